/*
 * Centres the spinner both ways, with the caption's text centred 10 below it.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  caption: { marginTop: 10, textAlign: "center" },
});

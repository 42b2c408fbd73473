/*
 * Centres the spinner in its box, with the caption 10 below it.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  loader: { alignItems: "center", justifyContent: "center" },
  caption: { marginTop: 10, textAlign: "center" },
});

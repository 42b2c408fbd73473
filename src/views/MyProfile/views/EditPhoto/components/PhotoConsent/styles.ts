/*
 * Spaces the consent block and its heading, and underlines the link.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  consent: { marginTop: 20 },
  heading: { marginBottom: 8 },
  link: { textDecorationLine: "underline" },
});

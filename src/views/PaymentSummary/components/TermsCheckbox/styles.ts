/*
 * Sets the terms row's margins and gives text and link one line height.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  row: { marginHorizontal: 30, marginTop: 10 },
  text: { lineHeight: 18 },
  link: { textDecorationLine: "underline", lineHeight: 18 },
});

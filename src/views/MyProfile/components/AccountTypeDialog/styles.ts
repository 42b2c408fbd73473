/*
 * Bottom margins space the dialog's text blocks, and the red box adds its own gap above.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  text: { marginBottom: 8 },
  heading: { marginBottom: 12 },
  item: { marginBottom: 14 },
  redBox: { marginTop: 4 },
});

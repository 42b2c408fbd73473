/*
 * Lets the form body fill the screen and bounds the description's height.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  description: { minHeight: 100, maxHeight: 250, paddingTop: 10 },
});

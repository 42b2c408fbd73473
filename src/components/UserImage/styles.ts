/*
 * Styles that centre content in a frame, round it and clip it.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center" },
  round: { borderRadius: 1000 },
  clip: { overflow: "hidden" },
  spinner: StyleSheet.absoluteFill,
});

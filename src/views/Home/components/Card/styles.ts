/*
 * Frame, rounding and picture styles; the hidden overflow clips children to the corners.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  card: { width: "100%", aspectRatio: 1.5, overflow: "hidden" },
  rounded: { borderRadius: 15 },
  image: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
});

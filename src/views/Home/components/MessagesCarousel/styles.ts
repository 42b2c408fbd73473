/*
 * Keeps the strip at content height, with spacers at both ends.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: 20 },
  spacer: { width: 25 },
});

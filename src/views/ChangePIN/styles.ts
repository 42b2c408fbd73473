/*
 * Centres a full-height block, with 50 points below its text.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  middle: { flex: 1, justifyContent: "center", alignItems: "center" },
  label: { textAlign: "center", marginBottom: 50 },
});

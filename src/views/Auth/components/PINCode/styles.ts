/*
 * Lays out the PIN pad; the fixed indicator height keeps the keypad still when spinner and dots
 * swap.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  middle: { flex: 1, justifyContent: "center" },
  indicator: { height: 30, alignItems: "center", justifyContent: "center" },
  lockMessage: { width: "80%", textAlign: "center" },
  forgot: { alignSelf: "center", marginTop: 12, marginBottom: 8 },
  dialogText: { textAlign: "center", marginBottom: 12 },
});

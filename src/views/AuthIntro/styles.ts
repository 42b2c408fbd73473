/*
 * Spreads the content over the full height when it is short and lets it grow when long. The back
 * and next buttons share a row one to three.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "space-between" },
  picture: { width: "100%", height: 240 },
  texts: { paddingHorizontal: 30, paddingBottom: 20 },
  centred: { textAlign: "center" },
  secondLine: { marginTop: 20, lineHeight: 28 },
  buttons: { flexDirection: "row", alignItems: "center" },
  back: { flex: 1, minWidth: 0 },
  next: { flex: 3 },
});

/*
 * Styles for the account type choice: a centred loading indicator, a scrolling list and options
 * with two lines.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20, gap: 16 },
  heading: { marginBottom: 8 },
  option: { flexShrink: 1, gap: 4 },
  optionLine: { lineHeight: 22 },
});

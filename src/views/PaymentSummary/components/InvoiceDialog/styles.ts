/*
 * Styles the form's rows: wide and narrow share the width 3 to 2 after the gap, so 310 splits into
 * 180 and 120.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  types: { marginBottom: 10 },
  row: { flexDirection: "row", gap: 10 },
  wide: { flex: 3, width: undefined },
  narrow: { flex: 2, width: undefined },
  remarks: { minHeight: 50, maxHeight: 250, textAlignVertical: "top" },
});

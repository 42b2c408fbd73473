/*
 * Gives filled and empty bars the same size and blue, so that they differ only in fill against
 * outline.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

const BLUE = palette.pinBlue;

export default StyleSheet.create({
  line: { flexDirection: "row", justifyContent: "center", gap: 6, marginVertical: 16 },
  bar: { width: 28, height: 4, borderRadius: 2 },
  filled: { backgroundColor: BLUE },
  empty: { borderWidth: 1, borderColor: BLUE },
});

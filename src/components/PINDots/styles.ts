/*
 * Styles of the centred line of four PIN dots.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

/**
 * Exported because the PIN bars are drawn in the same blue.
 */
export const PIN_BLUE = palette.pinBlue;
const SIZE = 16;

/**
 * The line is 4 × 16 + 3 × 24 = 136 wide, so space-between leaves gaps of 24 between the dots.
 */
export default StyleSheet.create({
  line: {
    width: 4 * SIZE + 3 * 24,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    alignSelf: "center",
  },
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  filled: { backgroundColor: PIN_BLUE },
  empty: { borderWidth: 1.5, borderColor: palette.pinEmpty, backgroundColor: palette.white },
});

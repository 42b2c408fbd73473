/*
 * Styles and shared constants for a pad key.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

/**
 * Also the colour of the digit text, so digits and icons match.
 */
export const ICON_COLOR = palette.navy;
/**
 * Set on the whole key, so its content fades with it.
 */
export const DISABLED_OPACITY = 0.4;

/**
 * With flex 1 the keys of a row share its width equally; radius 32 is half the height of 64,
 * giving fully round ends.
 */
export default StyleSheet.create({
  key: {
    flex: 1,
    height: 64,
    margin: 4,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { backgroundColor: palette.keyGround },
  digit: { fontSize: 28, lineHeight: 34, color: ICON_COLOR },
  icon: { width: 30, height: 30 },
});

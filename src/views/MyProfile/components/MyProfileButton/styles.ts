/*
 * Lays out the button's row; the label takes the free width, which pushes the right picture to the
 * far end.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const DISABLED_COLOR = palette.disabledText;
export const ICON_SIDE = 18;

export default StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", minHeight: 44, paddingVertical: 8 },
  label: { flex: 1, marginLeft: 10, marginRight: 8 },
});

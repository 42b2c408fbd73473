/*
 * Styles a sideways strip whose items are centred on one line.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const CAPTION_COLOR = { active: palette.black, inactive: palette.inactiveCaption } as const;

/**
 * A ScrollView grows by default; without flexGrow 0 the strip would take free height from what
 * stands below it.
 */
export default StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { alignItems: "center", paddingHorizontal: 20, paddingVertical: 10 },
  discount: { flexDirection: "row", alignItems: "center", marginRight: 12 },
  caption: { marginLeft: 8 },
  captionLine: { fontSize: 12 },
  period: { minWidth: 0, marginRight: 6, paddingHorizontal: 12 },
  periodLabel: { fontSize: 15, textTransform: "uppercase" },
});

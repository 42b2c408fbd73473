/*
 * Styles the row of square, framed thumbnails and their remove buttons.
 */
import { StyleSheet } from "react-native";

import { touchTarget } from "@/components/Button";
import { palette } from "@/lib/tokens";

/**
 * Exported because PhotoStrip subtracts it too: at width 390, (390 - 40 - 20) / 3 = 110.
 */
export const THUMBNAIL_GAP = 10;

export default StyleSheet.create({
  strip: { flexDirection: "row", gap: THUMBNAIL_GAP, marginBottom: 10 },
  thumbnail: { alignItems: "center" },
  frame: {
    flex: 1,
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: palette.thumbnailFrame,
    borderRadius: 10,
    overflow: "hidden",
    padding: 2,
  },
  photo: { width: "100%", height: "100%" },
  // The cross is drawn 22 wide.
  remove: touchTarget(22, 22, 6),
});

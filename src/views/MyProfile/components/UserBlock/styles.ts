/*
 * White text for the blue ground; `flexShrink` lets a long name wrap beside the photo.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export default StyleSheet.create({
  block: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
  },
  names: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8 },
  nameText: { flexShrink: 1, color: palette.white, fontSize: 20, lineHeight: 30 },
});

/*
 * Lays out the red box: the icon beside a column that takes the remaining width.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const RED_TEXT = palette.warningText;

export default StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "flex-start",
    borderRadius: 10,
    padding: 12,
    backgroundColor: "rgba(247, 78, 78, 0.25)",
  },
  column: { flex: 1, marginLeft: 10 },
  text: { color: RED_TEXT },
});

/*
 * Styles the bottom bar; the least width keeps the send button from shrinking below 140 while it
 * shows its wait.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export default StyleSheet.create({
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: palette.barLine,
  },
  send: { minWidth: 140 },
});

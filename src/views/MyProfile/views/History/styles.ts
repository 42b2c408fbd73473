import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const SCREEN_BLUE = palette.ticketBlue;

export default StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  // A cap reaches into the event line beside it: its box, not only the cap, is drawn on top
  // (a browser's view is a stacking context of its own).
  cap: { zIndex: 1 },
  // The gap after each year.
  yearEnd: { marginBottom: 16 },
  footer: { paddingVertical: 16, alignItems: "center" },
});

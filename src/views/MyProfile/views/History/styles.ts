import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const SCREEN_BLUE = palette.ticketBlue;

export default StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  // The gap after each year.
  yearEnd: { marginBottom: 16 },
  footer: { paddingVertical: 16, alignItems: "center" },
});

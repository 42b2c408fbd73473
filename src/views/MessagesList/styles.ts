/*
 * Spaces out the messages list, its header controls and its empty state. Because listContent
 * grows, the content fills the height of the list even when there are few rows.
 */
import { StyleSheet } from "react-native";

import { touchTarget } from "@/components/Button";

export default StyleSheet.create({
  // The gear is drawn 22 wide in the header's circle.
  settings: touchTarget(22),
  markAll: { alignItems: "flex-end", marginTop: 4 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, flexGrow: 1 },
  day: { marginTop: 20, marginBottom: 4 },
  separator: { height: 1, backgroundColor: "lightgray" },
  footer: { paddingVertical: 16 },
  empty: { alignItems: "center", marginTop: 100 },
  emptyText: { margin: 40, lineHeight: 24, textAlign: "center" },
});

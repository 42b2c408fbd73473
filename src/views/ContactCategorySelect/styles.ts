/*
 * Lays out rows at least 56 high, in which the name takes the width left over.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  loader: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 20 },
  line: { flexDirection: "row", alignItems: "center", minHeight: 56, paddingVertical: 10 },
  name: { flex: 1, marginRight: 10 },
  separator: { height: 1, backgroundColor: "lightgray" },
});

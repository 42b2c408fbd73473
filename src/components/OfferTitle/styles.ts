/*
 * Lets the titles take the free width, with the badges in a row after them.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  titles: { flex: 1, gap: 2 },
  badges: { flexDirection: "row", marginLeft: 10, gap: 4 },
});

/*
 * Gives the title the row's free width, which pushes the arrow right.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  item: { marginBottom: 10 },
  header: { flexDirection: "row", alignItems: "center", paddingVertical: 10 },
  title: { flex: 1, marginRight: 20 },
  answer: { marginRight: 40, marginBottom: 20 },
});

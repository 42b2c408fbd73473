/*
 * Styles a list that fills the free space, with a small gap above its content.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 5 },
});

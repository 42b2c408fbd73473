/*
 * Lets short content grow to the scroll view's full height.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  redBox: { marginTop: 24 },
});

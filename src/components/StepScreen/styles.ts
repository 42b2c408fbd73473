/*
 * Flex styles that let a scrolling screen fill the height.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  keyboardAvoiding: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  barUnderHeader: { marginTop: 8 },
});

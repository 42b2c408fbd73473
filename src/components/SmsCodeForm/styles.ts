/*
 * Lays out the SMS code column, which takes up the height its parent leaves it.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  content: { flex: 1, marginHorizontal: 40, paddingTop: 24, paddingBottom: 20 },
  title: { textAlign: "center", lineHeight: 24 },
  field: { alignItems: "center", marginTop: 32, marginBottom: 24 },
});

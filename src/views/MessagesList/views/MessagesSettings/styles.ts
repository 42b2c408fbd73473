/*
 * Spaces out the settings page. A category name may shrink, so a long one wraps beside the brand
 * symbol.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  heading: { marginTop: 10, marginBottom: 20 },
  line: { marginBottom: 20 },
  label: { flexDirection: "row", alignItems: "center" },
  brand: { marginRight: 5 },
  name: { flexShrink: 1 },
});

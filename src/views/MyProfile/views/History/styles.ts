import { StyleSheet } from "react-native";

export const SCREEN_BLUE = "#2c76f5";

export default StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  year: { marginBottom: 16 },
  footer: { paddingVertical: 16, alignItems: "center" },
});

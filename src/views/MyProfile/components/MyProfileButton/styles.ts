import { StyleSheet } from "react-native";

export const DISABLED_COLOR = "#5B616B";
export const ICON_SIDE = 18;

export default StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", minHeight: 44, paddingVertical: 8 },
  label: { flex: 1, marginLeft: 10, marginRight: 8 },
});

import { StyleSheet } from "react-native";

export const ICON_COLOR = "#0B2A5B";
export const DISABLED_OPACITY = 0.4;

export default StyleSheet.create({
  key: {
    flex: 1,
    height: 64,
    margin: 4,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { backgroundColor: "#EEF3FB" },
  digit: { fontSize: 28, lineHeight: 34, color: ICON_COLOR },
  icon: { width: 30, height: 30 },
});

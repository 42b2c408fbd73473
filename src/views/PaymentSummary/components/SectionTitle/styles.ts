import { StyleSheet } from "react-native";

const DOT = 10;

export default StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginLeft: 20 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, margin: 10, backgroundColor: "#1774F4" },
  title: { color: "#000000D6", marginVertical: 25, flexShrink: 1 },
});

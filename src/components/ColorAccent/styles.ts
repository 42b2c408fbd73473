import { StyleSheet } from "react-native";

export default StyleSheet.create({
  bar: { flexDirection: "row", width: 48, height: 4 },
  red: { flex: 2, backgroundColor: "#FF0000" },
  yellow: { flex: 1, backgroundColor: "#ffd700" },
  blue: { flex: 1, backgroundColor: "#5599ff" },
});

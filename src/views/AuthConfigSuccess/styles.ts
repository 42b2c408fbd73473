import { StyleSheet } from "react-native";

export const SUCCESS_BLUE = "#1774F4";

export default StyleSheet.create({
  screen: { padding: 20 },
  card: { flex: 1, backgroundColor: "#FFFFFF", borderRadius: 20, padding: 24 },
  part: { flex: 1, alignItems: "center", justifyContent: "center" },
  bottomPart: { justifyContent: "flex-end" },
  centred: { textAlign: "center" },
  picture: { width: 140, height: 140, marginBottom: 16 },
  button: { alignSelf: "stretch" },
});

import { StyleSheet } from "react-native";

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  picture: { height: 180, width: "100%" },
  centred: { textAlign: "center" },
  consentLabel: { gap: 4 },
});

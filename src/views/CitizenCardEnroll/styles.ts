import { StyleSheet } from "react-native";

export default StyleSheet.create({
  // Takes what the header and the button leave of the screen.
  scroll: { flex: 1, minHeight: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  picture: { height: 180, width: "100%" },
  centred: { textAlign: "center" },
  consentLabel: { gap: 4 },
});

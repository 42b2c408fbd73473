/*
 * Layout for the verification screen: padded scroll content, centred texts, tight
 * value-and-caption pairs.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 12, paddingBottom: 20, gap: 16 },
  centred: { textAlign: "center" },
  datum: { gap: 2 },
});

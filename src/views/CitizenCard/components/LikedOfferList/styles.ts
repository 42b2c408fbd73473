/*
 * Centres the empty state; the picture's 1.4 ratio matches its 140 by 100 view box.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 20 },
  picture: { width: "80%", aspectRatio: 1.4 },
  text: { marginHorizontal: 50, marginTop: 10, lineHeight: 24, textAlign: "center" },
});

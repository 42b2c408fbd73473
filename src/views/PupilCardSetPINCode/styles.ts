/*
 * Centres the title and dots in the free height above the keypad.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  middle: { flex: 1, alignItems: "center", justifyContent: "center", gap: 24 },
  title: { textAlign: "center" },
  dots: { height: 30, alignItems: "center", justifyContent: "center" },
  pad: { marginBottom: 16 },
});

/*
 * The text fills the row between the picture and the switch.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  biometrics: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 8 },
  picture: { width: 35, height: 35 },
  text: { flex: 1 },
});

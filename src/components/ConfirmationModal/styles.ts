/*
 * Puts the dialog's buttons in one row and lets them shrink beside each other.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  buttons: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 10,
    marginBottom: 20,
  },
  button: { flexShrink: 1 },
});

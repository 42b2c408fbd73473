/*
 * Sets label and name apart; the name shrinks, so a long one wraps.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  line: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-start",
    marginBottom: 20,
  },
  name: { flexShrink: 1, marginLeft: 10, textAlign: "right" },
});

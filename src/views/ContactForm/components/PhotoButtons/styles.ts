/*
 * Stacks the two photo buttons with a gap and centres the limit.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  buttons: { gap: 10, marginBottom: 10 },
  limit: { textAlign: "center" },
});

/*
 * Styles for a pad 80% as wide as its parent and centred in it, with the keys spread along each
 * row.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  pad: { width: "80%", alignSelf: "center" },
  row: { flexDirection: "row", justifyContent: "space-between" },
});

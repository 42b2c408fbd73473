/*
 * Centres both closing lines, with the wider gap above the version.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  version: { textAlign: "center", marginTop: 24 },
  footer: { textAlign: "center", marginTop: 8 },
});

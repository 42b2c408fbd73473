/*
 * Leaves 16 above and below the spinner that a browser shows while the list refreshes.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  spinner: { paddingVertical: 16 },
});

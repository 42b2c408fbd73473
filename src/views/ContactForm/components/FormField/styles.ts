/*
 * Holds the gap under a text field of the form.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  field: { marginBottom: 10 },
});

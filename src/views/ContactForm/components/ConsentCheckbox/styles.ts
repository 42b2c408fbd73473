/*
 * Spaces the explanation from its checkbox, and one consent from the next.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  paragraph: { marginBottom: 10 },
  checkbox: { marginBottom: 20 },
});

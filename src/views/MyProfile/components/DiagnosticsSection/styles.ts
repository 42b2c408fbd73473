/*
 * Vertical padding gives the consent checkbox room within its section.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  consent: { paddingVertical: 8 },
});

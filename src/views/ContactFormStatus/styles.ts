/*
 * Centres the result's explanatory text below its title and picture.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  description: { textAlign: "center" },
});

/*
 * Sets equal space above the section headings and the red box.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  heading: { marginTop: 20 },
  redBox: { marginTop: 20 },
});

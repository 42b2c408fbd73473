/*
 * Centres a column at 80% of its parent's width; once the parent is wider than 400 the cap of 320
 * holds.
 */
import { StyleSheet } from "react-native";

export default StyleSheet.create({
  actions: { alignSelf: "center", width: "80%", maxWidth: 320, gap: 10 },
});

/*
 * Sizes the photo; the side is exported so that box and image stay equal.
 */
import { StyleSheet } from "react-native";

export const PHOTO_SIDE = 200;

export default StyleSheet.create({
  photo: { alignItems: "center", marginTop: 8, marginBottom: 20 },
  picture: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 1000, overflow: "hidden" },
});

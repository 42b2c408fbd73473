/*
 * Spaces the FAQ list and its contact button from the edges.
 */
import { StyleSheet } from "react-native";

/**
 * Added to the bottom inset: with an inset of 34 the list ends with 64 of padding.
 */
export const LIST_END_SPACE = 30;
/**
 * Used only when the bottom inset is 0; an inset of 34 replaces it rather than adding to it.
 */
export const BUTTON_MIN_BOTTOM = 20;

export default StyleSheet.create({
  loader: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 30, paddingTop: 30 },
});

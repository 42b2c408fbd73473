/*
 * Styles of a sheet that lies at the bottom of its container: a white upper part with rounded top
 * corners that may shrink, and a footer with the same side padding of 20.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const MAX_HEIGHT_SHARE = 0.75;
/**
 * Kept apart from the backdrop style, which sets just the black colour and the fill.
 */
export const BACKDROP_OPACITY = 0.7;

export default StyleSheet.create({
  sheet: { flex: 1, justifyContent: "flex-end" },
  backdropLayer: StyleSheet.absoluteFill,
  backdrop: { flex: 1, backgroundColor: palette.black },
  upper: {
    flexShrink: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: { textAlign: "center" },
  titleAboveContent: { marginBottom: 20 },
  footer: { backgroundColor: palette.white, paddingHorizontal: 20 },
});

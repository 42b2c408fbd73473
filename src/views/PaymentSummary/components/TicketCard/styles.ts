/*
 * Lays out a card of two stacked parts, 150 and 50 high, with a 70-high layer pinned to the bottom
 * of the upper one.
 */
import { StyleSheet } from "react-native";

import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

/**
 * The card itself doesn't clip, so each part rounds its own outer corners to match.
 */
const RADIUS = 10;

export default StyleSheet.create({
  card: {
    ...shadowStyles.DEFAULT,
    marginHorizontal: 40,
    borderRadius: RADIUS,
    backgroundColor: palette.appBlue,
  },
  upper: {
    height: 150,
    paddingHorizontal: 20,
    paddingTop: 20,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: "hidden",
  },
  line: { color: palette.white, marginBottom: 4 },
  panorama: { position: "absolute", left: 0, right: 0, bottom: 0, height: 70, opacity: 0.7 },
  strip: {
    height: 50,
    backgroundColor: palette.white,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});

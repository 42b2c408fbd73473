/*
 * Lays out a section title as a row with a round dot before the text, which may shrink to fit.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

/**
 * Sets both sides and, halved, the radius: 10 with a radius of 5 makes a circle.
 */
const DOT = 10;

export default StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginLeft: 20 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    margin: 10,
    backgroundColor: palette.appBlue,
  },
  title: { color: palette.softBlack, marginVertical: 25, flexShrink: 1 },
});

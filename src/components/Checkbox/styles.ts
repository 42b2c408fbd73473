/*
 * Lays out a rounded row with a label and a circle at opposite ends; the hidden tick differs only
 * in opacity, so its 14 by 14 box can stay.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

/**
 * Halved for the radius: 26 / 2 = 13 turns the square box into a circle.
 */
const CIRCLE = 26;

export default StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: palette.checkboxGround,
  },
  label: { maxWidth: "85%" },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: palette.profileBlue,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
  },
  tick: { width: 14, height: 14, opacity: 1 },
  tickHidden: { opacity: 0 },
});

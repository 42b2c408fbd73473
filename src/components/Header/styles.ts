/*
 * Styles for a row with fixed square slots, a white shadowed disc of the same size, and a centred
 * title that takes the width left over.
 */
import { StyleSheet } from "react-native";

import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";
import { touchTarget } from "../Button";

/**
 * Half of it is the circle's radius, 34 / 2 = 17, which turns the square into a disc; backTarget
 * is computed from it too.
 */
const SLOT = 34;

export default StyleSheet.create({
  bar: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  slot: { width: SLOT, height: SLOT },
  circle: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
    ...shadowStyles.DEFAULT,
  },
  backTarget: touchTarget(SLOT),
  turned: { transform: [{ rotate: "-90deg" }] },
  title: { flex: 1, marginHorizontal: 10, textAlign: "center" },
});

/*
 * Draws the number's ring inside a disc; each radius is half its side (29 and 14.5, 22 and 11),
 * which makes them circles.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

const BLUE = palette.profileBlue;
/**
 * Also the description's left margin, so it starts exactly under the title.
 */
export const SLOT_WIDTH = 39;

export default StyleSheet.create({
  titleLine: { flexDirection: "row", alignItems: "center" },
  slot: { width: SLOT_WIDTH },
  disc: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    backgroundColor: palette.numberDiscBlue,
    alignItems: "center",
    justifyContent: "center",
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: BLUE,
    alignItems: "center",
    justifyContent: "center",
  },
  number: { color: BLUE },
  title: { flex: 1 },
  description: { marginLeft: SLOT_WIDTH, marginTop: 4 },
});

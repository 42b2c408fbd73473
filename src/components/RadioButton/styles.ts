/*
 * Sizes and colours of the option's row, ring and dot.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

/**
 * The border lies inside the 22, leaving 18; a dot of 12 then has 3 points of space on each side.
 */
const RING = 22;
const DOT = 12;

export default StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 10,
  },
  ringSelected: { borderColor: palette.radioRingSelected },
  ringIdle: { borderColor: palette.radioRingIdle },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: "transparent" },
  dotSelected: { backgroundColor: palette.appBlue },
  label: { flexShrink: 1 },
});

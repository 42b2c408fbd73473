/*
 * Styles of one carousel design and its two pill colours. The sheet gives the pill no background
 * and the block no width, so the component adds both when it draws.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

// Translucent green while the design is still offered, translucent red after its date.
export const PILL_OFFERED = palette.skinOfferedPill;
export const PILL_PAST = palette.skinPastPill;

export default StyleSheet.create({
  block: { margin: 10, gap: 10 },
  pill: { alignSelf: "flex-end", borderRadius: 50, paddingVertical: 4, paddingHorizontal: 12 },
  shadow: {
    borderRadius: 15,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 20,
    elevation: 8,
  },
  picture: { width: "100%" },
  caption: { textAlign: "center" },
});

import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

const SIDE = 20;
const BORDER = 1;
const RADIUS = 20;

// The picture spans the card: the screen less the card's side margins and borders.
export const CARD_INSET = 2 * SIDE + 2 * BORDER;

export default StyleSheet.create({
  card: {
    marginHorizontal: SIDE,
    marginTop: 15,
    borderRadius: RADIUS,
    borderWidth: BORDER,
    borderColor: palette.offerLine,
    backgroundColor: palette.white,
  },
  picture: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  body: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8 },
  underPicture: { borderTopWidth: BORDER, borderTopColor: palette.offerLine },
  discount: { marginTop: 8 },
  strip: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 6,
  },
  like: { justifyContent: "center", minHeight: 44, paddingRight: 10 },
  pressed: { opacity: 0.2 },
  likeContent: { flexDirection: "row", alignItems: "center" },
  hidden: { opacity: 0 },
  heart: { width: 20, height: 20, marginRight: 5 },
  // The pressable and the spinner lie over the heart and its word.
  cover: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  // Presses go through the spinner to the pressable, which ignores them while busy.
  passThrough: { pointerEvents: "none" },
  details: { flexDirection: "row", alignItems: "center", minHeight: 44, marginLeft: "auto" },
  arrow: { width: 16, height: 16, marginLeft: 5, transform: [{ rotate: "270deg" }] },
});

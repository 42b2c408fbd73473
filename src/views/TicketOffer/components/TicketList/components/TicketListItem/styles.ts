/*
 * Lays out a ticket card and holds the two colour sets it can wear. Spacing, sizes and placement
 * are fixed in the style sheet, while colours that differ between an allowed and a refused ticket
 * stand apart in a plain table. The card's padding is one shared number, so the picture placed by
 * absolute offsets keeps in line with the padded content.
 */
import { StyleSheet } from "react-native";

import { clipLayerStyles, shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

/**
 * An absolutely placed child ignores its parent's padding, so the panorama repeats this number in
 * its offsets: 15 at each side and 15 + 40 = 55 at the bottom.
 */
export const CARD_PADDING = 15;
// The panorama's lower edge stands this far above the bottom of the button area.
const PANORAMA_ABOVE_BUTTONS = 40;

/**
 * Both sets carry the same four keys, so a set can be picked once and read by key.
 */
export const cardColors = {
  allowed: {
    card: palette.pinBlue,
    text: palette.white,
    price: palette.black,
    icon: palette.white,
  },
  refused: {
    card: palette.disabledGround,
    text: palette.priceGrey,
    price: palette.priceGrey,
    icon: palette.priceGrey,
  },
} as const;

/**
 * The panorama's height follows from its width: in a frame 320 wide it is 320 - 2 * 15 = 290 wide,
 * and so 84 high. In the top row only the pill may shrink, so a long text narrows the pill and not
 * the brand.
 */
export default StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 15,
    padding: CARD_PADDING,
    borderRadius: 15,
    ...shadowStyles.DEFAULT,
  },
  panoramaFrame: clipLayerStyles.CARD,
  panorama: {
    position: "absolute",
    left: CARD_PADDING,
    right: CARD_PADDING,
    bottom: CARD_PADDING + PANORAMA_ABOVE_BUTTONS,
    aspectRatio: 290 / 84,
    opacity: 0.6,
  },
  top: { flexDirection: "row", alignItems: "center", marginBottom: 10 },
  brand: { flexShrink: 0, marginRight: 8 },
  pill: {
    marginLeft: "auto",
    flexShrink: 1,
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 2,
  },
  price: { fontSize: 24 },
  product: { fontSize: 18 },
  discount: { height: 50, marginTop: 6, alignItems: "flex-end", justifyContent: "center" },
  discountText: { fontSize: 16, textAlign: "right" },
  discountAmount: { fontSize: 18 },
  underlined: { textDecorationLine: "underline" },
  buttonArea: { marginTop: 40, minHeight: 48, justifyContent: "center" },
  button: { ...shadowStyles.DEFAULT_BOTTOM },
  buttonLabel: { fontSize: 16 },
  refusal: { fontSize: 12, color: palette.disabledText, textAlign: "center" },
  dialogText: { fontSize: 14 },
  dialogGap: { marginTop: 10 },
});

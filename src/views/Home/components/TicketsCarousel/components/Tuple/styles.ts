import { StyleSheet } from "react-native";
import type { ViewStyle } from "react-native";

import { touchTarget } from "@/components/Button";
import { clipLayerStyles, shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

// One card with its side margins is the carousel's snap step: the screen width less 50.
export const CARD_WIDTH_INSET = 60;
export const CARD_SIDE_MARGIN = 5;
export const CARD_ASPECT_RATIO = 1.5;

// Where the panorama stands on a card, and on the buy tile that matches one.
export const PANORAMA_PLACE = {
  position: "absolute",
  right: 0,
  bottom: 55,
  width: 290,
  height: 84,
  maxWidth: "100%",
} as const satisfies ViewStyle;

export const ACTIVATED_BLUE = palette.ticketBlue;
const SUSPENDED_BLUE = palette.pausedText;
const EXPIRED_RED = palette.expiredGround;
const WHITE = palette.white;

export const stateStyles = {
  ACTIVATED: StyleSheet.create({
    card: { backgroundColor: ACTIVATED_BLUE },
    label: { backgroundColor: WHITE },
    labelText: { color: ACTIVATED_BLUE },
    productText: { color: WHITE },
  }),
  NOT_YET_ACTIVATED: StyleSheet.create({
    card: { backgroundColor: palette.notActivatedGround },
    label: { backgroundColor: palette.black },
    labelText: { color: WHITE },
    productText: { color: palette.notActivatedText },
  }),
  SUSPENDED: StyleSheet.create({
    // The activated blue at half opacity.
    card: { backgroundColor: `${ACTIVATED_BLUE}80` },
    label: { backgroundColor: SUSPENDED_BLUE },
    labelText: { color: WHITE },
    productText: { color: WHITE },
  }),
  expired: StyleSheet.create({
    card: { backgroundColor: EXPIRED_RED },
    label: { backgroundColor: palette.expiredText },
    labelText: { color: WHITE },
    productText: { color: palette.expiredProductText },
  }),
  other: StyleSheet.create({
    card: { backgroundColor: EXPIRED_RED },
    label: { backgroundColor: palette.validGreen },
    labelText: { color: WHITE },
    productText: { color: WHITE },
  }),
} as const;

export const PANORAMA_TINT_SUSPENDED = SUSPENDED_BLUE;

// Cards narrower than this (phones under 360 wide) take the compact sizes.
export const COMPACT_CARD_WIDTH = 300;
// The kit's disabled label colour: the resumption date's lines draw their own text.
const DISABLED_CONTENT = palette.disabledText;

export default StyleSheet.create({
  // At least two thirds as high as wide; taller only when its lines need it.
  card: {
    marginTop: 15,
    marginHorizontal: CARD_SIDE_MARGIN,
  },
  body: {
    flex: 1,
    borderRadius: 15,
    justifyContent: "space-between",
    ...shadowStyles.DEFAULT,
  },
  panoramaFrame: clipLayerStyles.CARD,
  panorama: PANORAMA_PLACE,
  // The brand keeps its place; the pill takes what is left and its text shrinks to it.
  top: {
    flexDirection: "row",
    alignItems: "center",
  },
  brand: { flexShrink: 0, marginRight: 8 },
  label: {
    flexDirection: "row",
    alignItems: "center",
    flexShrink: 1,
    minWidth: 40,
    marginLeft: "auto",
    borderRadius: 14,
    paddingHorizontal: 10,
  },
  labelIcon: { flexShrink: 0 },
  labelText: { flexShrink: 1 },
  product: {},
  button: { ...shadowStyles.DEFAULT },
  buttonLines: { flexShrink: 1, alignItems: "center" },
  buttonLine: { color: DISABLED_CONTENT, textTransform: "uppercase", textAlign: "center" },
  delete: {
    position: "absolute",
    top: -15,
    left: -10,
    ...touchTarget(30),
  },
  deleteImage: { width: 30, height: 30 },
});

// The sizes of a card at its full width.
export const regularStyles = StyleSheet.create({
  body: { padding: 15 },
  label: { minHeight: 28, paddingVertical: 4 },
  labelIcon: { width: 18, height: 18, marginRight: 6 },
  labelText: { fontSize: 14 },
  product: { marginVertical: 8 },
  name: { fontSize: 18 },
  tariff: { fontSize: 16 },
  zone: { fontSize: 22 },
  button: {},
  buttonText: { fontSize: 16 },
  buttonTextSmall: { fontSize: 12 },
});

// The same card on a narrow phone: a little smaller throughout, so that it keeps its shape.
export const compactStyles = StyleSheet.create({
  body: { padding: 12 },
  label: { minHeight: 24, paddingVertical: 2 },
  labelIcon: { width: 16, height: 16, marginRight: 5 },
  labelText: { fontSize: 12 },
  product: { marginVertical: 4 },
  name: { fontSize: 16 },
  tariff: { fontSize: 14 },
  zone: { fontSize: 18 },
  button: { paddingVertical: 8 },
  buttonText: { fontSize: 14 },
  buttonTextSmall: { fontSize: 11 },
});

import { StyleSheet } from "react-native";

import { shadowStyles } from "@/utils/shadows";

// One card with its side margins is the carousel's snap step: the screen width less 50.
export const CARD_WIDTH_INSET = 60;
export const CARD_SIDE_MARGIN = 5;
export const CARD_ASPECT_RATIO = 1.5;

export const ACTIVATED_BLUE = "#2c76f5";
const SUSPENDED_BLUE = "#507ac9";
const EXPIRED_RED = "#F07172";
const WHITE = "#ffffff";

export const stateStyles = {
  ACTIVATED: StyleSheet.create({
    card: { backgroundColor: ACTIVATED_BLUE },
    label: { backgroundColor: WHITE },
    labelText: { color: ACTIVATED_BLUE },
    productText: { color: WHITE },
  }),
  NOT_YET_ACTIVATED: StyleSheet.create({
    card: { backgroundColor: "#e2e2e2" },
    label: { backgroundColor: "#000000" },
    labelText: { color: WHITE },
    productText: { color: "#bababa" },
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
    label: { backgroundColor: "#990204" },
    labelText: { color: WHITE },
    productText: { color: "#3c3c3c" },
  }),
  other: StyleSheet.create({
    card: { backgroundColor: EXPIRED_RED },
    label: { backgroundColor: "#05CB88" },
    labelText: { color: WHITE },
    productText: { color: WHITE },
  }),
} as const;

export const PANORAMA_TINT_SUSPENDED = SUSPENDED_BLUE;

export default StyleSheet.create({
  card: {
    marginTop: 15,
    marginHorizontal: CARD_SIDE_MARGIN,
    aspectRatio: CARD_ASPECT_RATIO,
  },
  body: {
    flex: 1,
    borderRadius: 15,
    padding: 15,
    justifyContent: "space-between",
    ...shadowStyles.DEFAULT,
  },
  // Its own clipping layer, so the body keeps its shadow.
  panoramaFrame: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 15,
    overflow: "hidden",
  },
  panorama: {
    position: "absolute",
    right: 0,
    bottom: 55,
    width: 290,
    height: 84,
    maxWidth: "100%",
  },
  top: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  label: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 28,
    minWidth: 40,
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  labelIcon: { width: 18, height: 18, marginRight: 6 },
  product: { flexShrink: 1, marginVertical: 8 },
  zone: { fontSize: 22 },
  button: { ...shadowStyles.DEFAULT },
  buttonText: { fontSize: 16 },
  buttonTextSmall: { fontSize: 12 },
  delete: {
    position: "absolute",
    top: -15,
    left: -10,
  },
  deleteImage: { width: 30, height: 30 },
});

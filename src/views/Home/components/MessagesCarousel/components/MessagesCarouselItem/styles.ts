/*
 * Styles a fixed-height card with a cross laid over its top right corner.
 */
import { StyleSheet } from "react-native";

import { touchTarget } from "@/components/Button";
import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

/**
 * Shared by the picture and its touch target so both change together. The body's right padding of
 * 40 exceeds the cross's offset and picture, 12 + 20 = 32.
 */
const CROSS = 20;

// Each card takes the snap interval (screen width less 30): the card and 30 of space.
export default StyleSheet.create({
  card: {
    height: 105,
    marginLeft: 5,
    marginRight: 25,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: palette.messageCardGround,
    ...shadowStyles.DEFAULT,
  },
  body: { flex: 1, paddingVertical: 12, paddingLeft: 15, paddingRight: 40 },
  date: { color: palette.messageDateText, marginBottom: 6 },
  title: { marginBottom: 4 },
  cross: { position: "absolute", top: 10, right: 12, ...touchTarget(CROSS) },
  crossPicture: { width: CROSS, height: CROSS },
});

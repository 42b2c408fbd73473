/*
 * Lays out a ticket line as a date pill beside a card, with the shared geometry in the default
 * sheet and the colours that differ by card kind in a second map.
 */
import { StyleSheet } from "react-native";

import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";
import { DETAILS_BLUE, LIGHT_BLUE, WHITE } from "../../styles";

/**
 * Half of this width, 31, rounds the pill's ends; the extend row's spacer in the screen's styles
 * repeats 62, so change both together.
 */
export const DATE_COLUMN_WIDTH = 62;
const HEADER_HEIGHT = 40;
/**
 * Top is 40 - 8 = 32, centring the circle on the header's lower edge, and the offset of -8 leaves
 * half outside the card.
 */
const NOTCH = 16;

export default StyleSheet.create({
  line: { flexDirection: "row", alignItems: "stretch", marginTop: 15 },
  dates: {
    width: DATE_COLUMN_WIDTH,
    borderRadius: DATE_COLUMN_WIDTH / 2,
    backgroundColor: LIGHT_BLUE,
    paddingVertical: 16,
    justifyContent: "space-between",
    alignItems: "center",
  },
  noDates: { width: DATE_COLUMN_WIDTH },
  datePart: { alignItems: "center" },
  dateText: { color: WHITE, textAlign: "center" },
  card: { flex: 1, marginLeft: 10, borderRadius: 15, ...shadowStyles.DEFAULT },
  cardHeader: {
    height: HEADER_HEIGHT,
    justifyContent: "center",
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  cardBody: { padding: 15 },
  // The screen's blue shows through, as if a bite were taken out of the card's edges.
  notch: {
    position: "absolute",
    top: HEADER_HEIGHT - NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: DETAILS_BLUE,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
});

/**
 * Each kind needs the same three keys, because TicketLine picks an entry by kind.
 */
export const cardStyles = {
  current: StyleSheet.create({
    card: { backgroundColor: WHITE },
    header: { borderBottomColor: palette.notActivatedGround },
    text: { color: DETAILS_BLUE },
  }),
  queued: StyleSheet.create({
    card: { backgroundColor: LIGHT_BLUE },
    header: { borderBottomColor: WHITE },
    text: { color: WHITE },
  }),
} as const;

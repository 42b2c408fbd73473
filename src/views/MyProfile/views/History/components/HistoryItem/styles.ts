/*
 * Holds the measures and colours of the timeline row, its caps and its card. The caps and the
 * column share one width and one colour, so they join into a single band, and the overlap and the
 * paddings that make up for it are both derived from the cap's height.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export const TIMELINE_BLUE = palette.ticketLightBlue;
export const HISTORY_BLUE = palette.ticketBlue;
const COLUMN = 62;
/**
 * Half of it, 22, is the caps' negative margin. The event paddings add 4 to that half, so content
 * starts 26 from the row's edge and stays 4 clear of the cap.
 */
const CAP = 44;
/**
 * The radius is half of this, 7, which makes the square a circle.
 */
const DOT = 14;

export default StyleSheet.create({
  row: { flexDirection: "row" },
  column: {
    width: COLUMN,
    backgroundColor: TIMELINE_BLUE,
    alignItems: "center",
    paddingTop: 12,
    paddingHorizontal: 2,
  },
  lastEvent: { minHeight: 100 },
  // A cap reaches half its height into the event line beside it, so one year is one band.
  cap: {
    width: COLUMN,
    height: CAP,
    backgroundColor: TIMELINE_BLUE,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  startCap: {
    borderTopLeftRadius: COLUMN / 2,
    borderTopRightRadius: COLUMN / 2,
    marginBottom: -CAP / 2,
  },
  endCap: {
    borderBottomLeftRadius: COLUMN / 2,
    borderBottomRightRadius: COLUMN / 2,
    marginTop: -CAP / 2,
  },
  capStartText: { marginTop: 8 },
  capEndText: { marginTop: 14 },
  white: { color: palette.white, textAlign: "center" },
  eventTop: { paddingTop: CAP / 2 + 4 },
  eventBottom: { paddingBottom: CAP / 2 + 4 },
  cardSlot: { flex: 1, paddingLeft: 10, paddingVertical: 6 },
  card: { backgroundColor: palette.white, borderRadius: 15, overflow: "hidden" },
  titlePart: { flexDirection: "row", alignItems: "center", gap: 10, padding: 12 },
  title: { flex: 1 },
  icon: { width: 28, height: 28 },
  ticketPart: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 12 },
  divider: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  dividerLine: { flex: 1, height: 2, backgroundColor: HISTORY_BLUE },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: HISTORY_BLUE },
});

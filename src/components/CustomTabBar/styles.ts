/*
 * Styles for a row of equal tabs with a thin indicator track beneath.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

/**
 * Exported because the bar's width is the window's less this margin twice.
 */
export const SIDE_MARGIN = 20;

/**
 * Shared, so the indicator fills the track's height.
 */
const TRACK = 4;

export default StyleSheet.create({
  bar: { marginHorizontal: SIDE_MARGIN },
  tabs: { flexDirection: "row", backgroundColor: palette.white },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 12 },
  title: { textAlign: "center" },
  track: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: palette.disabledGround },
  indicator: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: palette.appBlue },
});

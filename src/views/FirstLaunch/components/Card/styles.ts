import type { ViewStyle } from "react-native";
import { StyleSheet } from "react-native";

import { shadowStyles } from "@/lib/shadows";
import { palette } from "@/lib/tokens";

export const CARD_HEIGHT = 350;
export const CARD_MARGIN = 40;

// In a browser a card is one window wide less its margins, in CSS units rather than measured: the
// page's markup is rendered at export time, before there is a window to measure.
export const webCardWidth = { width: `calc(100vw - ${2 * CARD_MARGIN}px)` } as unknown as ViewStyle;

export default StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: CARD_MARGIN,
    borderRadius: 16,
    backgroundColor: palette.white,
    ...shadowStyles.DEFAULT,
  },
  scrollContent: { paddingHorizontal: 20, paddingVertical: 25 },
  titleBox: { alignItems: "center", marginBottom: 20 },
  title: { marginTop: 16, fontSize: 26 },
  line: { textAlign: "center" },
});

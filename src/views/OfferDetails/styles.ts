import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

const SIDE = 20;
const BORDER = 1;
const RADIUS = 20;

// The picture spans the frame: the screen less the frame's margins and borders.
export const FRAME_INSET = 2 * SIDE + 2 * BORDER;

export default StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 20 },
  frame: {
    marginHorizontal: SIDE,
    borderWidth: BORDER,
    borderColor: palette.offerLine,
    borderRadius: RADIUS,
    overflow: "hidden",
  },
  picture: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, marginBottom: 20 },
  // The picture keeps its own 20 points above the text.
  body: { paddingHorizontal: 15, paddingBottom: 15, gap: 10 },
  bodyAlone: { paddingTop: 15 },
  discount: {},
  description: { lineHeight: 20 },
  line: { flexDirection: "row", alignItems: "flex-start", gap: 10 },
  valueBox: { flex: 1 },
  value: { textAlign: "right" },
});

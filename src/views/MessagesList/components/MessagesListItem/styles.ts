/*
 * Lays out one message line in both its arrangements. The quarter turn on the arrow makes an
 * upward chevron point right, and readerOnly keeps its text rendered, at one pixel and
 * transparent.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export default StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", minHeight: 80, paddingVertical: 10 },
  texts: { flex: 1 },
  sideBySide: { flexDirection: "row", alignItems: "center" },
  stacked: { alignItems: "flex-start" },
  titleBlock: { flex: 1 },
  time: { marginLeft: 10 },
  blue: { color: palette.appBlue },
  arrow: { marginLeft: 10, transform: [{ rotate: "90deg" }] },
  readerOnly: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
});

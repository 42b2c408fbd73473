/*
 * Styles a header row that pushes its content to both edges, with a bell that anchors a count
 * badge.
 */
import { StyleSheet } from "react-native";

import { touchTarget } from "@/components/Button";
import { palette } from "@/lib/tokens";

/**
 * The badge is a circle at its 20 minimum, since the radius is half the height, and longer text
 * stretches it sideways into a pill.
 */
export default StyleSheet.create({
  header: { paddingTop: 10 },
  line: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 30,
  },
  buttons: { flexDirection: "row", alignItems: "center" },
  bell: { position: "relative", marginRight: 16 },
  icon: { width: 26, height: 26 },
  iconButton: touchTarget(26, 26, 4),
  badge: {
    position: "absolute",
    top: -4,
    right: -8,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.failureRed,
  },
  badgeText: { color: palette.white, fontSize: 10 },
  accent: { width: "100%", marginTop: 10 },
});

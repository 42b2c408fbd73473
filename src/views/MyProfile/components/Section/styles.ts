/*
 * Spacing and colours shared by the pieces of every profile section.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

/**
 * Label and value may both shrink, so a long pair wraps within the row instead of running out of
 * it. The fixed `spinnerLine` height does not depend on the loader's size.
 */
export default StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.dividerGrey, marginTop: 16 },
  title: { marginTop: 20, marginBottom: 8 },
  dataLine: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-start",
    gap: 12,
    paddingVertical: 6,
  },
  dataLabel: { flexShrink: 1 },
  dataValue: { flexShrink: 1, textAlign: "right" },
  info: { color: palette.disabledText, marginBottom: 6 },
  spinnerLine: {
    height: 51,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
  },
  spinnerCaption: { color: palette.appBlue },
});

/*
 * Sets the two buttons in a row that the automatic top margin pushes to the bottom of a taller
 * column. Both button styles keep `flex: 1`, so the halves hold while saving.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

export default StyleSheet.create({
  bottom: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginTop: "auto",
    paddingTop: 24,
    minHeight: 72,
  },
  half: { flex: 1 },
  saving: { flex: 1, alignItems: "center", justifyContent: "center", minHeight: 48 },
  savingCaption: { marginTop: 4, color: palette.appBlue, textAlign: "center" },
});

/*
 * Styles for a page of illustrated steps, an information box and a row of buttons.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

/**
 * Sets both the picture's size and the description's indent: 40 plus the gap of 12 in stepHead
 * makes a left margin of 52. Changing that gap means changing the 12 in stepDescription too.
 */
const PICTURE = 40;

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20, gap: 18 },
  step: { gap: 6 },
  stepHead: { flexDirection: "row", alignItems: "center", gap: 12 },
  stepPicture: { width: PICTURE, height: PICTURE },
  stepTitle: { flex: 1 },
  // Under the title, not under the picture.
  stepDescription: { marginLeft: PICTURE + 12, lineHeight: 20 },
  info: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    marginTop: 6,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.pupilInfoGround,
  },
  infoPicture: { width: 32, height: 32 },
  infoText: { flex: 1 },
  buttons: { flexDirection: "row", alignItems: "center" },
  next: { flex: 2 },
});

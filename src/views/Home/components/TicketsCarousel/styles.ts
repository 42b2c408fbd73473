import { StyleSheet } from "react-native";

import { MIN_TOUCH_TARGET } from "@/components/Button";
import { palette } from "@/lib/tokens";

// One card of the screen width less 60 with its side margins of 5.
export const SNAP_WIDTH_INSET = 50;

export default StyleSheet.create({
  titleLine: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: 30,
    marginTop: 20,
  },
  // The pill is drawn 24 high; its touch target gives the difference back.
  detailsTarget: { marginVertical: -(MIN_TOUCH_TARGET - 24) / 2 },
  detailsButton: {
    minWidth: 0,
    minHeight: 24,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  detailsButtonText: { fontSize: 12 },
  spacer: { width: 25 },
  list: { paddingBottom: 20 },
  cardLoader: {
    marginHorizontal: 30,
    marginTop: 15,
    aspectRatio: 1.5,
    borderRadius: 15,
    backgroundColor: palette.greyGround,
    alignItems: "center",
    justifyContent: "center",
  },
  dialogText: { lineHeight: 22 },
});

import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";

// The tile matches a ticket card: the screen width less 60, two thirds as high as wide.
export const TILE_WIDTH_INSET = 60;

export default StyleSheet.create({
  tile: {
    aspectRatio: 1.5,
    marginTop: 15,
    marginLeft: 5,
    marginRight: 30,
    backgroundColor: palette.white,
    borderWidth: 3,
    borderStyle: "dashed",
    borderRadius: 15,
    overflow: "hidden",
  },
  standard: { borderColor: palette.ticketBlue },
  pupil: { borderColor: palette.mutedGrey },
  panorama: {
    position: "absolute",
    right: 0,
    bottom: 55,
    width: 290,
    height: 84,
    maxWidth: "100%",
  },
  pupilPanorama: { opacity: 0.4 },
  button: {
    position: "absolute",
    left: 10,
    right: 10,
    bottom: 6,
    height: 50,
    borderRadius: 10,
    paddingVertical: 0,
  },
  pupilText: { flexShrink: 1, color: palette.disabledText, textAlign: "center" },
});

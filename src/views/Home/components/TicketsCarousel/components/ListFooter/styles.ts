import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";
import { CARD_ASPECT_RATIO, PANORAMA_PLACE } from "../Tuple/styles";

// The tile matches a ticket card: as high, its panorama in the same place.
export default StyleSheet.create({
  tile: {
    aspectRatio: CARD_ASPECT_RATIO,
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
  panorama: PANORAMA_PLACE,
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

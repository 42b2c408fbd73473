/*
 * Passes the shared card drawing a blue palette and a white tick.
 */
import { Path } from "react-native-svg";

import { lineStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

import CardPicture from "./CardPicture";

const BLUE = {
  halo: palette.pictureBlue,
  outline: palette.appBlue,
  lines: "#9CC3FA",
  badge: palette.appBlue,
};

// A pupil's card with a tick beside it.
export default function SuccessPicture() {
  // The tick's points stay inside the badge, a circle of radius 26 around 160, 112.
  return (
    <CardPicture
      colours={BLUE}
      mark={<Path d="M148 112 L157 121 L173 104" {...lineStroke(palette.white, 6)} />}
    />
  );
}

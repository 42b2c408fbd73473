/*
 * Supplies the sent result's colours and tick to the shared letter drawing.
 */
import { Path } from "react-native-svg";

import { lineStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

import LetterPicture from "./LetterPicture";

// The sent letter with a tick.
export default function SuccessPicture() {
  // The tick spans 148 to 173 by 103 to 121, inside the badge.
  return (
    <LetterPicture
      halo="#E3EEFF"
      badge={palette.appBlue}
      mark={<Path d="M148 112 L157 121 L173 103" {...lineStroke(palette.white, 6)} />}
    />
  );
}

/*
 * Supplies the failed result's colours and cross to the shared letter drawing.
 */
import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";

import LetterPicture from "./LetterPicture";

// The letter that did not go, with a cross.
export default function FailedPicture() {
  // The cross runs from 150 to 170 across and 102 to 122 down, so its centre is (160, 112), the
  // centre of the badge.
  return (
    <LetterPicture
      halo="#FDECEC"
      badge={palette.failureRed}
      mark={
        <Path
          d="M150 102 L170 122 M170 102 L150 122"
          stroke={palette.white}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
      }
    />
  );
}

/*
 * Passes the shared card drawing a grey palette, a red badge and a white cross.
 */
import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";

import CardPicture from "./CardPicture";

const GREYED = { halo: "#FDECEC", outline: "#9AA1AB", lines: "#D3D7DC", badge: palette.failureRed };

// A greyed pupil's card with a red cross beside it.
export default function FailedPicture() {
  // The strokes span 150 to 170 across and 102 to 122 down, so they meet at 160, 112, the badge's
  // centre.
  return (
    <CardPicture
      colours={GREYED}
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

import { Path } from "react-native-svg";

import CardPicture from "./CardPicture";

const BLUE = { halo: "#EAF2FE", outline: "#1774F4", lines: "#9CC3FA", badge: "#1774F4" };

// A pupil's card with a tick beside it.
export default function SuccessPicture() {
  return (
    <CardPicture
      colours={BLUE}
      mark={
        <Path
          d="M148 112 L157 121 L173 104"
          stroke="#FFFFFF"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      }
    />
  );
}

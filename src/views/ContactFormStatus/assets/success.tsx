import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";

import LetterPicture from "./LetterPicture";

// The sent letter with a tick.
export default function SuccessPicture() {
  return (
    <LetterPicture
      halo="#E3EEFF"
      badge={palette.appBlue}
      mark={
        <Path
          d="M148 112 L157 121 L173 103"
          stroke={palette.white}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      }
    />
  );
}

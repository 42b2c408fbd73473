import { Path } from "react-native-svg";

import LetterPicture from "./LetterPicture";

// The letter that did not go, with a cross.
export default function FailedPicture() {
  return (
    <LetterPicture
      halo="#FDECEC"
      badge="#F74E4E"
      mark={
        <Path
          d="M150 102 L170 122 M170 102 L150 122"
          stroke="#FFFFFF"
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
      }
    />
  );
}

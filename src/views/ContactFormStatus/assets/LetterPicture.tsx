import type { ReactNode } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { paperStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

type LetterPictureProps = {
  halo: string;
  badge: string;
  /** Drawn in white over the badge at the letter's lower right corner. */
  mark: ReactNode;
};

// A letter on a round halo with a badge beside it; each result draws its own mark.
export default function LetterPicture({ halo, badge, mark }: LetterPictureProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 220 160"
      accessible={false}
      importantForAccessibility="no"
    >
      <Circle cx={110} cy={80} r={76} fill={halo} />
      <Rect x={46} y={42} width={112} height={76} rx={8} {...paperStroke(palette.navy, 4)} />
      <Path
        d="M50 48 L102 88 L154 48"
        stroke={palette.navy}
        strokeWidth={4}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={160} cy={112} r={26} fill={badge} />
      {mark}
    </Svg>
  );
}

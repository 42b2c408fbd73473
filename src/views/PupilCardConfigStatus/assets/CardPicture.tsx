import type { ReactNode } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { paperStroke } from "@/assets/icons";

export type CardPictureColours = {
  halo: string;
  /** The card's edge and its portrait. */
  outline: string;
  lines: string;
  badge: string;
};

type CardPictureProps = {
  colours: CardPictureColours;
  /** Drawn in white over the badge at the card's lower right corner. */
  mark: ReactNode;
};

// A pupil's card on a round halo with a badge beside it; each result draws its own mark.
export default function CardPicture({ colours, mark }: CardPictureProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 220 160"
      accessible={false}
      importantForAccessibility="no"
    >
      <Circle cx={110} cy={80} r={76} fill={colours.halo} />
      <Rect x={38} y={44} width={112} height={74} rx={10} {...paperStroke(colours.outline, 4)} />
      <Circle cx={66} cy={74} r={12} fill={colours.outline} />
      <Path d="M48 104 C50 92 58 88 66 88 C74 88 82 92 84 104 Z" fill={colours.outline} />
      <Rect x={94} y={64} width={42} height={6} rx={3} fill={colours.lines} />
      <Rect x={94} y={78} width={32} height={6} rx={3} fill={colours.lines} />
      <Rect x={94} y={92} width={38} height={6} rx={3} fill={colours.lines} />
      <Circle cx={160} cy={112} r={26} fill={colours.badge} />
      {mark}
    </Svg>
  );
}

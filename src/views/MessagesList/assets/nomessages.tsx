/*
 * Paints four shapes on a 160 by 120 canvas in order: the ground circle first, then the bell, its
 * clapper and the tray bar over it. The colours and size are fixed, as the component takes no
 * props. Screen readers pass over it.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { palette } from "@/lib/tokens";

// An empty tray under a resting bell.
export default function NoMessages() {
  return (
    <Svg
      width={160}
      height={120}
      viewBox="0 0 160 120"
      accessible={false}
      importantForAccessibility="no"
    >
      <Circle cx={80} cy={60} r={56} fill={palette.checkboxGround} />
      <Path
        d="M80 22 C68 22 60 31 60 43 V58 L53 70 H107 L100 58 V43 C100 31 92 22 80 22 Z"
        stroke={palette.appBlue}
        strokeWidth={4}
        strokeLinejoin="round"
        fill={palette.white}
      />
      <Path
        d="M72 76 C73.5 81 76.5 84 80 84 C83.5 84 86.5 81 88 76"
        stroke={palette.appBlue}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={36} y={92} width={88} height={8} rx={4} fill="#C9DDFB" />
    </Svg>
  );
}

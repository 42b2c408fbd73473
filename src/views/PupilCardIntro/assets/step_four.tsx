/*
 * Draws the picture for the PIN step on a round background, in a 48 by 48 box scaled by the
 * caller's style.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { palette } from "@/lib/tokens";

type Props = { style?: StyleProp<ViewStyle> };

// A padlock above four PIN dots.
export default function StepFour({ style }: Props) {
  // Later shapes cover earlier ones, so the white keyhole must follow the lock's body. The dots
  // sit 6 units apart, from 15 to 33, which centres the row on 24; the last is hollow.
  return (
    <Svg viewBox="0 0 48 48" style={style} accessible={false} importantForAccessibility="no">
      <Circle cx={24} cy={24} r={24} fill={palette.pictureBlue} />
      <Path
        d="M19 19 V16 A5 5 0 0 1 29 16 V19"
        stroke={palette.appBlue}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={16} y={19} width={16} height={12} rx={2.5} fill={palette.appBlue} />
      <Circle cx={24} cy={24.5} r={1.8} fill={palette.white} />
      <Circle cx={15} cy={37} r={2} fill={palette.navy} />
      <Circle cx={21} cy={37} r={2} fill={palette.navy} />
      <Circle cx={27} cy={37} r={2} fill={palette.navy} />
      <Circle cx={33} cy={37} r={2} fill="none" stroke={palette.pinEmpty} strokeWidth={1.2} />
    </Svg>
  );
}

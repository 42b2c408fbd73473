/*
 * Draws a round 48-unit picture of a phone with a speech bubble as vector shapes. Later shapes
 * paint over earlier ones, so the disc comes first, then the phone, then the bubble and its dots.
 * The caller's style gives the size, and screen readers are told to pass the picture by.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { paperStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

type Props = { style?: StyleProp<ViewStyle> };

// A phone receiving a text message.
export default function StepTwo({ style }: Props) {
  return (
    <Svg viewBox="0 0 48 48" style={style} accessible={false} importantForAccessibility="no">
      <Circle cx={24} cy={24} r={24} fill={palette.pictureBlue} />
      <Rect x={15} y={9} width={16} height={30} rx={3} {...paperStroke(palette.navy, 2)} />
      <Rect x={20} y={12} width={6} height={1.5} rx={0.75} fill={palette.navy} />
      <Path
        d="M24 18 H38 A2 2 0 0 1 40 20 V26 A2 2 0 0 1 38 28 H30 L27 31 V28 H24 A2 2 0 0 1 22 26 V20 A2 2 0 0 1 24 18 Z"
        fill={palette.appBlue}
      />
      <Circle cx={27} cy={23} r={1.3} fill={palette.white} />
      <Circle cx={31} cy={23} r={1.3} fill={palette.white} />
      <Circle cx={35} cy={23} r={1.3} fill={palette.white} />
    </Svg>
  );
}

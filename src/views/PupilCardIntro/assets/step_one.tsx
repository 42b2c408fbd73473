/*
 * Draws the picture for the card step on a round background, in a 48 by 48 box scaled by the
 * caller's style.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Rect } from "react-native-svg";

import { paperStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

type Props = { style?: StyleProp<ViewStyle> };

// A pupil card with a photo and lines of data.
export default function StepOne({ style }: Props) {
  // The card spans 9 to 39 across and 14 to 34 down, centred on 24; the photo and lines come after
  // it so they stay on top.
  return (
    <Svg viewBox="0 0 48 48" style={style} accessible={false} importantForAccessibility="no">
      <Circle cx={24} cy={24} r={24} fill={palette.pictureBlue} />
      <Rect x={9} y={14} width={30} height={20} rx={3} {...paperStroke(palette.appBlue, 2)} />
      <Rect x={13} y={18} width={8} height={10} rx={1.5} fill={palette.appBlue} />
      <Rect x={24} y={19} width={11} height={2.5} rx={1.25} fill={palette.navy} />
      <Rect x={24} y={24} width={8} height={2.5} rx={1.25} fill={palette.pinEmpty} />
      <Rect x={13} y={30} width={22} height={1.5} rx={0.75} fill={palette.forwardYellow} />
    </Svg>
  );
}

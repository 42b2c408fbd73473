/*
 * Draws the information sign beside the intro's closing notice, as a vector that takes its size
 * from the caller's style.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Rect } from "react-native-svg";

import { palette } from "@/lib/tokens";

type Props = { style?: StyleProp<ViewStyle> };

// An "i" in a yellow circle.
export default function Info({ style }: Props) {
  // Hidden from screen readers, because the text beside it carries the message.
  return (
    <Svg viewBox="0 0 32 32" style={style} accessible={false} importantForAccessibility="no">
      <Circle cx={16} cy={16} r={15} fill={palette.forwardYellow} />
      <Circle cx={16} cy={9.5} r={2.2} fill={palette.navy} />
      <Rect x={14} y={13.5} width={4} height={11} rx={2} fill={palette.navy} />
    </Svg>
  );
}

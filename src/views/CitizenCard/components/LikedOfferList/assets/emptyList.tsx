/*
 * Draws a decorative picture from plain SVG shapes, later shapes lying over earlier ones, with its
 * size left to the caller's style.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { paperStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

type Props = { style?: StyleProp<ViewStyle> };

// An empty offer card with a heart waiting to be filled.
export default function EmptyList({ style }: Props) {
  // The view box of 140 by 100 is scaled to fit and centred, so another frame leaves margins
  // instead of distorting it. The picture is kept from the screen reader, as the texts beside it
  // say what matters.
  return (
    <Svg
      viewBox="0 0 140 100"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      accessible={false}
      importantForAccessibility="no"
    >
      <Circle cx={70} cy={52} r={44} fill="#E1ECFD" />
      <Rect x={34} y={22} width={72} height={58} rx={8} {...paperStroke("#B8CCEB", 1)} />
      <Rect x={34} y={22} width={72} height={24} rx={8} fill="#C9DAF5" />
      <Rect x={44} y={54} width={40} height={5} rx={2.5} fill={palette.offerLine} />
      <Rect x={44} y={64} width={26} height={5} rx={2.5} fill={palette.offerLine} />
      <Path
        d="M96 76 C86 69 81 64 81 58.5 C81 54.5 84 51.5 87.7 51.5 C90.5 51.5 92.8 53 94 55.4 C95.2 53 97.5 51.5 100.3 51.5 C104 51.5 107 54.5 107 58.5 C107 64 102 69 96 76 Z"
        {...paperStroke(palette.appBlue, 2.4)}
      />
    </Svg>
  );
}

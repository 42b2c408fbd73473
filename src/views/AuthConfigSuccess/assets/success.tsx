/*
 * Draws a decorative picture in a 140-unit square that scales to the size in the caller's style.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { lineStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

type Props = { style?: StyleProp<ViewStyle> };

// A tick in a blue ring.
export default function SuccessPicture({ style }: Props) {
  // The ring's outer edge lies at 46 + 8 / 2 = 50, so 14 units of the disc of radius 64 show
  // around it.
  return (
    <Svg viewBox="0 0 140 140" style={style} accessible={false} importantForAccessibility="no">
      <Circle cx={70} cy={70} r={64} fill={palette.pictureBlue} />
      <Circle cx={70} cy={70} r={46} fill="none" stroke={palette.appBlue} strokeWidth={8} />
      <Path d="M50 71 L64 85 L91 56" {...lineStroke(palette.appBlue, 9)} />
    </Svg>
  );
}

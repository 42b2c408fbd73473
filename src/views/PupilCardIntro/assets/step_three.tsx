/*
 * Draws the picture for the photo step, sized by the caller's style.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { paperStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

type Props = { style?: StyleProp<ViewStyle> };

// A camera over a face outline.
export default function StepThree({ style }: Props) {
  // The navy hump ends at y 16, exactly where the camera body starts, so the two join. The blue
  // circle and the curve under it form the face and shoulders, painted over the body.
  return (
    <Svg viewBox="0 0 48 48" style={style} accessible={false} importantForAccessibility="no">
      <Circle cx={24} cy={24} r={24} fill={palette.pictureBlue} />
      <Path d="M18 16 L20 13 H28 L30 16 Z" fill={palette.navy} />
      <Rect x={10} y={16} width={28} height={20} rx={3} {...paperStroke(palette.navy, 2)} />
      <Circle cx={24} cy={24} r={4} fill={palette.appBlue} />
      <Path d="M17 34 C17 29 31 29 31 34" fill={palette.appBlue} />
      <Circle cx={34} cy={20} r={1.5} fill={palette.forwardYellow} />
    </Svg>
  );
}

/*
 * Draws the resident card picture as vector shapes in a fixed 260 by 180 coordinate space, which
 * the viewBox scales to the box the caller's style gives. Shapes paint in source order, so the
 * hand comes last to lie over the card.
 */
import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { lineStroke } from "@/assets/icons";
import { palette } from "@/lib/tokens";

/**
 * The shapes below use plain numbers in this space, so changing either constant crops or shrinks
 * the drawing.
 */
const WIDTH = 260;
const HEIGHT = 180;

type Props = { style?: StyleProp<ViewStyle> };

// The resident card held out by a hand: drawn to fit its frame, keeping its proportions.
export default function CitizenCard({ style }: Props) {
  // In a box 360 wide and 180 high the scale is 1, with 50 spare on each side.
  return (
    <View style={style} aria-hidden>
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Circle cx={130} cy={92} r={84} fill={palette.checkboxGround} />
        <Rect x={40} y={38} width={180} height={118} rx={14} fill={palette.appBlue} />
        <Path
          d="M40 122 C80 104 118 140 160 118 C186 104 206 108 220 112 V142 C220 150 214 156 206 156 H54 C46 156 40 150 40 142 Z"
          fill="#0C52BE"
        />
        <Rect x={56} y={54} width={30} height={22} rx={4} fill={palette.forwardYellow} />
        <Rect x={56} y={88} width={96} height={9} rx={4.5} fill={palette.white} />
        <Rect x={56} y={104} width={64} height={7} rx={3.5} fill="#B9D4FB" />
        <Circle cx={190} cy={68} r={16} fill={palette.white} />
        <Path d="M182 68 L188 74 L199 62" {...lineStroke(palette.appBlue, 4)} />
        <Path
          d="M24 176 C30 150 44 138 62 134 L96 130 C104 129 108 138 100 142 L78 150 L118 150 C126 150 126 160 118 160 L70 164 C58 166 48 172 44 180 Z"
          fill="#F2C29B"
        />
      </Svg>
    </View>
  );
}

import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

type Props = { style?: StyleProp<ViewStyle> };

// A camera over a face outline.
export default function StepThree({ style }: Props) {
  return (
    <Svg viewBox="0 0 48 48" style={style} accessible={false} importantForAccessibility="no">
      <Circle cx={24} cy={24} r={24} fill="#EAF2FE" />
      <Path d="M18 16 L20 13 H28 L30 16 Z" fill="#0B2A5B" />
      <Rect
        x={10}
        y={16}
        width={28}
        height={20}
        rx={3}
        fill="#FFFFFF"
        stroke="#0B2A5B"
        strokeWidth={2}
      />
      <Circle cx={24} cy={24} r={4} fill="#1774F4" />
      <Path d="M17 34 C17 29 31 29 31 34" fill="#1774F4" />
      <Circle cx={34} cy={20} r={1.5} fill="#FFD800" />
    </Svg>
  );
}

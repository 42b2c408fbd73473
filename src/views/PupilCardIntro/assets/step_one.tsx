import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Rect } from "react-native-svg";

type Props = { style?: StyleProp<ViewStyle> };

// A pupil card with a photo and lines of data.
export default function StepOne({ style }: Props) {
  return (
    <Svg viewBox="0 0 48 48" style={style} accessible={false} importantForAccessibility="no">
      <Circle cx={24} cy={24} r={24} fill="#EAF2FE" />
      <Rect
        x={9}
        y={14}
        width={30}
        height={20}
        rx={3}
        fill="#FFFFFF"
        stroke="#1774F4"
        strokeWidth={2}
      />
      <Rect x={13} y={18} width={8} height={10} rx={1.5} fill="#1774F4" />
      <Rect x={24} y={19} width={11} height={2.5} rx={1.25} fill="#0B2A5B" />
      <Rect x={24} y={24} width={8} height={2.5} rx={1.25} fill="#B5B9BF" />
      <Rect x={13} y={30} width={22} height={1.5} rx={0.75} fill="#FFD800" />
    </Svg>
  );
}

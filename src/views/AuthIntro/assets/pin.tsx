import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

type Props = { style?: StyleProp<ViewStyle> };

// A phone showing four PIN dots under a padlock.
export default function PinPicture({ style }: Props) {
  return (
    <Svg
      viewBox="0 0 320 240"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      accessible={false}
      importantForAccessibility="no"
    >
      <Circle cx={160} cy={120} r={104} fill="#EAF2FE" />
      <Rect
        x={108}
        y={28}
        width={104}
        height={184}
        rx={16}
        fill="#FFFFFF"
        stroke="#0B2A5B"
        strokeWidth={4}
      />
      <Rect x={142} y={40} width={36} height={6} rx={3} fill="#0B2A5B" />
      <Path
        d="M146 92 V82 A14 14 0 0 1 174 82 V92"
        stroke="#1774F4"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={138} y={90} width={44} height={34} rx={6} fill="#1774F4" />
      <Circle cx={160} cy={105} r={5} fill="#FFFFFF" />
      <Rect x={158} y={106} width={4} height={10} rx={2} fill="#FFFFFF" />
      <Circle cx={130} cy={156} r={7} fill="#3282FA" />
      <Circle cx={150} cy={156} r={7} fill="#3282FA" />
      <Circle cx={170} cy={156} r={7} fill="#3282FA" />
      <Circle cx={190} cy={156} r={7} fill="none" stroke="#B5B9BF" strokeWidth={2} />
      <Rect x={132} y={186} width={56} height={8} rx={4} fill="#FFD800" />
    </Svg>
  );
}

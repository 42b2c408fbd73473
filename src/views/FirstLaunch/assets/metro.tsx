import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

type Props = { style?: StyleProp<ViewStyle> };

// A metro train leaving a station under the city skyline.
export default function MetroPicture({ style }: Props) {
  return (
    <Svg
      viewBox="0 0 360 300"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      accessible={false}
      importantForAccessibility="no"
    >
      <Rect x={0} y={0} width={360} height={300} fill="#EAF2FE" />
      <Circle cx={292} cy={62} r={26} fill="#FFD800" />
      <Path
        d="M0 190 V130 H30 V100 H62 V140 H84 V80 H118 V150 H140 V112 H170 V160 H196 V92 H226 V140 H250 V120 H282 V150 H310 V104 H340 V140 H360 V190 Z"
        fill="#C9DCFA"
      />
      <Rect x={0} y={190} width={360} height={110} fill="#0B2A5B" />
      <Rect x={30} y={168} width={250} height={64} rx={18} fill="#1774F4" />
      <Rect x={48} y={180} width={40} height={24} rx={4} fill="#EAF2FE" />
      <Rect x={100} y={180} width={40} height={24} rx={4} fill="#EAF2FE" />
      <Rect x={152} y={180} width={40} height={24} rx={4} fill="#EAF2FE" />
      <Rect x={204} y={180} width={50} height={24} rx={4} fill="#EAF2FE" />
      <Rect x={30} y={214} width={250} height={6} fill="#FFD800" />
      <Circle cx={70} cy={236} r={8} fill="#5B616B" />
      <Circle cx={240} cy={236} r={8} fill="#5B616B" />
      <Rect x={0} y={248} width={360} height={5} fill="#5B616B" />
      <Path d="M0 268 H360" stroke="#1774F4" strokeWidth={3} strokeDasharray="18 12" />
    </Svg>
  );
}

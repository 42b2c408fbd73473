import Svg, { Circle, Path, Rect } from "react-native-svg";

// A pupil's card with a tick beside it.
export default function SuccessPicture() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 220 160"
      accessible={false}
      importantForAccessibility="no"
    >
      <Circle cx={110} cy={80} r={76} fill="#EAF2FE" />
      <Rect
        x={38}
        y={44}
        width={112}
        height={74}
        rx={10}
        fill="#FFFFFF"
        stroke="#1774F4"
        strokeWidth={4}
      />
      <Circle cx={66} cy={74} r={12} fill="#1774F4" />
      <Path d="M48 104 C50 92 58 88 66 88 C74 88 82 92 84 104 Z" fill="#1774F4" />
      <Rect x={94} y={64} width={42} height={6} rx={3} fill="#9CC3FA" />
      <Rect x={94} y={78} width={32} height={6} rx={3} fill="#9CC3FA" />
      <Rect x={94} y={92} width={38} height={6} rx={3} fill="#9CC3FA" />
      <Circle cx={160} cy={112} r={26} fill="#1774F4" />
      <Path
        d="M148 112 L157 121 L173 104"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from "react-native-svg";

// A greyed pupil's card with a red cross beside it.
export default function FailedPicture() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 220 160"
      accessible={false}
      importantForAccessibility="no"
    >
      <Circle cx={110} cy={80} r={76} fill="#FDECEC" />
      <Rect
        x={38}
        y={44}
        width={112}
        height={74}
        rx={10}
        fill="#FFFFFF"
        stroke="#9AA1AB"
        strokeWidth={4}
      />
      <Circle cx={66} cy={74} r={12} fill="#9AA1AB" />
      <Path d="M48 104 C50 92 58 88 66 88 C74 88 82 92 84 104 Z" fill="#9AA1AB" />
      <Rect x={94} y={64} width={42} height={6} rx={3} fill="#D3D7DC" />
      <Rect x={94} y={78} width={32} height={6} rx={3} fill="#D3D7DC" />
      <Rect x={94} y={92} width={38} height={6} rx={3} fill="#D3D7DC" />
      <Circle cx={160} cy={112} r={26} fill="#F74E4E" />
      <Path
        d="M150 102 L170 122 M170 102 L150 122"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

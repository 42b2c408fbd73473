import { Circle, Path, Rect } from "react-native-svg";

import IconSvg from "./IconSvg";
import type { IconProps } from "./types";

// The transport brand's symbol: a tram front inside a ring.
export default function OdbIcon({ color = "#1774F4", ...frame }: IconProps) {
  return (
    <IconSvg size={28} {...frame}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M9 4.6 H15 M12 4.6 V6.4"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <Rect
        x={7}
        y={6.4}
        width={10}
        height={11}
        rx={2.4}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M7.8 11.4 H16.2" stroke={color} strokeWidth={1.4} fill="none" />
      <Circle cx={9.6} cy={14.6} r={1} fill={color} />
      <Circle cx={14.4} cy={14.6} r={1} fill={color} />
      <Path
        d="M8.8 17.4 L7.4 19.6 M15.2 17.4 L16.6 19.6"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
}

import { Circle, Path } from "react-native-svg";

import IconSvg from "./IconSvg";
import type { IconProps } from "./types";

export default function InfoIcon({ color = "#1774F4", ...frame }: IconProps) {
  return (
    <IconSvg size={24} {...frame}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.3} r={1.4} fill={color} />
      <Path d="M12 10.8 V17.2" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </IconSvg>
  );
}

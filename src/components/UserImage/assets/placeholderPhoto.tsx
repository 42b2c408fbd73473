import { Circle, Path, Rect } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";

// A head and shoulders on light grey: the profile without a photo.
export default function PlaceholderPhoto({ color = "#9AA1AB", ...frame }: IconProps) {
  return (
    <IconSvg size={100} {...frame}>
      <Rect x={0} y={0} width={24} height={24} fill="#E6E8EB" />
      <Circle cx={12} cy={9.4} r={4.4} fill={color} />
      <Path d="M3.6 24 C3.6 18.2 7.4 15.4 12 15.4 C16.6 15.4 20.4 18.2 20.4 24 Z" fill={color} />
    </IconSvg>
  );
}

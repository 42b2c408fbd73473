import { Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A chevron pointing down; turned by half a turn it points up.
export default function Arrow({ color = palette.appBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={20} {...frame}>
      <Path
        d="M5 9 L12 16 L19 9"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}

import { Path } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// Drawn in the header's dark blue; the image button shows pictures untinted.
export default function BackArrow({ color = palette.navy, ...frame }: IconProps) {
  return (
    <IconSvg size={16} {...frame}>
      <Path d="M15 4.5 L7.5 12 L15 19.5" {...lineStroke(color, 2.6)} />
    </IconSvg>
  );
}

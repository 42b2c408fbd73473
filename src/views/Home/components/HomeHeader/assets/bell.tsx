/*
 * Draws a bell outline as two open strokes inside the shared icon frame. The colour goes to both
 * strokes, while the remaining props are spread after the size, so a caller's size replaces 26.
 */
import { Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

export default function Bell({ color = palette.navy, ...frame }: IconProps) {
  return (
    <IconSvg size={26} {...frame}>
      <Path
        d="M12 3 C8.7 3 6.5 5.5 6.5 8.8 V13 L4.5 16.5 H19.5 L17.5 13 V8.8 C17.5 5.5 15.3 3 12 3 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9.8 19 C10.2 20.3 11 21 12 21 C13 21 13.8 20.3 14.2 19"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
}

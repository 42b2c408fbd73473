/*
 * Draws the cog through IconSvg as a closed zigzag with a circle at its centre, both stroked
 * alike. The caller's frame props are spread after the size, so a given size replaces 22, while
 * color goes only to the strokes.
 */
import { Circle, Path } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A cog wheel.
export default function Settings({ color = palette.navy, ...frame }: IconProps) {
  return (
    <IconSvg size={22} {...frame}>
      <Path
        d="M12 2.8 L13.6 5.2 L16.4 4.5 L17 7.3 L19.8 8 L19.1 10.8 L21.2 12 L19.1 13.2 L19.8 16 L17 16.7 L16.4 19.5 L13.6 18.8 L12 21.2 L10.4 18.8 L7.6 19.5 L7 16.7 L4.2 16 L4.9 13.2 L2.8 12 L4.9 10.8 L4.2 8 L7 7.3 L7.6 4.5 L10.4 5.2 Z"
        {...lineStroke(color, 1.6)}
      />
      <Circle cx={12} cy={12} r={3.2} {...lineStroke(color, 1.6)} />
    </IconSvg>
  );
}

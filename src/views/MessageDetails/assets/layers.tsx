/*
 * Draws the sheets as one stroked path: a closed rhombus on top, two open edges below it; a size
 * from the caller replaces 20.
 */
import { Path } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// Stacked sheets: the message's category.
export default function Layers({ color = palette.brandBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={20} {...frame}>
      <Path
        d="M12 3.5 L21 8 L12 12.5 L3 8 Z M3 12 L12 16.5 L21 12 M3 16 L12 20.5 L21 16"
        {...lineStroke(color)}
      />
    </IconSvg>
  );
}

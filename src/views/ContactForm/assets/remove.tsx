/*
 * Draws a bin in one path with the icon set's shared line stroke, red by default.
 */
import { Path } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A bin: the photo goes.
export default function RemoveIcon({ color = palette.failureRed, ...frame }: IconProps) {
  // A size from the caller comes later and replaces 22.
  return (
    <IconSvg size={22} {...frame}>
      <Path
        d="M4.5 6.5 H19.5 M9.5 6.5 V4.5 H14.5 V6.5 M6.5 6.5 L7.5 20 H16.5 L17.5 6.5 M10.2 10 V16.5 M13.8 10 V16.5"
        {...lineStroke(color)}
      />
    </IconSvg>
  );
}

/*
 * Draws the camera as two outlines in one colour on IconSvg's 24-unit canvas; the 22 is the size
 * used when neither the props nor a numeric style gives one.
 */
import { Circle, Path } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

// A camera body with its lens.
export default function CameraIcon({ color = palette.appBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={22} {...frame}>
      <Path
        d="M3.5 7.5 H7.2 L8.8 5 H15.2 L16.8 7.5 H20.5 A1.5 1.5 0 0 1 22 9 V18.5 A1.5 1.5 0 0 1 20.5 20 H3.5 A1.5 1.5 0 0 1 2 18.5 V9 A1.5 1.5 0 0 1 3.5 7.5 Z"
        {...lineStroke(color)}
      />
      <Circle cx={12} cy={13.5} r={3.6} {...lineStroke(color)} />
    </IconSvg>
  );
}

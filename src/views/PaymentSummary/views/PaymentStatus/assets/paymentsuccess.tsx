/*
 * Draws a filled disc with a white tick over it; color changes the disc alone.
 */
import { Circle, Path } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// The small tick beside "Zapłacono".
export default function PaymentSuccessIcon({ color = "#2BA84A", ...frame }: IconProps) {
  // The caller's props are spread after size, so a size passed in replaces 22.
  return (
    <IconSvg size={22} {...frame}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.4 L10.4 15.8 L17 8.8" {...lineStroke(palette.white, 2.4)} />
    </IconSvg>
  );
}

/*
 * Draws a ringed check mark through IconSvg; its default green is written here as a literal rather
 * than taken from the palette.
 */
import { Circle, Path } from "react-native-svg";

import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

export default function ValidTicketIcon({ color = "#27AE60", ...frame }: IconProps) {
  return (
    <IconSvg size={20} {...frame}>
      <Circle cx={12} cy={12} r={10} {...lineStroke(color, 2)} />
      <Path d="M7.2 12.4 L10.6 15.8 L16.9 8.9" {...lineStroke(color, 2.2)} />
    </IconSvg>
  );
}

/*
 * Draws the tram symbol from stroked outlines and two filled lamps, all in the one colour passed
 * in, through IconSvg.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

// The transport brand's symbol: a tram front inside a ring.
export default function OdbIcon({ color = palette.appBlue, ...frame }: IconProps) {
  // The ring's radius of 11 plus half its 1.6 stroke reaches 11.8 units from the centre, just
  // inside the canvas edge at 12.
  return (
    <IconSvg size={28} {...frame}>
      <Circle cx={12} cy={12} r={11} {...lineStroke(color, 1.6)} />
      <Path d="M9 4.6 H15 M12 4.6 V6.4" {...lineStroke(color, 1.4)} />
      <Rect x={7} y={6.4} width={10} height={11} rx={2.4} {...lineStroke(color, 1.6)} />
      <Path d="M7.8 11.4 H16.2" {...lineStroke(color, 1.4)} />
      <Circle cx={9.6} cy={14.6} r={1} fill={color} />
      <Circle cx={14.4} cy={14.6} r={1} fill={color} />
      <Path d="M8.8 17.4 L7.4 19.6 M15.2 17.4 L16.6 19.6" {...lineStroke(color, 1.4)} />
    </IconSvg>
  );
}

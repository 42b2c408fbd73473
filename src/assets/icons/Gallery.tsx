import { Circle, Path, Rect } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

// A framed picture of a sun over hills: a photo from the gallery.
export default function GalleryIcon({ color = palette.appBlue, ...frame }: IconProps) {
  return (
    <IconSvg size={22} {...frame}>
      <Rect x={2.5} y={4} width={19} height={16} rx={2} {...lineStroke(color)} />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
      <Path d="M3 18 L9 12.5 L13 16 L16 13 L21 17.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

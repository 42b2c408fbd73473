import { Circle, Path, Rect } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A framed landscape: a picture from the gallery.
export default function GalleryIcon({ color = palette.white, ...frame }: IconProps) {
  return (
    <IconSvg size={20} {...frame}>
      <Rect
        x={3}
        y={4.5}
        width={18}
        height={15}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={8.5} cy={9.5} r={1.6} fill={color} />
      <Path d="M4 17.5 L9.5 12.5 L13 15.5 L16 13 L20 16.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

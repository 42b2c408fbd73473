/*
 * Draws the editor's pictures as SVG shapes inside the shared IconSvg frame. Each picture has a
 * default colour and spreads the remaining props after its own size, so a size given by the caller
 * replaces the 22 or 200 set here. Outlines get the colour through lineStroke, filled shapes take
 * it directly.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// The editor's pictures: its three buttons and the photo that is not there.

export function CameraIcon({ color = palette.white, ...frame }: IconProps) {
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

export function GalleryIcon({ color = palette.white, ...frame }: IconProps) {
  return (
    <IconSvg size={22} {...frame}>
      <Rect x={2.5} y={4} width={19} height={16} rx={2} {...lineStroke(color)} />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
      <Path d="M3 18 L9 12.5 L13 16 L16 13 L21 17.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

export function TrashIcon({ color = palette.white, ...frame }: IconProps) {
  return (
    <IconSvg size={22} {...frame}>
      <Path d="M3.5 6.5 H20.5 M9 6.5 V4.5 H15 V6.5" {...lineStroke(color)} />
      <Path
        d="M5.5 6.5 L6.7 19.6 A1.5 1.5 0 0 0 8.2 21 H15.8 A1.5 1.5 0 0 0 17.3 19.6 L18.5 6.5 M10 10.5 V17 M14 10.5 V17"
        {...lineStroke(color)}
      />
    </IconSvg>
  );
}

// Head and shoulders on pale blue: the edited photo once it has been removed.
export function PlaceholderPhoto({ color = "#B8C6DB", ...frame }: IconProps) {
  // SVG paints in order, so the ground has to come first. Its fill is fixed; `color` changes only
  // the figure. The head reaches from y 5 to 14.2 (9.6 ± 4.6) and the shoulders start at 15.6,
  // which leaves a narrow gap.
  return (
    <IconSvg size={200} {...frame}>
      <Rect x={0} y={0} width={24} height={24} fill={palette.keyGround} />
      <Circle cx={12} cy={9.6} r={4.6} fill={color} />
      <Path d="M3 24 C3.4 18.4 7.2 15.6 12 15.6 C16.8 15.6 20.6 18.4 21 24 Z" fill={color} />
    </IconSvg>
  );
}

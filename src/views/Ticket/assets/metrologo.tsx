import { Path, Rect } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// The metro's sign: a white "M" on a red square with rounded corners.
export default function MetroLogo(frame: IconProps) {
  return (
    <IconSvg size={96} {...frame}>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="#D2202F" />
      <Path d="M5.5 18 V6.5 L12 13.5 L18.5 6.5 V18" {...lineStroke(palette.white, 2.6)} />
    </IconSvg>
  );
}

/*
 * Draws the face icon of the biometric key as two stroked paths, the brackets and the facial
 * features, in one colour that defaults to navy.
 */
import { Path } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A face between four corner brackets.
export default function FaceIDIcon({ color = palette.navy, ...frame }: IconProps) {
  // The frame props are spread after the size, so a size given by the caller replaces 30. The
  // brackets set fill to none because SVG would otherwise fill the open curves in black.
  return (
    <IconSvg size={30} {...frame}>
      <Path
        d="M3 8 V5 A2 2 0 0 1 5 3 H8 M16 3 H19 A2 2 0 0 1 21 5 V8 M21 16 V19 A2 2 0 0 1 19 21 H16 M8 21 H5 A2 2 0 0 1 3 19 V16"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M8.5 9 V10.5 M15.5 9 V10.5 M12 9 V13.5 H11 M8.8 16 C10.6 17.5 13.4 17.5 15.2 16"
        {...lineStroke(color, 1.6)}
      />
    </IconSvg>
  );
}

/*
 * Draws the fingerprint icon of the biometric key as a single path of separate ridge strokes, in
 * one colour that defaults to navy.
 */
import { Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// Nested ridges of a fingertip.
export default function FingerprintIcon({ color = palette.navy, ...frame }: IconProps) {
  // The caller's frame props come after the default size of 30 and can replace it. Without fill
  // set to none, each open ridge would be painted as a solid shape.
  return (
    <IconSvg size={30} {...frame}>
      <Path
        d="M5 9.5 C6.5 5.5 9 4 12 4 C15 4 17.5 5.5 19 9.5 M4.5 14 C4.5 12.5 4.7 11.3 5 10.5 M19.5 14 C19.5 12.8 19.3 11.7 19 10.8 M7.5 18 C7 16.5 7 15 7 13.5 C7 10.5 9.2 8 12 8 C14.8 8 17 10.5 17 13.5 C17 15 16.8 16.5 16.3 18 M10.5 20 C10 18.5 10 17 10 14 C10 12.8 10.9 11.8 12 11.8 C13.1 11.8 14 12.8 14 14 C14 16.5 13.6 18.5 13 20 M12 14.5 V17"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
}

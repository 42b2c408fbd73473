/*
 * Draws the like heart in two states from one shared path, so swapping filled for outlined keeps
 * the same shape and size.
 */
import { Path } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

/**
 * The two halves mirror each other about x = 12: the leftmost 2.5 and the rightmost 21.5 both lie
 * 9.5 from it.
 */
const HEART =
  "M12 20.2 C5.6 15.6 2.5 12.1 2.5 8.4 C2.5 5.6 4.7 3.5 7.3 3.5 C9.3 3.5 10.9 4.6 12 6.3 " +
  "C13.1 4.6 14.7 3.5 16.7 3.5 C19.3 3.5 21.5 5.6 21.5 8.4 C21.5 12.1 18.4 15.6 12 20.2 Z";

// A liked offer's heart, filled.
export function HeartChecked({ color = palette.failureRed, ...frame }: IconProps) {
  return (
    <IconSvg size={20} {...frame}>
      <Path d={HEART} fill={color} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </IconSvg>
  );
}

// The heart of an offer not liked yet: its outline.
export function HeartUnchecked({ color = palette.black, ...frame }: IconProps) {
  return (
    <IconSvg size={20} {...frame}>
      <Path d={HEART} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </IconSvg>
  );
}

/*
 * Draws a QR-like picture from two filled paths in one colour through IconSvg; it is a fixed
 * drawing and encodes no data.
 */
import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import type { IconProps } from "./types";

// Three finder squares and a few modules; the even-odd rule keeps the rings hollow.
const FINDERS =
  "M2 2 H10 V10 H2 Z M4 4 V8 H8 V4 Z M5 5 H7 V7 H5 Z" +
  " M14 2 H22 V10 H14 Z M16 4 V8 H20 V4 Z M17 5 H19 V7 H17 Z" +
  " M2 14 H10 V22 H2 Z M4 16 V20 H8 V16 Z M5 17 H7 V19 H5 Z";
/**
 * These rectangles do not overlap, so they need no even-odd rule. In FINDERS a point inside two
 * nested squares stays empty, and one inside three is filled.
 */
const MODULES =
  "M12 2 H13.5 V5 H12 Z M12 7 H13.5 V12 H12 Z M2 12 H5 V13.5 H2 Z M7 12 H10 V13.5 H7 Z" +
  " M14 12 H17 V15 H14 Z M19 12 H22 V13.5 H19 Z M12 15 H14 V18 H12 Z M16 17 H19 V19 H16 Z" +
  " M20 15.5 H22 V22 H20 Z M12 20 H18 V22 H12 Z";

export default function QrIcon({ color = palette.black, ...frame }: IconProps) {
  return (
    <IconSvg size={24} {...frame}>
      <Path d={FINDERS} fill={color} fillRule="evenodd" />
      <Path d={MODULES} fill={color} />
    </IconSvg>
  );
}

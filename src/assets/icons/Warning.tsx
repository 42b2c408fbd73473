import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";
import IconSvg from "./IconSvg";
import type { IconProps } from "./types";

// A filled disc with the exclamation mark cut out, so whatever is behind it shows through.
const DISC = "M12 1 A11 11 0 1 1 12 23 A11 11 0 1 1 12 1 Z";
const MARK =
  " M10.6 5.6 H13.4 L12.9 14.2 H11.1 Z" +
  " M12 15.9 A1.55 1.55 0 1 1 12 19 A1.55 1.55 0 1 1 12 15.9 Z";

export default function WarningIcon({ color = palette.errorText, ...frame }: IconProps) {
  return (
    <IconSvg size={20} {...frame}>
      <Path d={DISC + MARK} fill={color} fillRule="evenodd" />
    </IconSvg>
  );
}

/*
 * Draws an outlined phone with a speech bubble over its right edge, in one colour that defaults to
 * the app's blue. The body ends at x 14 and the bubble starts at 13, so the bubble must stay later
 * in the order to be painted on top.
 */
import { Path, Rect } from "react-native-svg";

import { IconSvg, lineStroke, paperStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// A phone receiving a text message.
export default function PhoneInfo({ color = palette.appBlue, ...frame }: IconProps) {
  // The remaining props are spread after the size, so a caller's own size replaces 28.
  return (
    <IconSvg size={28} {...frame}>
      <Rect x={4} y={2.5} width={10} height={19} rx={2} {...lineStroke(color, 1.6)} />
      <Path d="M8 18.5 H10" {...lineStroke(color, 1.6)} />
      <Path
        d="M13 6 H21 A1 1 0 0 1 22 7 V12 A1 1 0 0 1 21 13 H17 L14.5 15.5 V13 H13 Z"
        {...paperStroke(color, 1.6)}
      />
      <Path d="M15.5 9.5 H19.5" {...lineStroke(color, 1.6)} />
    </IconSvg>
  );
}

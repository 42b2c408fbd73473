import { Path } from "react-native-svg";

import { palette } from "@/lib/tokens";

import IconSvg from "./IconSvg";
import { lineStroke } from "./lineStroke";
import type { IconProps } from "./types";

// One chevron, drawn the way it points; a caller that animates its turn draws it "down" and turns it.
const POINTS = {
  up: "M5 15 L12 8 L19 15",
  down: "M5 9 L12 16 L19 9",
  right: "M9 5 L16 12 L9 19",
} as const;

export type ChevronDirection = keyof typeof POINTS;

type Props = IconProps & { direction: ChevronDirection; size: number; weight?: number };

export default function Chevron({
  direction,
  size,
  weight = 2.2,
  color = palette.appBlue,
  ...frame
}: Props) {
  return (
    <IconSvg size={size} {...frame}>
      <Path d={POINTS[direction]} {...lineStroke(color, weight)} />
    </IconSvg>
  );
}

/*
 * Draws a card icon from a rounded ground, a faint stripe in the ink colour and a centred mark
 * near the bottom edge. The caller chooses both colours and the mark.
 */
import { Rect, Text as SvgText } from "react-native-svg";

import { IconSvg } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";

type BadgeProps = IconProps & { ground: string; ink: string; mark: string };

// A small card in its own colours, marked with a letter.
export default function CardBadge({ ground, ink, mark, ...frame }: BadgeProps) {
  // The frame props are spread after size, so a size given by the caller replaces 30.
  return (
    <IconSvg size={30} {...frame}>
      <Rect x={1} y={4} width={22} height={16} rx={3} fill={ground} />
      <Rect x={1} y={7.5} width={22} height={2.5} fill={ink} opacity={0.35} />
      <SvgText
        x={12}
        y={18.2}
        fontSize={8}
        fontWeight="bold"
        fill={ink}
        textAnchor="middle"
        fontFamily="Montserrat-Bold"
      >
        {mark}
      </SvgText>
    </IconSvg>
  );
}

/*
 * Draws the small vector pictures for the ticket card's status pill and its delete button. Each
 * component centres its shapes on 12, 12 and passes its remaining props on to IconSvg. The default
 * size stands before that spread, so a size given by the caller wins.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// The card's own status pictures, drawn white for the dark status labels.

export function InvalidTicketIcon({ color = palette.white, ...frame }: IconProps) {
  // The cross runs from 8.5 to 15.5 both ways, which keeps it clear of the ring.
  return (
    <IconSvg size={20} {...frame}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

export function TicketNotActivatedIcon({ color = palette.white, ...frame }: IconProps) {
  // One path makes both clock hands: down from 12, 6.8 to the centre, then out to the lower right.
  return (
    <IconSvg size={20} {...frame}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 6.8 V12 L15.4 14.2" {...lineStroke(color, 2.2)} />
    </IconSvg>
  );
}

export function TicketPausedIcon({ color = palette.white, ...frame }: IconProps) {
  // The bars cover 8.6 to 11 and 13 to 15.4, which leaves a gap of 2 centred on 12.
  return (
    <IconSvg size={20} {...frame}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={8.6} y={7.6} width={2.4} height={8.8} rx={1} fill={color} />
      <Rect x={13} y={7.6} width={2.4} height={8.8} rx={1} fill={color} />
    </IconSvg>
  );
}

// A dark red disc (the tint colours the disc) with a white bin: it sits over the card's corner.
export function DeleteImageIcon({ color = palette.expiredText, ...frame }: IconProps) {
  // The bin stays white whatever colour is passed.
  return (
    <IconSvg size={30} {...frame}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M7.6 8.4 H16.4 M10.4 8.4 V7 H13.6 V8.4 M8.8 8.4 L9.4 17.2 H14.6 L15.2 8.4"
        {...lineStroke(palette.white, 1.5)}
      />
    </IconSvg>
  );
}

/*
 * Draws the line pictures for timeline events and maps event codes to them. Each picture takes its
 * colour out of the props, blue by default, and hands the remaining props to IconSvg. A lookup
 * takes two steps: EVENT_ICONS turns a code into a picture name, and historyIcons turns that name
 * into a component. Several codes share a picture, so changing one drawing can alter the look of
 * several kinds of event.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { IconSvg, lineStroke } from "@/assets/icons";
import type { IconComponent, IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// The pictures of the history's events, drawn blue on the 24-unit canvas.

const BLUE = palette.ticketBlue;
/**
 * The shoulder line stops at x 14.1, which leaves the lower right corner free for the sign that
 * each user picture adds.
 */
const Person = ({ color }: { color: IconProps["color"] }) => (
  <>
    <Circle cx={10} cy={8} r={3.6} {...lineStroke(color)} />
    <Path d="M3.5 20 C4.3 15.8 6.8 14 10 14 C11.6 14 13 14.4 14.1 15.3" {...lineStroke(color)} />
  </>
);

/**
 * The frame is spread after size, so a caller's size replaces 28. The colour is taken out first
 * and goes to the strokes instead of IconSvg.
 */
function UserRegistration({ color = BLUE, ...frame }: IconProps) {
  return (
    <IconSvg size={28} {...frame}>
      <Person color={color} />
      <Path d="M18 14 V20 M15 17 H21" {...lineStroke(color)} />
    </IconSvg>
  );
}

/**
 * The added sign is a slanted, closed pencil outline in the free corner, between x 15 and 21.9.
 */
function UserChange({ color = BLUE, ...frame }: IconProps) {
  return (
    <IconSvg size={28} {...frame}>
      <Person color={color} />
      <Path d="M15 20.5 L15.6 18 L20 13.6 L21.9 15.5 L17.5 19.9 Z" {...lineStroke(color)} />
    </IconSvg>
  );
}

/**
 * Two crossing strokes, 5 units each way, fill the corner that holds the plus in UserRegistration.
 */
function UserDelete({ color = BLUE, ...frame }: IconProps) {
  return (
    <IconSvg size={28} {...frame}>
      <Person color={color} />
      <Path d="M15.5 14.5 L20.5 19.5 M20.5 14.5 L15.5 19.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

/**
 * The stripe runs from x 2.5 to 21.5, exactly the card's width (2.5 + 19), so it meets both edges.
 */
function PaymentStarted({ color = BLUE, ...frame }: IconProps) {
  return (
    <IconSvg size={28} {...frame}>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2} {...lineStroke(color)} />
      <Path d="M2.5 9.5 H21.5 M6 15 H10" {...lineStroke(color)} />
    </IconSvg>
  );
}

/**
 * The circle spans 2.8 to 21.2 on both axes, which leaves room for the stroke inside the canvas.
 */
function CheckboxOk({ color = BLUE, ...frame }: IconProps) {
  return (
    <IconSvg size={28} {...frame}>
      <Circle cx={12} cy={12} r={9.2} {...lineStroke(color)} />
      <Path d="M7.8 12.3 L10.7 15.2 L16.3 9.3" {...lineStroke(color)} />
    </IconSvg>
  );
}

/**
 * The arc runs clockwise from the right side almost all the way round and stops at the upper
 * right, where the second path puts the arrowhead.
 */
function ProlongationOn({ color = BLUE, ...frame }: IconProps) {
  return (
    <IconSvg size={28} {...frame}>
      <Path d="M19.5 12 A7.5 7.5 0 1 1 16.8 6.2" {...lineStroke(color)} />
      <Path d="M17.5 2.8 L17 6.5 L20.6 7.2" {...lineStroke(color)} />
      <Path d="M9 12 L11.2 14.2 L15 10.2" {...lineStroke(color)} />
    </IconSvg>
  );
}

/**
 * This crossed circle also stands for cancelled, failed and timed-out payments in EVENT_ICONS.
 */
function ProlongationOff({ color = BLUE, ...frame }: IconProps) {
  return (
    <IconSvg size={28} {...frame}>
      <Circle cx={12} cy={12} r={9.2} {...lineStroke(color)} />
      <Path d="M9 9 L15 15 M15 9 L9 15" {...lineStroke(color)} />
    </IconSvg>
  );
}

function SuspensionStart({ color = BLUE, ...frame }: IconProps) {
  return (
    <IconSvg size={28} {...frame}>
      <Circle cx={12} cy={12} r={9.2} {...lineStroke(color)} />
      <Path d="M10 8.5 V15.5 M14 8.5 V15.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

function SuspensionEnd({ color = BLUE, ...frame }: IconProps) {
  return (
    <IconSvg size={28} {...frame}>
      <Circle cx={12} cy={12} r={9.2} {...lineStroke(color)} />
      <Path d="M10 8.3 L15.6 12 L10 15.7 Z" {...lineStroke(color)} />
    </IconSvg>
  );
}

// The resident card.
function ResidentCard({ color = BLUE, ...frame }: IconProps) {
  // The second path holds three separate strokes: each M lifts the pen, first for the shoulders,
  // then for the two text lines.
  return (
    <IconSvg size={28} {...frame}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.2} {...lineStroke(color)} />
      <Circle cx={8} cy={11} r={2.2} {...lineStroke(color)} />
      <Path
        d="M5 16 C5.6 14.4 6.7 13.8 8 13.8 C9.3 13.8 10.4 14.4 11 16 M13.5 10 H18.5 M13.5 13.5 H17"
        {...lineStroke(color)}
      />
    </IconSvg>
  );
}

/**
 * The keys are used exactly as spelled by EVENT_ICONS and in the test IDs of HistoryItem, so a
 * renamed key must change in those places too.
 */
export const historyIcons = {
  userRegistration: UserRegistration,
  paymentStarted: PaymentStarted,
  checkboxOK: CheckboxOk,
  prologantionOff: ProlongationOff,
  prolongationOn: ProlongationOn,
  suspentionStart: SuspensionStart,
  suspensionEnd: SuspensionEnd,
  userChange: UserChange,
  userDelete: UserDelete,
  vcHistoryIcon: ResidentCard,
} as const satisfies Record<string, IconComponent>;

/**
 * Because "as const satisfies" keeps the literal keys, this is a union of names, and a misspelt
 * name in EVENT_ICONS fails type checking.
 */
export type HistoryIconName = keyof typeof historyIcons;

// Each event code's picture; any other code has none.
export const EVENT_ICONS: Record<string, HistoryIconName> = {
  REGISTRATION: "userRegistration",
  PAYMENT_STARTED: "paymentStarted",
  PAYMENT_FINISH_OK: "checkboxOK",
  PAYMENT_FINISH_CANCELED: "prologantionOff",
  PAYMENT_FINISH_ERROR: "prologantionOff",
  PAYMENT_FINISH_TIMEOUT: "prologantionOff",
  TICKET_PURCHASE_NEW: "checkboxOK",
  TICKET_PURCHASE_PROLONGATION: "checkboxOK",
  TICKET_PURCHASE_RENEWAL: "checkboxOK",
  TICKET_ACTIVATION: "prolongationOn",
  TICKET_PROLONGATION_TURN_ON: "prolongationOn",
  TICKET_PROLONGATION_TURN_OFF: "prologantionOff",
  TICKET_SUSPENSION: "suspentionStart",
  TICKET_UNSUSPENSION: "suspensionEnd",
  PROFILE_IMAGE_ADDED: "userChange",
  PROFILE_IMAGE_CHANGE: "userChange",
  PROFILE_IMAGE_DELETE: "userDelete",
  DVC_ADD: "vcHistoryIcon",
  DVC_EXTEND: "vcHistoryIcon",
  DVC_DELETE: "vcHistoryIcon",
  DVC_SKIN_CHANGE: "vcHistoryIcon",
};

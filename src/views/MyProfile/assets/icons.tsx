/*
 * Draws the profile's icons as small SVG components and gathers them in one lookup object. Apart
 * from the arrow, which reuses the shared chevron, each takes a colour out of its props, applies
 * it to its shapes and passes the remaining props to the common frame. The default blue is read
 * from the palette once, when the module loads.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { Chevron, IconSvg, lineStroke } from "@/assets/icons";
import type { IconComponent, IconProps } from "@/assets/icons";
import { palette } from "@/lib/tokens";

// The profile's own pictures: line drawings on the icon set's 24-unit canvas, tinted by `color`.

const BLUE = palette.appBlue;
/**
 * The default colour applies only when color is left out or undefined; null would get through to
 * the shapes.
 */
function PhotoIcon({ color = BLUE, ...frame }: IconProps) {
  // The size comes before the spread, so a caller's value wins: size={32} gives 32, and without it
  // the icon stays at 24. Reversing the two would pin every use to 24.
  return (
    <IconSvg size={24} {...frame}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...lineStroke(color)} />
      <Circle cx={9} cy={10} r={1.8} {...lineStroke(color)} />
      <Path d="M4 17 L9.5 12.5 L13 15.5 L16 13 L20 16.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

function PhoneIcon({ color = BLUE, ...frame }: IconProps) {
  // The body is centred on the canvas: 6.5 plus half of 11 is 12 across, and 2.5 plus half of 19
  // is 12 down.
  return (
    <IconSvg size={24} {...frame}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} {...lineStroke(color)} />
      <Path d="M10.5 18.5 H13.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

function PersonIcon({ color = BLUE, ...frame }: IconProps) {
  // The head ends at y=12 and the shoulders peak at y=14, leaving a gap of 2 for the stroke width.
  return (
    <IconSvg size={24} {...frame}>
      <Circle cx={12} cy={8} r={4} {...lineStroke(color)} />
      <Path d="M4.5 20.5 C5.5 16 8.5 14 12 14 C15.5 14 18.5 16 19.5 20.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

function ShieldIcon({ color = BLUE, ...frame }: IconProps) {
  // The outline mirrors around x=12, for example 4.5 against 19.5, so a point moved on one side
  // needs its twin moved too.
  return (
    <IconSvg size={24} {...frame}>
      <Path
        d="M12 2.8 L19.5 5.6 V11.2 C19.5 15.8 16.4 19.4 12 21.2 C7.6 19.4 4.5 15.8 4.5 11.2 V5.6 Z"
        {...lineStroke(color)}
      />
      <Path d="M8.8 12 L11.2 14.4 L15.4 9.8" {...lineStroke(color)} />
    </IconSvg>
  );
}

// The city's mermaid, as on the resident card.
function MermaidIcon({ color = BLUE, ...frame }: IconProps) {
  // The head reaches down to y=7.2 and the body starts at 7.5. Both arms share one path, the
  // second M lifting the pen between them.
  return (
    <IconSvg size={24} {...frame}>
      <Circle cx={12} cy={5} r={2.2} {...lineStroke(color)} />
      <Path
        d="M12 7.5 C10 9 9.5 11.5 10.5 13.5 C11.5 15.5 11 17.5 8.5 19 C10.5 19.8 12.8 19.6 14 18.5 C13 20 13.5 21.2 15.5 21.5 C15.8 19.5 15.2 17.8 14 16.5 C13 15 13.5 12 14.5 10.5"
        {...lineStroke(color)}
      />
      <Path d="M10.5 10 L7 8.5 M13.5 10 L17 8.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

function TermsIcon({ color = BLUE, ...frame }: IconProps) {
  // The cut corner runs from (14.5, 2.8) to (19, 7.3), and the fold in the second path uses the
  // same two points. Change them together or the fold comes loose from the page.
  return (
    <IconSvg size={24} {...frame}>
      <Path d="M6 2.8 H14.5 L19 7.3 V21.2 H6 Z" {...lineStroke(color)} />
      <Path d="M14.5 2.8 V7.3 H19 M9 11.5 H16 M9 14.8 H16 M9 18 H13.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

function TicketIcon({ color = BLUE, ...frame }: IconProps) {
  // The notches are arcs of radius 2 across a gap of 4, from y=10 to y=14, so each is a half
  // circle. Sweep flag 0 bends both inwards; 1 would make them bulge out of the ticket.
  return (
    <IconSvg size={24} {...frame}>
      <Path d="M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z" {...lineStroke(color)} />
      <Path d="M15 7.5 V9 M15 11.2 V12.8 M15 15 V16.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

function FaqIcon({ color = BLUE, ...frame }: IconProps) {
  // The dot is filled instead of stroked, so it needs the colour passed directly to follow the
  // tint.
  return (
    <IconSvg size={24} {...frame}>
      <Circle cx={12} cy={12} r={9.2} {...lineStroke(color)} />
      <Path
        d="M9.4 9.4 A2.7 2.7 0 1 1 13.2 11.8 C12.4 12.3 12 12.9 12 13.8"
        {...lineStroke(color)}
      />
      <Circle cx={12} cy={16.9} r={1.1} fill={color} />
    </IconSvg>
  );
}

function ReportIcon({ color = BLUE, ...frame }: IconProps) {
  return (
    <IconSvg size={24} {...frame}>
      <Path d="M4 20.5 H20 L12 4 Z" {...lineStroke(color)} />
      <Path d="M12 10 V14" {...lineStroke(color)} />
      <Circle cx={12} cy={17} r={1.1} fill={color} />
    </IconSvg>
  );
}

/**
 * The default colour here is the palette's error text colour, not the blue of the others.
 */
function LogoutIcon({ color = palette.errorText, ...frame }: IconProps) {
  // The door outline has no closing Z, which leaves its right side open for the arrow to pass
  // through.
  return (
    <IconSvg size={24} {...frame}>
      <Path
        d="M14 4 H6 A1.5 1.5 0 0 0 4.5 5.5 V18.5 A1.5 1.5 0 0 0 6 20 H14"
        {...lineStroke(color)}
      />
      <Path d="M10 12 H20 M16.5 8.5 L20 12 L16.5 15.5" {...lineStroke(color)} />
    </IconSvg>
  );
}

function ArrowIcon(props: IconProps) {
  // Props are spread last, so a caller can override even direction and weight. No colour is set
  // here, which leaves the default to Chevron.
  return <Chevron direction="right" size={24} weight={1.8} {...props} />;
}

// Leaves the app: a page opened in the browser.
function RedirectIcon({ color = BLUE, ...frame }: IconProps) {
  // The frame stops at (10.5, 5) and (19, 13.5), leaving the top right corner open for the arrow.
  return (
    <IconSvg size={24} {...frame}>
      <Path d="M10.5 5 H5 V19 H19 V13.5" {...lineStroke(color)} />
      <Path d="M13.5 4 H20 V10.5 M20 4 L11 13" {...lineStroke(color)} />
    </IconSvg>
  );
}

function FaceIdIcon({ color = BLUE, ...frame }: IconProps) {
  // The first path holds four separate corner brackets, each begun by its own M; without those
  // moves the corners would be joined by lines.
  return (
    <IconSvg size={24} {...frame}>
      <Path
        d="M3 8 V5 A2 2 0 0 1 5 3 H8 M16 3 H19 A2 2 0 0 1 21 5 V8 M21 16 V19 A2 2 0 0 1 19 21 H16 M8 21 H5 A2 2 0 0 1 3 19 V16"
        {...lineStroke(color)}
      />
      <Path
        d="M8.5 9 V10.5 M15.5 9 V10.5 M12 9 V13 H11 M9 16 C10.8 17.5 13.2 17.5 15 16"
        {...lineStroke(color)}
      />
    </IconSvg>
  );
}

function FingerprintIcon({ color = BLUE, ...frame }: IconProps) {
  // The middle ridge arches over a half circle of radius 3, from x=9 to x=15, peaking at y=9.
  return (
    <IconSvg size={24} {...frame}>
      <Path d="M6.5 6 A8 8 0 0 1 19.5 11.5 V13" {...lineStroke(color)} />
      <Path d="M4.5 10 A8 8 0 0 0 4.5 15" {...lineStroke(color)} />
      <Path
        d="M8 19.5 C9 17.5 9 15.5 9 12 A3 3 0 0 1 15 12 C15 15 14.6 17.5 13.5 20.5"
        {...lineStroke(color)}
      />
      <Path
        d="M12 12.5 C12 15.5 11.5 18 10.5 20.5 M18.5 16.5 C18.2 18 17.8 19 17.2 20"
        {...lineStroke(color)}
      />
    </IconSvg>
  );
}

/**
 * The satisfies check makes each entry an icon component yet keeps the exact keys, so a misspelt
 * profileIcons key fails to compile. Annotating the object as Record<string, IconComponent> would
 * lose that.
 */
export const profileIcons = {
  photoIcon: PhotoIcon,
  phone: PhoneIcon,
  person: PersonIcon,
  shield: ShieldIcon,
  mermaid: MermaidIcon,
  termsAndServices: TermsIcon,
  ticketIcon: TicketIcon,
  faq: FaqIcon,
  report: ReportIcon,
  logoutIcon: LogoutIcon,
  arrow: ArrowIcon,
  redirect: RedirectIcon,
  faceID: FaceIdIcon,
  fingerprint: FingerprintIcon,
} as const satisfies Record<string, IconComponent>;

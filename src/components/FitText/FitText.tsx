import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ComponentRef } from "react";
import type { LayoutChangeEvent, TextStyle, Text as RNText } from "react-native";
import { Platform, StyleSheet, useWindowDimensions } from "react-native";

import Text from "../Text";
import type { TextProps } from "../Text";
import { sizeStyles } from "../Text/styles";

export type FitTextProps = Omit<TextProps, "numberOfLines" | "adjustsFontSizeToFit" | "ref"> & {
  /** The smallest share of its size the text may shrink to. Default 0.5. */
  minimumFontScale?: number;
  /** The lines the text may wrap onto before it shrinks. Default 1. */
  numberOfLines?: number;
};

// A little room, so that the rounding of the shrunk glyphs never cuts the last one.
const MARGIN = 0.98;

/**
 * The font scale after a measurement: the text, drawn at `current` scale, is `content` wide (or
 * high) in a box `box` wide (or high). A text that fits keeps its scale; one that is cut shrinks
 * to fit, not below `minimum`. `power` ½ is for the height of a wrapped text, whose lines grow
 * both shorter and fewer as it shrinks.
 */
export function nextFontScale(
  current: number,
  box: number,
  content: number,
  minimum: number,
  power = 1,
): number {
  if (!(box > 0) || !(content > box)) return current;
  return Math.min(1, Math.max(minimum, current * ((box * MARGIN) / content) ** power));
}

type Overflow = { box: number; content: number };
type Overflows = { width: Overflow; height: Overflow };

// What the browser says of a text element: its box and the width and height its text needs.
function readOverflow(node: unknown): Overflows | undefined {
  if (typeof node !== "object" || node === null) return undefined;
  const { clientWidth, scrollWidth, clientHeight, scrollHeight } = node as Record<
    "clientWidth" | "scrollWidth" | "clientHeight" | "scrollHeight",
    unknown
  >;
  if (typeof clientWidth !== "number" || typeof scrollWidth !== "number") return undefined;
  const height =
    typeof clientHeight === "number" && typeof scrollHeight === "number"
      ? { box: clientHeight, content: scrollHeight }
      : { box: 0, content: 0 };
  return { width: { box: clientWidth, content: scrollWidth }, height };
}

// The font size, and the line height when one is set, at the given scale.
function scaledFont(style: TextStyle, scale: number): TextStyle {
  const font: TextStyle = {};
  if (typeof style.fontSize === "number") font.fontSize = style.fontSize * scale;
  if (typeof style.lineHeight === "number") font.lineHeight = style.lineHeight * scale;
  return font;
}

// A text of a few lines, one by default, that shrinks to its box rather than being cut. The phones
// do it themselves (`adjustsFontSizeToFit`); the browser ignores that, so there the text
// measures itself after each layout and takes a smaller font size while it does not fit.
export default function FitText(props: FitTextProps) {
  const {
    minimumFontScale = 0.5,
    numberOfLines = 1,
    size = "p",
    style,
    onLayout,
    ...textProps
  } = props;
  const ref = useRef<ComponentRef<typeof RNText>>(null);
  const { width: windowWidth } = useWindowDimensions();
  // The scale found for these props. Drawn anew by its parent, the text starts again at its whole
  // size: what stands beside it may have gone (a disabled button's cross), and the text's own
  // box, as wide as the text, cannot tell. Measured before the browser paints, so nothing flickers.
  const [fitted, setFitted] = useState({ props, scale: 1 });
  const scale = fitted.props === props ? fitted.scale : 1;
  const web = Platform.OS === "web";

  // A new window width may leave room for the whole size again: start over once the page has
  // been laid out anew, one frame later.
  const fittedFor = useRef(windowWidth);
  useEffect(() => {
    if (!web || fittedFor.current === windowWidth) return;
    fittedFor.current = windowWidth;
    const frame = requestAnimationFrame(() =>
      setFitted((current) => ({ props: current.props, scale: 1 })),
    );
    return () => cancelAnimationFrame(frame);
  }, [web, windowWidth]);

  const fit = () => {
    if (!web) return;
    const overflow = readOverflow(ref.current);
    if (!overflow) return;
    const { width, height } = overflow;
    const next = Math.min(
      nextFontScale(scale, width.box, width.content, minimumFontScale),
      // One line never wraps, so only a longer text can run out of lines.
      numberOfLines > 1
        ? nextFontScale(scale, height.box, height.content, minimumFontScale, 0.5)
        : scale,
    );
    if (next !== scale) setFitted({ props, scale: next });
  };
  // After every drawing: a new text or a new size may no longer fit.
  useLayoutEffect(fit);

  if (!web) {
    return (
      <Text
        {...textProps}
        size={size}
        style={style}
        onLayout={onLayout}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
      />
    );
  }

  const shrunk =
    scale < 1 ? scaledFont(StyleSheet.flatten([sizeStyles[size], style]), scale) : undefined;
  return (
    <Text
      {...textProps}
      ref={ref}
      size={size}
      style={[style, shrunk]}
      numberOfLines={numberOfLines}
      onLayout={(event: LayoutChangeEvent) => {
        fit();
        onLayout?.(event);
      }}
    />
  );
}

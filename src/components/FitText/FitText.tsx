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
};

// A little room, so that the rounding of the shrunk glyphs never cuts the last one.
const MARGIN = 0.98;

/**
 * The font scale after a measurement: the text, drawn at `current` scale, is `content` wide in a
 * box `box` wide. A text that fits keeps its scale; one that is cut shrinks to fit, not below
 * `minimum`.
 */
export function nextFontScale(
  current: number,
  box: number,
  content: number,
  minimum: number,
): number {
  if (!(box > 0) || !(content > box)) return current;
  return Math.min(1, Math.max(minimum, (current * box * MARGIN) / content));
}

type Overflow = { box: number; content: number };

// What the browser says of a one-line text element: its box and the width its text needs.
function readOverflow(node: unknown): Overflow | undefined {
  if (typeof node !== "object" || node === null) return undefined;
  const { clientWidth, scrollWidth } = node as { clientWidth?: unknown; scrollWidth?: unknown };
  if (typeof clientWidth !== "number" || typeof scrollWidth !== "number") return undefined;
  return { box: clientWidth, content: scrollWidth };
}

// The font size, and the line height when one is set, at the given scale.
function scaledFont(style: TextStyle, scale: number): TextStyle {
  const font: TextStyle = {};
  if (typeof style.fontSize === "number") font.fontSize = style.fontSize * scale;
  if (typeof style.lineHeight === "number") font.lineHeight = style.lineHeight * scale;
  return font;
}

// One line of text that shrinks to its box rather than being cut. The phones do it themselves
// (`adjustsFontSizeToFit`); the browser ignores that, so there the text measures itself after
// each layout and takes a smaller font size while it does not fit.
export default function FitText({
  minimumFontScale = 0.5,
  size = "p",
  style,
  onLayout,
  ...textProps
}: FitTextProps) {
  const ref = useRef<ComponentRef<typeof RNText>>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [scale, setScale] = useState(1);
  const web = Platform.OS === "web";

  // A new window width may leave room for the whole size again: start over once the page has
  // been laid out anew, one frame later.
  const fittedFor = useRef(windowWidth);
  useEffect(() => {
    if (!web || fittedFor.current === windowWidth) return;
    fittedFor.current = windowWidth;
    const frame = requestAnimationFrame(() => setScale(1));
    return () => cancelAnimationFrame(frame);
  }, [web, windowWidth]);

  const fit = () => {
    if (!web) return;
    const overflow = readOverflow(ref.current);
    if (!overflow) return;
    setScale((current) => nextFontScale(current, overflow.box, overflow.content, minimumFontScale));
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
        numberOfLines={1}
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
      numberOfLines={1}
      onLayout={(event: LayoutChangeEvent) => {
        fit();
        onLayout?.(event);
      }}
    />
  );
}

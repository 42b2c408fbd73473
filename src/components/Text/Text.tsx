import type { ComponentRef, Ref } from "react";
import type { StyleProp, TextProps as RNTextProps, TextStyle } from "react-native";
import { Text as RNText } from "react-native";

import { faceStyles, sizeStyles, variantStyles } from "./styles";

export const TextSizes = { h1: "h1", h2: "h2", h3: "h3", p: "p" } as const;
/** "h1" 18, "h2" 16, "h3" 14, "p" 12. */
export type TextSize = keyof typeof TextSizes;

export const TextVariants = {
  tertiary: "tertiary",
  primary: "primary",
  secondary: "secondary",
} as const;
/** "tertiary": regular, black; "primary": bold, black; "secondary": bold, blue "#1774F4". */
export type TextVariant = keyof typeof TextVariants;

/** 1 for a screen's title, 2 for a section's, 3 for a part of a section. */
export type HeadingLevel = 1 | 2 | 3;

export type TextProps = RNTextProps & {
  /** Font size; default "p" (12). */
  size?: TextSize;
  /** Face and colour; default "tertiary". */
  variant?: TextVariant;
  /** The italic form of the chosen face; default off. */
  italic?: boolean;
  /** The level a header (`accessibilityRole="header"`) is announced at; default 2, a section's. */
  headingLevel?: HeadingLevel;
  /** Applied after size, colour and face, so it can override them. */
  style?: StyleProp<TextStyle>;
  /** Reaches the platform's text element (used to move the screen-reader focus to it). */
  ref?: Ref<ComponentRef<typeof RNText>>;
};

function faceOf(variant: TextVariant, italic: boolean) {
  const bold = variant !== "tertiary";
  if (bold) return italic ? faceStyles.boldItalic : faceStyles.bold;
  return italic ? faceStyles.italic : faceStyles.regular;
}

export default function Text({
  size = "p",
  variant = "tertiary",
  italic = false,
  headingLevel = 2,
  style,
  ref,
  ...textProps
}: TextProps) {
  const heading = textProps.accessibilityRole === "header" || textProps.role === "heading";
  return (
    <RNText
      ref={ref}
      // The web build writes it as the heading's level; React Native gives a phone none.
      aria-level={heading ? headingLevel : undefined}
      {...textProps}
      style={[sizeStyles[size], variantStyles[variant], faceOf(variant, italic), style]}
    />
  );
}

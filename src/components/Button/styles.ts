/*
 * Holds the button's look: a colour table picked by variant and by enabled or disabled, and the
 * sheet of boxes, label and picture spacing that Button layers under the caller's styles. The
 * variant type comes in as a type import, erased at run time, so Button and this module form no
 * import cycle.
 */
import { StyleSheet } from "react-native";

import { palette } from "@/lib/tokens";
import type { ButtonVariant } from "./Button";
import { MIN_TOUCH_TARGET } from "./touchTarget";

const BLUE = palette.appBlue;
const YELLOW = palette.forwardYellow;
const WHITE = palette.white;
const BLACK = palette.black;
export const DISABLED_BACKGROUND = palette.disabledGround;
export const DISABLED_CONTENT = palette.disabledText;

/**
 * Without a border, Button leaves out both the 2-wide border style and its colour.
 */
type Colors = { background: string; border?: string; content: string };
/**
 * Button returns early for "image", which needs no colours here. A variant newly added to
 * ButtonVariants fails to compile until the table has a row for it.
 */
type LabelledVariant = Exclude<ButtonVariant, "image">;

// Background, border and the colour of label and picture, enabled and disabled.
export const variantColors: Record<LabelledVariant, { enabled: Colors; disabled: Colors }> = {
  primary: {
    enabled: { background: BLUE, content: WHITE },
    disabled: { background: DISABLED_BACKGROUND, content: DISABLED_CONTENT },
  },
  secondary: {
    enabled: { background: WHITE, border: BLUE, content: BLUE },
    disabled: { background: WHITE, border: DISABLED_BACKGROUND, content: DISABLED_CONTENT },
  },
  tertiary: {
    enabled: { background: "transparent", content: BLUE },
    disabled: { background: "transparent", content: DISABLED_CONTENT },
  },
  yellow: {
    enabled: { background: YELLOW, content: BLACK },
    disabled: { background: DISABLED_BACKGROUND, content: DISABLED_CONTENT },
  },
};

/**
 * Button puts yellowShape after shape, so its vertical padding of 12 replaces the 8.
 */
export default StyleSheet.create({
  shape: {
    minWidth: 110,
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 25,
    paddingVertical: 8,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  // The pressable box around a smaller face.
  target: { minHeight: MIN_TOUCH_TARGET, alignItems: "center", justifyContent: "center" },
  bordered: { borderWidth: 2 },
  yellowShape: { paddingVertical: 12 },
  yellowLabel: { textTransform: "uppercase" },
  label: { textAlign: "center", flexShrink: 1 },
  imageLeft: { marginRight: 5 },
  imageRight: { marginLeft: 5 },
  disabledCross: { width: 18, height: 18 },
  imageDisabled: { opacity: 0.5 },
});

import type { ViewStyle } from "react-native";

/** The smallest box a finger finds reliably. */
export const MIN_TOUCH_TARGET = 44;

/**
 * A pressable's box grown to the minimum around a smaller drawing, the layout kept as drawn:
 * padding makes up the difference and a negative margin takes it back. `ownPadding` is the
 * padding the drawing already has. Padding rather than `hitSlop`, which the web build ignores.
 */
export function touchTarget(
  drawnWidth: number,
  drawnHeight = drawnWidth,
  ownPadding = 0,
): ViewStyle {
  const horizontal = Math.max(ownPadding, (MIN_TOUCH_TARGET - drawnWidth) / 2);
  const vertical = Math.max(ownPadding, (MIN_TOUCH_TARGET - drawnHeight) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: ownPadding - horizontal,
    marginVertical: ownPadding - vertical,
  };
}

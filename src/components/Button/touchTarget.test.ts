/*
 * Checks that touchTarget grows a small drawing's box to the minimum while its room in the layout
 * stays as drawn.
 */
import { MIN_TOUCH_TARGET, touchTarget } from "./touchTarget";

describe("touchTarget", () => {
  // The pressable's box, and the room it takes in the layout, along one side.
  const sides = (drawn: number, padding: number, margin: number) => ({
    box: drawn + 2 * padding,
    room: drawn + 2 * (padding + margin),
  });

  // For 26 with 4 of its own, the padding is max(4, 9) = 9 and the margin 4 - 9 = -5: box 44, room
  // 34. The 60 side needs nothing and stays 60.
  test.each([
    ["a 20 × 20 cross", 20, 20, 0],
    ["a 26 × 26 icon drawn with 4 of padding", 26, 26, 4],
    ["a 34 × 34 circle", 34, 34, 0],
    ["a 60 × 20 picture", 60, 20, 0],
    ["a 50 × 50 picture with 2 of padding", 50, 50, 2],
  ])("%s gets a box of at least 44 × 44 and keeps its room", (_case, width, height, own) => {
    // Number() narrows the style values, which ViewStyle also allows to be strings.
    const style = touchTarget(width, height, own);
    const across = sides(width, Number(style.paddingHorizontal), Number(style.marginHorizontal));
    const down = sides(height, Number(style.paddingVertical), Number(style.marginVertical));
    expect(across.box).toBeGreaterThanOrEqual(Math.max(MIN_TOUCH_TARGET, width + 2 * own));
    expect(down.box).toBeGreaterThanOrEqual(Math.max(MIN_TOUCH_TARGET, height + 2 * own));
    expect(across.room).toBe(width + 2 * own);
    expect(down.room).toBe(height + 2 * own);
  });
});

import { useEffect, useRef } from "react";
import type { ScrollViewProps, ViewStyle } from "react-native";
import { Platform, StyleSheet } from "react-native";

// react-native-web ignores `snapToInterval`, so in a browser the carousels snap through CSS scroll
// snap: the list is the snap container and each card a snap point, centred where the phones rest
// it, that a fling cannot pass over, so one swipe moves one card. The phones keep their own snapping.
const webStyles = StyleSheet.create({
  list: { scrollSnapType: "x mandatory" } as ViewStyle,
  card: { scrollSnapAlign: "center", scrollSnapStop: "always" } as ViewStyle,
});

/** Added to a carousel's own style. */
export const snapListStyle = (): ViewStyle | undefined =>
  Platform.OS === "web" ? webStyles.list : undefined;

/** Added to the outer view of each card of a carousel. */
export const snapCardStyle = (): ViewStyle | undefined =>
  Platform.OS === "web" ? webStyles.card : undefined;

// A pause this long without a scroll event: the browser has finished snapping.
export const REST_MS = 150;

type MotionProps = Pick<ScrollViewProps, "onScrollBeginDrag" | "onMomentumScrollEnd" | "onScroll">;

/**
 * A carousel's moves: `onMove` when the user starts one, `onRest` once the list has come to rest.
 * The phones report the drag and the end of its momentum; a browser only scrolls, so there the
 * first scroll event of a move starts it and a quiet of `REST_MS` ends it.
 */
export function useCarouselMotion(onMove: () => void, onRest: () => void): MotionProps {
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  if (Platform.OS !== "web") return { onScrollBeginDrag: onMove, onMomentumScrollEnd: onRest };
  return {
    onScroll: () => {
      if (restTimer.current === undefined) onMove();
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = undefined;
        onRest();
      }, REST_MS);
    },
  };
}

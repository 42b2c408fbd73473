import { useEffect, useState } from "react";
import { Animated, Platform } from "react-native";

const FADE_MS = 150;

// The card's content fades in once nothing is being fetched; it never fades out again.
export function useFadeIn(fetching: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (fetching) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== "web",
    }).start();
  }, [fetching, opacity]);
  return opacity;
}

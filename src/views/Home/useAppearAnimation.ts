/*
 * Returns an animated style that rests at its start values while loading is true and runs to full
 * opacity and size when it turns false.
 */
import { useEffect, useState } from "react";
import { Animated, Platform } from "react-native";

const APPEAR_MS = 300;

// Home's cards fade in and grow from 0.95 once their query has stopped loading.
export function useAppearAnimation(loading: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.95));

  useEffect(() => {
    if (loading) return;
    // The web has no native animation driver.
    const useNativeDriver = Platform.OS !== "web";
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: APPEAR_MS, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: APPEAR_MS, useNativeDriver }),
    ]).start();
  }, [loading, opacity, scale]);

  return { opacity, transform: [{ scale }] };
}

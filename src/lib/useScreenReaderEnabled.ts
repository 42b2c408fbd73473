/*
 * Reports the phone's screen-reader state by joining a one-time question at mount with a
 * subscription to later changes, both feeding one state value.
 */
import { useEffect, useState } from "react";
import { AccessibilityInfo } from "react-native";

import type { ScreenReaderHook, ScreenReaderState } from "./useScreenReaderEnabled.types";

export type { ScreenReaderState };

export function useScreenReaderEnabled(): ScreenReaderState {
  // Reads false until the first answer arrives, and stays so if that question fails and no change
  // follows.
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);

  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => {
        if (mounted) setScreenReaderEnabled(enabled);
      })
      .catch(() => undefined);
    // Subscribed at once, so an unmount before the first answer still removes it.
    const subscription = AccessibilityInfo.addEventListener(
      "screenReaderChanged",
      setScreenReaderEnabled,
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return { screenReaderEnabled };
}

({ useScreenReaderEnabled }) satisfies ScreenReaderHook;

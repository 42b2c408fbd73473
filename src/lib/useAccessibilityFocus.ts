import { useFocusEffect } from "@react-navigation/native";
import type { ComponentRef, RefObject } from "react";
import { useCallback } from "react";
import type { Text, View } from "react-native";
import { AccessibilityInfo, findNodeHandle, Platform } from "react-native";

import { useScreenOpened } from "./useScreenOpened";

export type FocusTarget = ComponentRef<typeof Text> | ComponentRef<typeof View>;

// Moves the screen-reader focus to the element each time the screen gains focus, the first
// time once the screen has slid in; an element that is not shown (yet) is left alone. Web has
// no native handle to move it to.
export function useAccessibilityFocus(ref: RefObject<FocusTarget | null>): void {
  const opened = useScreenOpened();
  useFocusEffect(
    useCallback(() => {
      if (!opened) return;
      const handle = Platform.OS === "web" ? null : findNodeHandle(ref.current);
      if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
    }, [ref, opened]),
  );
}

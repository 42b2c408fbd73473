import { useFocusEffect } from "@react-navigation/native";
import type { ComponentRef, RefObject } from "react";
import { useCallback } from "react";
import type { Text, View } from "react-native";
import { AccessibilityInfo, findNodeHandle, InteractionManager, Platform } from "react-native";

export type FocusTarget = ComponentRef<typeof Text> | ComponentRef<typeof View>;

// Moves the screen-reader focus to the element each time the screen gains focus, once the
// transition is over; an element that is not shown (yet) is left alone. Web has no native
// handle to move it to.
export function useAccessibilityFocus(ref: RefObject<FocusTarget | null>): void {
  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => {
        const handle = Platform.OS === "web" ? null : findNodeHandle(ref.current);
        if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
      });
      return () => task.cancel();
    }, [ref]),
  );
}

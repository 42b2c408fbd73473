import { useCallback, useEffect, useRef } from "react";
import { AccessibilityInfo } from "react-native";

export const ANNOUNCEMENT_DELAY_MS = 700;

// Announced a moment after their cause, so the screen reader has finished reading the key.
export function useDelayedAnnouncement(): (text: string) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((text: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      AccessibilityInfo.announceForAccessibility(text);
    }, ANNOUNCEMENT_DELAY_MS);
    timers.current.add(timer);
  }, []);
}

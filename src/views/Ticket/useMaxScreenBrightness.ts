import { useEffect } from "react";
import type { AppStateStatus } from "react-native";
import { AppState } from "react-native";

import { getBrightness, restoreBrightness, setBrightness } from "@/platform/brightness";
import { warnOnFailure } from "@/lib/logger";

const FULL = 1;

// A scanner reads the code best at full brightness: it is held there while the screen is shown
// in the foreground, and given back when the app leaves it and when the screen closes.
export function useMaxScreenBrightness(): void {
  useEffect(() => {
    let remembered: number | undefined;
    let lastState: AppStateStatus = AppState.currentState;
    let closed = false;

    // A close while the level is read or set still ends with the user's level.
    const turnUp = async () => {
      const level = await getBrightness();
      if (closed) return;
      remembered = level;
      await setBrightness(FULL);
      if (closed) await restoreBrightness(level);
    };
    const giveBack = async () => {
      if (remembered !== undefined) await restoreBrightness(remembered);
    };

    turnUp().catch(warnOnFailure("Setting full brightness failed:"));
    const handleAppStateChange = (next: AppStateStatus) => {
      const wasActive = lastState === "active";
      lastState = next;
      if (wasActive && next !== "active") {
        giveBack().catch(warnOnFailure("Giving the brightness back failed:"));
      } else if (!wasActive && next === "active") {
        turnUp().catch(warnOnFailure("Setting full brightness failed:"));
      }
    };
    const subscription = AppState.addEventListener("change", handleAppStateChange);
    return () => {
      closed = true;
      subscription.remove();
      giveBack().catch(warnOnFailure("Giving the brightness back failed:"));
    };
  }, []);
}

import * as ExpoBrightness from "expo-brightness";
import { Platform } from "react-native";

import type { Brightness } from "./brightness.types";

export function getBrightness(): Promise<number> {
  return ExpoBrightness.getBrightnessAsync();
}

export function setBrightness(value: number): Promise<void> {
  return ExpoBrightness.setBrightnessAsync(value);
}

// On Android the app's own level is dropped, so the system's setting (and its automatic mode)
// rules again.
export function restoreBrightness(remembered: number): Promise<void> {
  if (Platform.OS === "android") return ExpoBrightness.restoreSystemBrightnessAsync();
  return ExpoBrightness.setBrightnessAsync(remembered);
}

({ getBrightness, setBrightness, restoreBrightness }) satisfies Brightness;

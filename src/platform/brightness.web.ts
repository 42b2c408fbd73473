import type { Brightness } from "./brightness.types";

// A browser cannot set the screen's brightness: every call does nothing.

export async function getBrightness(): Promise<number> {
  return 1;
}

export async function setBrightness(): Promise<void> {}

export async function restoreBrightness(): Promise<void> {}

({ getBrightness, setBrightness, restoreBrightness }) satisfies Brightness;

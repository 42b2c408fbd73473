import type { Brightness } from "../brightness.types";

// A screen for tests: its level, starting at the user's 0.4, and every call made, in order.
const USER_LEVEL = 0.4;

export const brightnessMock = {
  level: USER_LEVEL,
  calls: [] as string[],
  reset() {
    this.level = USER_LEVEL;
    this.calls = [];
  },
};

export async function getBrightness(): Promise<number> {
  brightnessMock.calls.push("get");
  return brightnessMock.level;
}

export async function setBrightness(value: number): Promise<void> {
  brightnessMock.calls.push(`set ${value}`);
  brightnessMock.level = value;
}

export async function restoreBrightness(remembered: number): Promise<void> {
  brightnessMock.calls.push(`restore ${remembered}`);
  brightnessMock.level = remembered;
}

({ getBrightness, setBrightness, restoreBrightness }) satisfies Brightness;

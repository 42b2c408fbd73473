import type { ScreenReaderHook, ScreenReaderState } from "./useScreenReaderEnabled.types";

export type { ScreenReaderState };

// No browser API tells a page that a screen reader runs (react-native-web answers "on" always),
// so in a browser the screens behave as with none on.
const NONE: ScreenReaderState = { screenReaderEnabled: false };

export function useScreenReaderEnabled(): ScreenReaderState {
  return NONE;
}

({ useScreenReaderEnabled }) satisfies ScreenReaderHook;

// Whether a screen reader is on: the phones' own answer, and the browser's, which never knows.
export type ScreenReaderState = { screenReaderEnabled: boolean };

export type ScreenReaderHook = {
  useScreenReaderEnabled(): ScreenReaderState;
};

// The screen brightness facility: the phones' own, a no-op in the browser, and the test fake.
export type Brightness = {
  /** The screen's brightness now, from 0 to 1. */
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
  /**
   * Gives the brightness back: Android hands it to the system setting again; elsewhere the
   * remembered value is set.
   */
  restoreBrightness(remembered: number): Promise<void>;
};

// The crash reporter's contract, whichever build or test double stands behind it.
export type CrashReporter = {
  log(message: string): void;
  recordError(error: Error): void;
  /** Switches collection and keeps the choice on the phone for every later start. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The choice in force: the stored one, on while none was ever made. */
  isCollectionEnabled(): Promise<boolean>;
};

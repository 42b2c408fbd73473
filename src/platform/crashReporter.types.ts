// The crash reporter's contract, whichever build or test double stands behind it.
export type CrashReporter = {
  log(message: string): void;
  recordError(error: Error): void;
  setCollectionEnabled(enabled: boolean): void;
  isCollectionEnabled(): boolean;
};

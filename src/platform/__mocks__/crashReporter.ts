import type { CrashReporter } from "../crashReporter.types";

// Records what would reach the crash reporter, so tests can read it back.
export const crashReporterMock = {
  lines: [] as string[],
  errors: [] as Error[],
  collectionEnabled: true,
  reset() {
    this.lines = [];
    this.errors = [];
    this.collectionEnabled = true;
  },
};

export function log(message: string): void {
  crashReporterMock.lines.push(message);
}

export function recordError(error: Error): void {
  crashReporterMock.errors.push(error);
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  crashReporterMock.collectionEnabled = enabled;
}

export async function isCollectionEnabled(): Promise<boolean> {
  return crashReporterMock.collectionEnabled;
}

({ log, recordError, setCollectionEnabled, isCollectionEnabled }) satisfies CrashReporter;

import type { CrashReporter } from "./crashReporter.types";
import { readCollectionChoice, storeCollectionChoice } from "./crashReporterChoice";

// The web build is the development target: it has no crash reporter, so nothing is collected,
// whatever the choice. The choice itself is kept as on the phone.

export function log(): void {}

export function recordError(): void {}

export function setCollectionEnabled(enabled: boolean): Promise<void> {
  return storeCollectionChoice(enabled);
}

export function isCollectionEnabled(): Promise<boolean> {
  return readCollectionChoice();
}

({ log, recordError, setCollectionEnabled, isCollectionEnabled }) satisfies CrashReporter;

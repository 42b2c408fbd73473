import type { CrashReporter } from "./crashReporter.types";

// The web build is the development target: crash reports stay in the page.
const lines: string[] = [];
let collectionEnabled = true;

export function log(message: string): void {
  if (!collectionEnabled) return;
  lines.push(message);
  if (lines.length > 200) lines.shift();
}

export function recordError(error: Error): void {
  log(`Error: ${error.message}`);
}

export function setCollectionEnabled(enabled: boolean): void {
  collectionEnabled = enabled;
}

export function isCollectionEnabled(): boolean {
  return collectionEnabled;
}

({ log, recordError, setCollectionEnabled, isCollectionEnabled }) satisfies CrashReporter;

import * as Sentry from "@sentry/react-native";

import { SENTRY_DSN } from "@/lib/config";
import type { CrashReporter } from "./crashReporter.types";
import { readCollectionChoice, storeCollectionChoice } from "./crashReporterChoice";

let collectionEnabled = false;

// The SDK starts only once the stored choice is known, so a start with collection off sends
// nothing, not even what happens before the choice is read. Without a DSN the SDK stays
// uninitialised and nothing leaves the phone either way.
const ready = readCollectionChoice().then((enabled) => {
  collectionEnabled = enabled;
  if (SENTRY_DSN) {
    Sentry.init({
      dsn: SENTRY_DSN,
      sendDefaultPii: false,
      enabled,
      // The SDK's own captures (unhandled errors) also follow a choice changed later.
      beforeSend: (event) => (collectionEnabled ? event : null),
      beforeBreadcrumb: (breadcrumb) => (collectionEnabled ? breadcrumb : null),
    });
  }
});

// Held until the choice is read, in order; dropped while collection is off.
function forward(report: () => void): void {
  void ready.then(() => {
    if (collectionEnabled) report();
  });
}

export function log(message: string): void {
  forward(() => Sentry.addBreadcrumb({ category: "log", message, level: "info" }));
}

export function recordError(error: Error): void {
  forward(() => Sentry.captureException(error));
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  await ready;
  collectionEnabled = enabled;
  const client = Sentry.getClient();
  if (client) client.getOptions().enabled = enabled;
  await storeCollectionChoice(enabled);
}

export async function isCollectionEnabled(): Promise<boolean> {
  await ready;
  return collectionEnabled;
}

({ log, recordError, setCollectionEnabled, isCollectionEnabled }) satisfies CrashReporter;

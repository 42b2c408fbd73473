import * as Sentry from "@sentry/react-native";

import { SENTRY_DSN } from "@/utils/config";
import type { CrashReporter } from "./crashReporter.types";

// Without a DSN the SDK stays uninitialised and nothing leaves the phone.
if (SENTRY_DSN) {
  Sentry.init({ dsn: SENTRY_DSN, sendDefaultPii: false });
}

export function log(message: string): void {
  Sentry.addBreadcrumb({ category: "log", message, level: "info" });
}

export function recordError(error: Error): void {
  Sentry.captureException(error);
}

// Kept here too: without a DSN there is no client to hold the setting.
let collectionEnabled = true;

export function setCollectionEnabled(enabled: boolean): void {
  collectionEnabled = enabled;
  const client = Sentry.getClient();
  if (client) client.getOptions().enabled = enabled;
}

export function isCollectionEnabled(): boolean {
  const client = Sentry.getClient();
  return client ? client.getOptions().enabled !== false : collectionEnabled;
}

({ log, recordError, setCollectionEnabled, isCollectionEnabled }) satisfies CrashReporter;

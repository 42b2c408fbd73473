/* eslint-disable import/no-restricted-paths -- the one place the boot reaches the rest of the app, by import() */
import type { ComponentType } from "react";

import { loadSharedCode } from "@/lib/sharedCode";
import { afterPaint, nextTask } from "./nextTask";

export type AppRootProps = {
  /** The introduction was just left: the restored store is told so before the app is shown. */
  introSeen: boolean;
};

// The rest of the app, once the first screen is on screen: a step each for the store, the server
// data cache with the HTTP client and the answer checks, and the navigation with the first screens,
// each evaluated in its own task so no single one holds input back for long.
export async function loadApp(): Promise<ComponentType<AppRootProps>> {
  await afterPaint();
  await loadSharedCode();
  await nextTask();
  await import("@/store");
  await nextTask();
  await import("@/cache/persistRQWithLocalStorage");
  await nextTask();
  await import("@/session/clientHandlers");
  await nextTask();
  const { default: Root } = await import("@/Root");
  return Root;
}

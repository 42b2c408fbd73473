import { createNavigationContainerRef, StackActions } from "@react-navigation/native";

import type { RootStackParamList } from "./navigationTypes";

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyParams = Record<string, unknown> | undefined;

// Calls made before the container is ready are dropped, never queued.
export function navigate(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  // Route names come from callers outside the typed screens (HTTP client, logout).
  (navigationRef.navigate as (n: string, p?: AnyParams) => void)(name, params);
}

export function replace(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function setParams(params: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.setParams as (p: Record<string, unknown>) => void)(params);
}

export function getCurrentRoute() {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute();
}

type ShownWaiter = { name: string; run: () => void };
const shownWaiters = new Set<ShownWaiter>();

// A screen others wait for says it is shown: its opening transition is over and the screens
// it replaced are gone.
export function reportScreenShown(name: string): void {
  for (const waiter of [...shownWaiters]) {
    if (waiter.name === name) waiter.run();
  }
}

// Runs the task once the screen `name` reports itself shown, or after `timeoutMs` at the
// latest, so a screen that never comes cannot hold the task back. Without navigation no
// screen changes: the task runs at once.
export function afterScreenShown(name: string, task: () => void, timeoutMs: number): void {
  if (!navigationRef.isReady()) {
    task();
    return;
  }
  const waiter: ShownWaiter = {
    name,
    run: () => {
      shownWaiters.delete(waiter);
      clearTimeout(timer);
      task();
    },
  };
  const timer = setTimeout(waiter.run, timeoutMs);
  shownWaiters.add(waiter);
}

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

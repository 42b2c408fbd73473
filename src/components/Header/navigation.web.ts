import type { HeaderNavigation, HeaderNavigationModule } from "./navigation.types";

// In a browser the introduction is drawn before the app's code (and its navigation library)
// has loaded, so the kit does not import that library: the app hands its navigation hook in
// when its code loads. No header is drawn before then.
let useHeaderNavigationHook: () => HeaderNavigation = () => {
  throw new Error("The header is drawn only inside the app's navigation.");
};

export function provideHeaderNavigation(hook: () => HeaderNavigation): void {
  useHeaderNavigationHook = hook;
}

export function useHeaderNavigation(): HeaderNavigation {
  return useHeaderNavigationHook();
}

({ useHeaderNavigation, provideHeaderNavigation }) satisfies HeaderNavigationModule;

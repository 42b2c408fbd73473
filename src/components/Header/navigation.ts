import { useNavigation } from "@react-navigation/native";

import type { HeaderNavigation, HeaderNavigationModule } from "./navigation.types";

// On the phones every module is in the one bundle: the header reads its navigation directly.
export function useHeaderNavigation(): HeaderNavigation {
  return useNavigation();
}

export const provideHeaderNavigation: HeaderNavigationModule["provideHeaderNavigation"] = () => {};

({ useHeaderNavigation, provideHeaderNavigation }) satisfies HeaderNavigationModule;

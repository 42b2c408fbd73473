import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";

// Keep the native splash up until the first real screen is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function useHideSplashScreen(): void {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
}

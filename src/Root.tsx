import { Fragment, useCallback, useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { Persistor } from "redux-persist";

import { App, ErrorWrapper } from "./App";
import { useAppFonts } from "./assets/fonts";
import ErrorBoundary, { ScreenFallback } from "./components/ErrorBoundary";
import NetworkError from "./components/NetworkError";
import type { AppStore } from "./store";
import { persistor as appPersistor, store as appStore, userActions } from "./store";
import { persistRQWithLocalStorage } from "./cache/persistRQWithLocalStorage";
import { queryClient } from "./lib/queryClient";
import { GestureRoot } from "./lib/gestureRoot";
import { registerClientHandlers } from "./session/clientHandlers";

// Once, before any request: where the HTTP client's messages go and what a 401 or a 406 does.
registerClientHandlers();

type Props = {
  store: AppStore;
  persistor: Persistor;
  /** Left before the app's code was in (the boot draws it): restored as seen. */
  introSeen?: boolean;
};

// Nothing is drawn until the persisted slices are back and the fonts are in; the splash covers
// that time. A face that fails to load falls back to the system font rather than a blank app.
export function RootTree({ store, persistor, introSeen = false }: Props) {
  const fontsReady = useAppFonts();
  // Started on the first commit, while the gate still holds the screens back, so the restore
  // has begun before a screen's query can arm a save over the saved copy. It runs in the
  // background; the screens do not wait for it.
  useEffect(() => persistRQWithLocalStorage(queryClient, { buster: "1" }).unsubscribe, []);
  // A render failure anywhere below the providers shows the fallback; its retry mounts the
  // app anew, from its first route.
  const [run, setRun] = useState(0);
  const remount = useCallback(() => setRun((count) => count + 1), []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate
            loading={null}
            persistor={persistor}
            onBeforeLift={
              introSeen
                ? () => void store.dispatch(userActions.changeFirstLaunchStatus())
                : undefined
            }
          >
            {fontsReady ? (
              <ErrorBoundary Fallback={ScreenFallback} onRetry={remount}>
                <Fragment key={run}>
                  <NetworkError />
                  <App />
                  <ErrorWrapper />
                </Fragment>
              </ErrorBoundary>
            ) : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default function Root({ introSeen }: { introSeen?: boolean }) {
  return <RootTree store={appStore} persistor={appPersistor} introSeen={introSeen} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

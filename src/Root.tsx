import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { App, ErrorWrapper } from "./App";
import NetworkError from "./components/NetworkError";
import type { AppStore } from "./store";
import { persistor as appPersistor, store as appStore } from "./store";

type Props = { store: AppStore; persistor: typeof appPersistor };

// Nothing is drawn until the persisted slices are back; the splash covers that time.
export function RootTree({ store, persistor }: Props) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <NetworkError />
            <App />
            <ErrorWrapper />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default function Root() {
  return <RootTree store={appStore} persistor={appPersistor} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useFonts } from "expo-font";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { App, ErrorWrapper } from "./App";
import { fontFaces } from "./assets/fonts";
import NetworkError from "./components/NetworkError";
import type { AppStore } from "./store";
import { persistor as appPersistor, store as appStore } from "./store";

type Props = { store: AppStore; persistor: typeof appPersistor };

// Nothing is drawn until the persisted slices are back and the fonts are in; the splash covers
// that time. A face that fails to load falls back to the system font rather than a blank app.
export function RootTree({ store, persistor }: Props) {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const fontsReady = fontsLoaded || fontError !== null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {fontsReady ? (
              <>
                <NetworkError />
                <App />
                <ErrorWrapper />
              </>
            ) : null}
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

import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClientProvider } from "@tanstack/react-query";
import { render, waitFor } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { Provider } from "react-redux";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { RootTree } from "../Root";
import type { AppStore } from "../store";
import { createStore } from "../store";
import { navigationRef } from "../utils/navigationService";
import { queryClient } from "../utils/queryClient";

// Test support shared by the component and app tests: a real store, the app's query client
// and real navigation; only the network and the platform seams are replaced.

export type SavedSlices = Record<string, unknown>;

export const RETURNING_USER: SavedSlices = {
  userReducer: { firstLaunch: false, biometryUnlocked: false },
};

// What an earlier run of the app left under the persistence key "root".
export async function saveRootSlices(slices?: SavedSlices): Promise<void> {
  await AsyncStorage.clear();
  if (!slices) return;
  const outer = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await AsyncStorage.setItem("persist:root", JSON.stringify(outer));
}

// A fresh start of the whole app over what an earlier run saved.
export async function startApp(savedSlices?: SavedSlices) {
  await saveRootSlices(savedSlices);
  const { store, persistor } = createStore();
  const view = render(<RootTree store={store} persistor={persistor} />);
  return { ...view, store };
}

export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error("navigation is not ready");
  return state;
}

type ScreenEntry = { name: string; component: ComponentType; initialParams?: object };

type Options = {
  store?: AppStore;
  // Further routes the screen under test may open; each shows its name.
  routes?: ScreenEntry[];
  initialParams?: object;
};

const TestStack = createStackNavigator();

// One screen or component inside the app's providers and a real stack navigator.
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? createStore().store;
  const Screen = () => ui;
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef}>
            <TestStack.Navigator screenOptions={{ headerShown: false }}>
              <TestStack.Screen
                name="UnderTest"
                component={Screen}
                initialParams={options.initialParams}
              />
              {(options.routes ?? []).map((route) => (
                <TestStack.Screen key={route.name} {...route} />
              ))}
            </TestStack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}

// Waits until the deepest focused route is `name`; screens are told apart by route, not text.
export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
}

import AsyncStorage from "@react-native-async-storage/async-storage";
import type {
  InitialState,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from "@react-navigation/native";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClientProvider } from "@tanstack/react-query";
import { render, waitFor } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { RootTree } from "@/Root";
import type { AppStore } from "@/store";
import { createStore } from "@/store";
import { navigationRef } from "@/utils/navigationService";
import { queryClient } from "@/utils/queryClient";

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

type TreeProps = { store: AppStore; initialState?: InitialState; children: ReactNode };

// The app's providers around a navigator, on the app's own container ref.
function TestTree({ store, initialState, children }: TreeProps) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            {children}
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

// One screen or component inside the app's providers and a real stack navigator.
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? createStore().store;
  const Screen = () => ui;
  const view = render(
    <TestTree store={store}>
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
    </TestTree>,
  );
  return { ...view, store };
}

export type StackNavigation<ParamList extends ParamListBase> =
  NavigationContainerRefWithCurrent<ParamList>;

// Screens are typed against their own param lists; `never` takes any of them.
type StackScreen<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  component?: ComponentType<never>;
};

export type StackRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: { name: Name; params?: ParamList[Name] };
}[keyof ParamList & string];

type StackOptions<ParamList extends ParamListBase> = {
  screens: StackScreen<ParamList>[];
  // The stack as the earlier screens leave it, the last one on top; the first screen otherwise.
  initialRoutes?: StackRoute<ParamList>[];
  store?: AppStore;
};

function NamedScreen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

// A stack of several routes in the app's providers: real screens, and placeholders showing
// "screen <name>" for the rest.
export function renderStack<ParamList extends ParamListBase>(options: StackOptions<ParamList>) {
  const store = options.store ?? createStore().store;
  const routes = options.initialRoutes;
  const initialState = routes ? ({ index: routes.length - 1, routes } as InitialState) : undefined;
  const view = render(
    <TestTree store={store} initialState={initialState}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        {options.screens.map(({ name, component }) => (
          <TestStack.Screen
            key={name}
            name={name}
            component={(component ?? NamedScreen) as ComponentType}
          />
        ))}
      </TestStack.Navigator>
    </TestTree>,
  );
  // The app's own ref, so the HTTP client's redirects act on this stack too.
  const navigation = navigationRef as unknown as StackNavigation<ParamList>;
  return { ...view, store, navigation };
}

// Waits until the deepest focused route is `name`; screens are told apart by route, not text.
export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
}

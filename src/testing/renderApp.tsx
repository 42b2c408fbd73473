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
import { store } from "@/store";
import { navigationRef } from "@/navigation/navigationService";
import { queryClient } from "@/lib/queryClient";
import type { SavedSlices } from "./store";
import { appPersistor, resetStore } from "./store";

// Test support shared by the component and app tests: the app's one store, its query client
// and real navigation; only the network and the platform seams are replaced.

export type { SavedSlices } from "./store";
export { RETURNING_USER } from "./store";

// The whole app on the store's current run.
export function renderRoot() {
  const view = render(<RootTree store={store} persistor={appPersistor()} />);
  return { ...view, store };
}

// A fresh start of the whole app over what an earlier run saved.
export async function startApp(savedSlices?: SavedSlices) {
  await resetStore(savedSlices);
  return renderRoot();
}

export function rootState() {
  // Asked before the container is ready the ref logs an error; a throw lets `waitFor` retry.
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) throw new Error("navigation is not ready");
  return state;
}

type ScreenEntry = { name: string; component?: ComponentType; initialParams?: object };

type Options = {
  // Further routes the screen under test may open; without a component each shows its name.
  routes?: ScreenEntry[];
  initialParams?: object;
};

const TestStack = createStackNavigator();

type TreeProps = { initialState?: InitialState; children: ReactNode };

// The app's providers around a navigator, on the app's own container ref.
function TestTree({ initialState, children }: TreeProps) {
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

// Placeholder for a route the screen under test may open: shows "screen <name>".
function NamedScreen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

// One screen or component inside the app's providers and a real stack navigator.
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const view = render(
    <TestTree>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="UnderTest" initialParams={options.initialParams}>
          {() => ui}
        </TestStack.Screen>
        {(options.routes ?? []).map(({ name, component = NamedScreen, initialParams }) => (
          <TestStack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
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
};

// A stack of several routes in the app's providers: real screens, and placeholders showing
// "screen <name>" for the rest.
export function renderStack<ParamList extends ParamListBase>(options: StackOptions<ParamList>) {
  const routes = options.initialRoutes;
  const initialState = routes ? ({ index: routes.length - 1, routes } as InitialState) : undefined;
  const view = render(
    <TestTree initialState={initialState}>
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

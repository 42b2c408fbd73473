/*
 * Renders the PIN screen inside the real store, query client and navigation, and gives tests the
 * means to drive and inspect it. A test file calls setUpEach once to register the hooks, then in
 * each test prepares the session, shows the pad, enters digits and reads routes, stored items or
 * token requests. The store and the query client are shared modules, so what a test puts there is
 * not undone by the hooks in this file.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";
import { AppState, Text } from "react-native";
import { Provider } from "react-redux";

import { utilsQueryKey } from "@/api/utilsParams";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import type { AppStore } from "@/store";
import { store, userActions } from "@/store";
import { navigationRef } from "@/navigation/navigationService";
import { MobileServiceApi, PortalIdentityServer } from "@/lib/outsideServices";
import { queryClient } from "@/lib/queryClient";
import Auth from "@/views/Auth";
import { network } from "./network";
import { signIn } from "./session";

// Shared by the PIN screen's tests: the network at the HTTP boundary, the device at its seams.

export const http = network;
export const TOKEN_URL = PortalIdentityServer.tokenEndpoint;
export const INITIALIZED_URL = `${MobileServiceApi.baseUrl}/account/initialized`;
export const PIN = "1357";
export const LOCK_TEXT =
  "Zbyt wiele nieudanych prób wprowadzenia PINu. Wprowadzanie PINu zostało zablokowane na ";

// A signed-in user's secure items; with `pin` false nobody has set a PIN yet.
export function storeSession({ pin = true }: { pin?: boolean } = {}) {
  return signIn({
    accessToken: "at-old",
    refreshToken: "rt-old",
    refreshTokenLifetime: "2592000000",
    pin: pin ? PIN : undefined,
  });
}

/**
 * Puts the answer into the query cache under the key the app reads, in the service's envelope;
 * call it before rendering so the first render finds it.
 */
export function cacheUtils(content: Record<string, unknown>) {
  queryClient.setQueryData(utilsQueryKey, { status: "OK", message: "", content });
}

const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };

const Stack = createStackNavigator();
const OTHER_ROUTES = ["Authenticated", "AuthConfigSuccess", "Login"];

// The root stack as the app has it when the PIN screen shows: "Auth" alone.
export function renderAuth({ biometryUnlocked = false } = {}): { store: AppStore } {
  // The action flips the flag, so this unlocks only when the shared store still holds false. It
  // runs before the render so the screen starts with the value.
  if (biometryUnlocked) store.dispatch(userActions.changeBiometryUnlockStatus());
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Auth" component={Auth} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={named(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store };
}

/**
 * Even with 0 it runs the timers already due and lets pending promises continue, inside act so
 * React applies the updates. It needs the fake timers setUpEach installs.
 */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// The PIN screen once its first checks have run.
export async function showPad(options?: Parameters<typeof renderAuth>[0]) {
  const view = renderAuth(options);
  await settle();
  return view;
}

export const tokenCalls = () => http.history.post.filter((call) => call.url === TOKEN_URL);

export async function enter(pin: string) {
  // The digits are pressed without waiting in between, and the work they start is settled once
  // after the last. A digit without a button on screen makes getByRole throw.
  for (const digit of pin) fireEvent.press(screen.getByRole("button", { name: digit }));
  await settle();
}

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const stored = (key: string) => secureStoreMock.items.get(key);
export const errorText = (store: AppStore) => store.getState().errorReducer.error;

// App-state events, delivered to the listeners the screen has not removed.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Listeners are kept whatever event they were added for, so each one still registered receives the
 * state.
 */
export function emitAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

export function setUpEach() {
  beforeEach(() => {
    jest.useFakeTimers();
    // The set lives as long as the module, so listeners left by an earlier test would otherwise
    // hear this test's events.
    appStateListeners.clear();
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
  });

  afterEach(async () => {
    // Pending timers must run while the clock is still fake; after useRealTimers they could no
    // longer be driven.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

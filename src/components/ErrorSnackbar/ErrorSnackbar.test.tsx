import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ErrorWrapper } from "@/App";
import { errorActions, store, userActions } from "@/store";
import { network } from "@/testing/network";
import { RETURNING_USER, renderWithProviders, startApp } from "@/testing/renderApp";
import * as nav from "@/utils/navigationService";

// The error snackbar as the root tree shows it: through the error wrapper, from the store.

const CLOSE = "Zamknij powiadomienie";
const container = () => screen.getByTestId("errorSnackbar");
const settle = (ms = 3000) => act(() => jest.advanceTimersByTime(ms));

function renderSnackbar(bottomInset = 0) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
  };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <ErrorWrapper />
    </SafeAreaProvider>,
  );
  return store;
}

describe("error snackbar", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows nothing while the error is empty, then slides the message up from below", async () => {
    const store = renderSnackbar();
    expect(screen.queryByLabelText(CLOSE)).toBeNull();

    act(() => {
      store.dispatch(errorActions.setError("Błąd komunikacji"));
    });
    expect(screen.getByText("Błąd komunikacji")).toBeOnTheScreen();
    expect(container()).toHaveStyle({ position: "absolute", bottom: -100 });
    settle();
    expect(container()).toHaveStyle({ bottom: 30 });
  });

  test.each([
    ["without a bottom inset rests 30 points above the edge", 0, 30, 0],
    ["with a bottom inset rests directly above it", 34, 0, 34],
  ])("%s", (_case, inset, restBottom, padding) => {
    const store = renderSnackbar(inset);
    act(() => {
      store.dispatch(errorActions.setError("Błąd komunikacji"));
    });
    settle();
    expect(container()).toHaveStyle({ bottom: restBottom, paddingBottom: padding, paddingTop: 47 });
  });

  it("a second message replaces the text in place, without a new slide-in", () => {
    const store = renderSnackbar();
    act(() => {
      store.dispatch(errorActions.setError("Błąd komunikacji"));
    });
    settle();
    act(() => {
      store.dispatch(errorActions.setError("Wystąpił nieznany błąd (403)."));
    });
    expect(screen.queryByText("Błąd komunikacji")).toBeNull();
    expect(screen.getByText("Wystąpił nieznany błąd (403).")).toBeOnTheScreen();
    expect(container()).toHaveStyle({ bottom: 30 });
    expect(screen.getAllByLabelText(CLOSE)).toHaveLength(1);
  });

  it("close slides the box out over 100 ms, then empties the error and goes", () => {
    const store = renderSnackbar();
    act(() => {
      store.dispatch(errorActions.setError("Błąd komunikacji"));
    });
    settle();

    fireEvent.press(screen.getByRole("button", { name: CLOSE }));
    settle(50);
    expect(screen.getByText("Błąd komunikacji")).toBeOnTheScreen();
    expect(store.getState().errorReducer.error).toBe("Błąd komunikacji");

    settle(100);
    expect(store.getState().errorReducer.error).toBe("");
    expect(screen.queryByText("Błąd komunikacji")).toBeNull();
  });

  it("the logout's store reset removes it at once, without a slide-out", () => {
    const store = renderSnackbar();
    act(() => {
      store.dispatch(errorActions.setError("Błąd komunikacji"));
    });
    settle();
    act(() => {
      store.dispatch(userActions.logout());
    });
    expect(screen.queryByText("Błąd komunikacji")).toBeNull();
  });

  test.each([
    ["an empty text", ""],
    ["no text", undefined],
  ])("%s shows nothing", (_case, text) => {
    const store = renderSnackbar();
    act(() => {
      store.dispatch(errorActions.setError(text));
    });
    expect(screen.queryByLabelText(CLOSE)).toBeNull();
  });
});

describe("error snackbar in the app", () => {
  // Every answer passes its check, so no message of their own replaces the one under test: the
  // account, the parameters and the photo are records, everything else a list.
  beforeEach(() =>
    network.onAny().reply((config) => {
      const path = config.url ?? "";
      const content = /\/account(\?|$)|\/utils\/params/.test(path)
        ? {}
        : /base64/.test(path)
          ? { base64String: "" }
          : [];
      return [200, { status: "OK", message: "", content }];
    }),
  );

  it("stays over every screen the user moves to", async () => {
    const { store } = await startApp(RETURNING_USER);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("Login"));
    act(() => {
      store.dispatch(errorActions.setError("Wystąpił błąd podczas autoryzacji. Spróbuj ponownie"));
    });
    expect(
      screen.getByText("Wystąpił błąd podczas autoryzacji. Spróbuj ponownie"),
    ).toBeOnTheScreen();

    act(() => nav.replace("Authenticated"));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("Home"));
    act(() => nav.navigate("Authenticated", { screen: "MyProfile" }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("MyProfile"));
    expect(
      screen.getByText("Wystąpił błąd podczas autoryzacji. Spróbuj ponownie"),
    ).toBeOnTheScreen();
  });
});

/*
 * Covers the error snackbar in three settings: alone over an empty screen, over a screen with a
 * button at its foot, and in the whole app with navigation. In each the message goes through the
 * store, and what empties it is a press on close, a logout or a move to another screen. The first
 * two groups step through the slides with fake timers; the app group sets none up and waits for
 * routes with `waitFor`. Helpers look elements up afresh, because the box comes and goes with the
 * message.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import type { ViewStyle } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { ReactTestInstance } from "react-test-renderer";

import { ErrorWrapper } from "@/App";
import Button from "@/components/Button";
import ResultCard from "@/components/ResultCard";
import Screen from "@/components/Screen";
import { ACCOUNT_URL, serveHome } from "@/testing/homeSupport";
import { hostParent, spaceToEdge } from "@/testing/layout";
import { errorActions, store, userActions } from "@/store";
import { network } from "@/testing/network";
import { RETURNING_USER, renderWithProviders, startApp } from "@/testing/renderApp";
import { signIn } from "@/testing/session";
import * as nav from "@/navigation/navigationService";

// The error snackbar as the root tree shows it: through the error wrapper, from the store.

const CLOSE = "Zamknij powiadomienie";
const container = () => screen.getByTestId("errorSnackbar");
/**
 * The default of 3000 ms outlasts the slides; tests that look inside a slide pass a shorter time.
 */
const settle = (ms = 3000) => act(() => jest.advanceTimersByTime(ms));

/**
 * Fixed metrics stand in for a phone: the top inset of 47 comes back as the container's top
 * padding, and the bottom inset is what the cases vary. The wrapper comes after the screen, so the
 * snackbar is drawn over it.
 */
function renderSnackbar(bottomInset = 0, screenUnder: ReactElement | null = null) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
  };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      {screenUnder}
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
    // No time has passed yet, so this is the start of the slide: 100 points below the window's
    // edge.
    expect(container()).toHaveStyle({ position: "absolute", bottom: -100 });
    settle();
    expect(container()).toHaveStyle({ bottom: 30 });
  });

  // The columns are the inset, the resting `bottom` and the bottom padding. An inset of 34 gives 0
  // and 34, no inset gives 30 and 0: the gap of 30 is used only where no inset keeps the box off
  // the edge.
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
    // No timers run between the second message and these checks, so a restarted slide would show
    // here as a `bottom` of -100.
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
    // Halfway through the slide-out. The store must still hold the text, or the box would vanish
    // before it had left.
    settle(50);
    expect(screen.getByText("Błąd komunikacji")).toBeOnTheScreen();
    expect(store.getState().errorReducer.error).toBe("Błąd komunikacji");

    // 150 ms in total, past the 100 ms of the slide; only then is the store emptied.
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
    // Checked without advancing the timers: a slide-out would still be showing the text.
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

describe("the controls at a screen's foot while a message shows", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Jest lays nothing out: the box takes the height a phone measures for a one-line message.
  const BOX_HEIGHT = 54;
  // Call it once a message shows, since the box must exist to take the event. It is how the box
  // learns its height in these tests.
  const layOutBox = () =>
    fireEvent(screen.getByTestId("errorSnackbar.box"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: BOX_HEIGHT } },
    });

  // From the window's bottom edge to the top of the box, where the snackbar rests.
  function snackbarReach(): number {
    const rest: ViewStyle = StyleSheet.flatten(container().props.style);
    return Number(rest.bottom) + Number(rest.paddingBottom) + BOX_HEIGHT;
  }

  // The space below a control: margins, paddings and borders of every box around it.
  function spaceBelow(control: ReactTestInstance): number {
    let borders = 0;
    for (let box = hostParent(control); box; box = hostParent(box)) {
      // Flattening a missing style gives undefined, hence the empty object.
      const style: ViewStyle = StyleSheet.flatten(box.props.style) ?? {};
      // A bottom width overrides the general one, as it does on screen; a width that isn't a plain
      // number counts as 0.
      const width = style.borderBottomWidth ?? style.borderWidth;
      borders += typeof width === "number" ? width : 0;
    }
    return spaceToEdge(control, "bottom") + borders;
  }

  const footer = <Screen footer={<Button variant="yellow">Dalej</Button>} />;
  // The look of the success and status screens: the button at the foot of a card.
  const resultCard = (
    <ResultCard
      background="#1774F4"
      title="Gratulacje!"
      picture={null}
      actions={[{ label: "Dalej", onPress: () => undefined }]}
    />
  );

  test.each([
    ["a screen's footer button, without a bottom inset", footer, 0],
    ["a screen's footer button, with a bottom inset", footer, 34],
    ["a result card's button, without a bottom inset", resultCard, 0],
    ["a result card's button, with a bottom inset", resultCard, 34],
  ])("%s: stays above it, and back down once it is closed", (_case, frame, inset) => {
    const store = renderSnackbar(inset, frame);
    const button = () => screen.getByRole("button", { name: "Dalej" });
    // Measured before any message, so the last check can demand exactly this value and catch a
    // lift that is only partly undone.
    const before = spaceBelow(button());
    act(() => {
      store.dispatch(errorActions.setError("Niepoprawny PIN"));
    });
    // The height is reported after the message appears and before the timers run, in the order a
    // phone would do it.
    layOutBox();
    settle();
    // Strictly greater: a button that just touches the top of the box fails.
    expect(spaceBelow(button())).toBeGreaterThan(snackbarReach());

    fireEvent.press(screen.getByRole("button", { name: CLOSE }));
    settle();
    expect(spaceBelow(button())).toBe(before);
  });
});

describe("error snackbar in the app", () => {
  const MESSAGE = "Wystąpił nieznany błąd (403).";
  const shown = () => screen.queryByText(MESSAGE);
  // Dispatches without `act`, so that a caller can put it in one `act` together with a navigation.
  const raise = (text = MESSAGE) => store.dispatch(errorActions.setError(text));

  // Every answer passes its check, so no message of their own replaces the one under test: the
  // account, the parameters and the photo are records, everything else a list.
  const answerEverything = () =>
    network.onAny().reply((config) => {
      const path = config.url ?? "";
      // The account pattern accepts `/account` at the end or before a query, so `/account?x=1`
      // gets a record while `/account/x` gets a list.
      const content = /\/account(\?|$)|\/utils\/params/.test(path)
        ? {}
        : /base64/.test(path)
          ? { base64String: "" }
          : [];
      return [200, { status: "OK", message: "", content }];
    });

  // Goes from Login into the signed-in area and on to the profile, waiting for each route before
  // the next move. Home stays beneath the profile, which the "back" case needs. The network
  // answers must be set up before the call, since the app starts here.
  async function onProfile() {
    const view = await startApp(RETURNING_USER);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("Login"));
    act(() => nav.replace("Authenticated"));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("Home"));
    act(() => nav.navigate("Authenticated", { screen: "MyProfile" }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("MyProfile"));
    return view;
  }

  // A message about one screen's control must not lie over the next screen's.
  test.each([
    ["forward", () => nav.navigate("Authenticated", { screen: "History" }), "History"],
    ["back", () => nav.navigationRef.goBack(), "Home"],
    ["by a replace of the whole area", () => nav.replace("Login"), "Login"],
  ])("a message of one screen goes when the user moves %s", async (_case, move, next) => {
    answerEverything();
    await onProfile();
    act(() => {
      raise();
    });
    expect(shown()).toBeOnTheScreen();

    // The three moves leave the screen differently: one puts a screen on top, one removes it and
    // one replaces the whole area.
    act(move);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(next));
    expect(shown()).toBeNull();
    // The message is gone from the store, not merely hidden, so it can't come back on a later
    // screen.
    expect(store.getState().errorReducer.error).toBe("");
  });

  it("stays while its screen keeps the focus, also when the screen's params change", async () => {
    answerEverything();
    await onProfile();
    act(() => {
      raise();
    });
    // New params change the navigation state but not the focused screen, so clearing on any state
    // change would fail here.
    act(() => nav.setParams({ edited: true }));
    expect(shown()).toBeOnTheScreen();
  });

  // The next screen's message comes in the same moment as the move, before the move is reported.
  it("a message raised while the next screen opens stays on it", async () => {
    answerEverything();
    await onProfile();
    // Both happen in one `act`, so the message is already in the store when the move is reported.
    // Clearing whatever is there at that point would lose the new screen's message.
    act(() => {
      nav.navigate("History");
      raise("Błąd komunikacji");
    });
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("History"));
    expect(screen.getByText("Błąd komunikacji")).toBeOnTheScreen();
  });

  it("a refused session sends the user to the PIN pad with its message", async () => {
    await signIn({ pin: "1357" });
    network.onGet(ACCOUNT_URL).reply(401, { status: "ERROR", message: "" });
    serveHome({ account: null });
    await startApp(RETURNING_USER);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("Auth"));
    act(() => nav.replace("Authenticated"));

    // The route was Auth before the replace as well, so the name alone doesn't prove the round
    // trip; the message does.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("Auth"));
    expect(
      await screen.findByText("Wystąpił błąd podczas autoryzacji. Spróbuj ponownie"),
    ).toBeOnTheScreen();
  });
});

/*
 * Sends 406 answers through apiClient over a mocked network and checks how many logouts they start
 * and which text these carry. The first group counts logout lines in the crash reporter mock while
 * a fake clock moves; the second renders the app and follows a 406 from Home to Login. The guard
 * outlives a single request, so each test ends by running the clock past it; otherwise the next
 * test's first 406 could start no logout.
 */
import type { AxiosError } from "axios";
import { act, screen } from "@testing-library/react-native";

import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { store, userActions } from "@/store";
import * as nav from "@/navigation/navigationService";
import { network as mock } from "@/testing/network";
import { apiClient, FORCED_LOGOUT_GUARD_MS, joinUrl } from "../apiClient";
import { MobileServiceApi } from "@/lib/outsideServices";
import { renderRoot, waitForRoute } from "@/testing/renderApp";

// Status 406: the account was signed in on another device.

const ACCOUNT_URL = joinUrl(MobileServiceApi.baseUrl, "/account");
const FIXED_406_TEXT = "Nastąiło wylogowanie z powodu zalogowania się na innym urządzeniu.";

/**
 * The crash reporter collects lines of other kinds too, so logouts are counted by their prefix.
 */
const logoutLines = () => crash.lines.filter((line) => line.startsWith("Logging out the user - "));

async function fail406(): Promise<AxiosError> {
  try {
    await apiClient.get("/account");
  } catch (failure) {
    return failure as AxiosError;
  }
  // Stands outside the try, so an unexpected success fails the test and is not returned as if it
  // were the 406.
  throw new Error("the 406 answer resolved");
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Let the guard fall and the deferred logout steps run before the next test.
  await act(async () => {
    // Real timers may come back only after this, since pending fake timers would then never run.
    jest.advanceTimersByTime(FORCED_LOGOUT_GUARD_MS);
    await jest.runAllTimersAsync();
  });
  jest.useRealTimers();
});

describe("the forced-logout guard", () => {
  beforeEach(() => {
    mock
      .onGet(ACCOUNT_URL)
      .reply(406, { status: "ERROR", message: "Zalogowano na innym telefonie" });
  });

  it("two 406 answers 1 s apart log out once; both reject and show nothing", async () => {
    const first = await fail406();
    jest.advanceTimersByTime(1000);
    const second = await fail406();

    // The guard holds back the second logout, not the second failure: each caller still gets its
    // own 406.
    expect(first.response?.status).toBe(406);
    expect(second.response?.status).toBe(406);
    expect(logoutLines()).toEqual([
      `Logging out the user - {"errorMsg":"Zalogowano na innym telefonie","type":"backendGenerated"}`,
    ]);
    expect(store.getState().errorReducer.error).toBe("");
  });

  it("two 406 answers 6 s apart log out twice", async () => {
    await fail406();
    jest.advanceTimersByTime(6000);
    await fail406();

    expect(logoutLines()).toHaveLength(2);
  });

  // A held-back 406 must not restart the guard. The second one comes at 4999 ms; if it started a
  // new period, the third at 5000 ms would be ignored and the count would stay at 1.
  it("the guard falls exactly 5000 ms after the first 406", async () => {
    await fail406();
    jest.advanceTimersByTime(FORCED_LOGOUT_GUARD_MS - 1);
    await fail406();
    expect(logoutLines()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await fail406();
    expect(logoutLines()).toHaveLength(2);
  });

  test.each([
    ["without message", { status: "ERROR" }],
    ["with an empty message", { status: "ERROR", message: "" }],
    ["with a body that is not an envelope", "Not Acceptable"],
  ])("a 406 %s carries the fixed text", async (_case, body) => {
    // Removes the reply set in beforeEach, so this case's body is the only answer for the address.
    mock.reset();
    mock.onGet(ACCOUNT_URL).reply(406, body);
    await fail406();
    expect(logoutLines()).toEqual([
      `Logging out the user - ${JSON.stringify({ errorMsg: FIXED_406_TEXT, type: "backendGenerated" })}`,
    ]);
  });
});

describe("406 in a signed-in session", () => {
  it("lands on Login with the answer's text and the type backendGenerated", async () => {
    store.dispatch(userActions.changeFirstLaunchStatus());
    renderRoot();
    await screen.findByTestId("screen.Login");
    // The signed-in area reads the server parameters as it opens.
    mock.onGet(joinUrl(MobileServiceApi.baseUrl, "/utils/params")).reply(200, {
      status: "OK",
      content: {},
    });
    mock.onGet(ACCOUNT_URL).reply(406, { status: "ERROR" });
    // Everything else Home asks for answers plainly: each of them is a list.
    mock.onAny().reply(200, { status: "OK", content: [] });
    // Comes after the handlers, since opening the signed-in area sends its requests at once.
    act(() => nav.replace("Authenticated"));
    await waitForRoute("Home");

    await act(async () => {
      await fail406();
    });

    expect(await screen.findByTestId("screen.Login")).toBeOnTheScreen();
    // Login must be the sole route, so that going back cannot return to the signed-in area.
    expect(nav.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Login"]);
    // The mocked 406 has no message, so the fixed text arrives here.
    expect(nav.getCurrentRoute()?.params).toEqual({
      errorMsg: FIXED_406_TEXT,
      type: "backendGenerated",
    });
    expect(store.getState().errorReducer.error).toBe("");
  });
});

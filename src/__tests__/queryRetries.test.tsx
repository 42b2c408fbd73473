/*
 * Counts the requests a failing query sends and checks that the screen leaves its loading state.
 * The FAQ screen is rendered over a mocked network and fake timers, so each test moves the retry
 * delays on by hand and then reads the adapter's history. ErrorWrapper is rendered beside the
 * screen because it is what puts the error text up. The last group repeats the check with the
 * query library's online flag switched off.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ErrorWrapper } from "@/App";
import { MESSAGE_BAD_ANSWER } from "@/api/apiClient";
import { QRVariant } from "@/api/types";
import { PUPIL_ACCOUNT } from "@/testing/fixtures";
import { ok } from "@/testing/messagesSupport";
import { mobile, network } from "@/testing/network";
import {
  NOW,
  PUPIL_CODE_URL,
  pupilRequests,
  renderTicketScreen,
  serveTicketScreen,
} from "@/testing/qrSupport";
import { renderWithProviders } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { FAQScreen } from "@/views/FAQ/FAQ";

// The cache's retries, seen through a screen with the defaults (the FAQ): how many requests a
// failure costs, and how soon the screen stops waiting.

const FAQ_URL = mobile("/utils/faq");
const LOADING = "Trwa ładowanie";
/**
 * Filtered by address, so requests from sign-in or other queries do not add to the count.
 */
const requests = () => network.history.get.filter((request) => request.url === FAQ_URL).length;

function renderFAQ() {
  renderWithProviders(
    <>
      <FAQScreen onContactPress={() => undefined} />
      <ErrorWrapper />
    </>,
  );
}

beforeEach(async () => {
  await signInWithAccessToken("at-retries");
  // Sign-in is awaited on real timers first; faking them earlier could leave it waiting for a
  // timer nobody advances.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // The online flag belongs to the whole module, so a false left by the offline group would reach
  // the next test.
  onlineManager.setOnline(true);
});

describe("a failed fetch", () => {
  test.each([
    [
      "an answer that fails its check",
      1,
      () => network.onGet(FAQ_URL).reply(200, ok({ items: [] })),
    ],
    [
      "a refusal (400)",
      1,
      () => network.onGet(FAQ_URL).reply(400, { status: "ERROR", message: "Złe żądanie." }),
    ],
    ["a missing resource (404)", 1, () => network.onGet(FAQ_URL).reply(404)],
    ["a lost connection", 2, () => network.onGet(FAQ_URL).networkError()],
    ["a time-out", 2, () => network.onGet(FAQ_URL).timeout()],
    [
      "a server fault (500)",
      2,
      () => network.onGet(FAQ_URL).reply(500, { status: "ERROR", message: "Awaria serwera." }),
    ],
    ["a gateway fault (503)", 2, () => network.onGet(FAQ_URL).reply(503)],
  ])("after %s: %p request(s), and the screen waits no longer", async (_case, sent, serve) => {
    serve();
    renderFAQ();
    // One try and, for a failure that may pass, one more a second later.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    // Another 30 seconds would bring out a late third try; the count is taken after them.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(requests()).toBe(sent);
  });

  it("puts up a bad answer's message once: closed, it does not come back", async () => {
    // The envelope says OK but its content is a text where the FAQ expects an object, so the check
    // of the content fails, not the status.
    network.onGet(FAQ_URL).reply(200, { status: "OK", message: "", content: "<html>" });
    renderFAQ();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText(MESSAGE_BAD_ANSWER)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Zamknij powiadomienie"));
    // The closed message must stay away while time passes; a retry or refetch that failed again
    // would put it back.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(screen.queryByText(MESSAGE_BAD_ANSWER)).toBeNull();
  });
});

// A browser that reports itself offline used to hold every fetch paused, its spinner for ever.
describe("in a browser that reports itself offline", () => {
  beforeEach(() => onlineManager.setOnline(false));

  it("a screen's fetch fails at once, as a lost connection", async () => {
    // The adapter still has to answer: the count of 1 below shows that the request is really sent
    // despite the offline flag, not held back.
    network.onGet(FAQ_URL).networkError();
    renderFAQ();
    // No second try to wait for: the failure is known to last.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    expect(requests()).toBe(1);
  });

  it("the pupil code, with none held, stops waiting", async () => {
    // The clock is set before the answers are served and the screen is rendered, so both work from
    // the same time.
    jest.setSystemTime(NOW);
    await serveTicketScreen({ account: PUPIL_ACCOUNT });
    network.onGet(PUPIL_CODE_URL).networkError();
    renderTicketScreen({ variant: QRVariant.pupil });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(pupilRequests()).toHaveLength(1);
    expect(screen.queryByLabelText("Trwa ładowanie kodu QR")).toBeNull();
  });
});

/*
 * Drives the FAQ screen against a stubbed HTTP answer, from the first load to a failed refetch.
 * Each test sets the answer before rendering, because the request goes out when the screen mounts.
 * Tests that wait for an animation or for retries switch to fake timers first and move the clock
 * by hand; the others wait with findBy queries. Signing in precedes each test, and timers and
 * spies are put back after it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import { ok } from "@/testing/messagesSupport";
import { mobile, network as http } from "@/testing/network";
import { renderStack, waitForRoute } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import FAQ from "./FAQ";

// The FAQ over the mobile service: questions that open and close, links in the answers.

const FAQ_URL = mobile("/utils/faq");
/**
 * The first answer has an address directly followed by a full stop and the second has none, which
 * the link test relies on.
 */
const QUESTIONS = [
  {
    title: "Jak kupić bilet okresowy?",
    content: "Wybierz ofertę na ekranie głównym. Cennik: https://odb.kelmorna.pl/cennik.",
  },
  { title: "Czy mogę zawiesić bilet?", content: "Tak, do dwóch razy w roku." },
];

/**
 * The profile lies below the FAQ so that goBack has a screen to land on, and the contact category
 * screen is registered as the contact button's target.
 */
function renderFAQ() {
  return renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "MyProfile" },
      { name: "FAQ", component: FAQ },
      { name: "ContactCategorySelect" },
    ],
    initialRoutes: [{ name: "MyProfile" }, { name: "FAQ" }],
  });
}

/**
 * The question mark is escaped to match as itself; unescaped it would make the letter before it
 * optional. The pattern is anchored at the start only, so text after the title does not matter.
 */
const question = (title: string) =>
  screen.getByRole("button", { name: new RegExp(`^${title.replace("?", "\\?")}`) });
const hint = (title: string) => question(title).props.accessibilityHint;
/**
 * A missing state counts as closed.
 */
const isOpen = (title: string) => question(title).props.accessibilityState?.expanded === true;

beforeEach(() => signInWithAccessToken("at-faq"));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("shows a spinner while the first list loads, then the questions in the service's order", async () => {
  // The answer is held until release, so the spinner can be seen for certain before the list
  // replaces it.
  const held = heldAnswers();
  http.onGet(FAQ_URL).reply(held.reply);
  renderFAQ();
  expect(await screen.findByLabelText("Trwa ładowanie")).toBeOnTheScreen();
  await held.release([200, ok(QUESTIONS)]);
  await screen.findByText("Jak kupić bilet okresowy?");
  expect(screen.queryByLabelText("Trwa ładowanie")).toBeNull();
  expect(
    screen.getAllByRole("button", { name: /\?$/ }).map((button) => button.props.accessibilityHint),
  ).toEqual([
    "Jak kupić bilet okresowy?. Naciśnij żeby zobaczyć odpowiedź",
    "Czy mogę zawiesić bilet?. Naciśnij żeby zobaczyć odpowiedź",
  ]);
  // No installation id, no parameters.
  expect(http.history.get[0].params).toBeUndefined();
});

it("a question opens and closes its answer alone, and its hint follows", async () => {
  // Set before rendering so that the request and the arrow's animation run on the same controlled
  // clock.
  jest.useFakeTimers();
  http.onGet(FAQ_URL).reply(200, ok(QUESTIONS));
  renderFAQ();
  // Lets the request answer and the list draw.
  await act(() => jest.advanceTimersByTimeAsync(100));
  const first = QUESTIONS[0].title;
  const second = QUESTIONS[1].title;

  fireEvent.press(question(first));
  // Animated.timing takes 500 ms by default, so after 1000 ms the arrow has reached its final
  // angle.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(isOpen(first)).toBe(true);
  // Each row keeps its own collapsed state, so opening one must leave the other closed.
  expect(isOpen(second)).toBe(false);
  expect(hint(first)).toBe("Jak kupić bilet okresowy?. Naciśnij żeby ukryć odpowiedź");
  // Open means a rotation value of 180, interpolated to "180deg"; the second row's arrow stays at
  // 0.
  expect(screen.getAllByTestId("faq.arrow")[0]).toHaveStyle({ transform: [{ rotate: "180deg" }] });
  expect(screen.getAllByTestId("faq.arrow")[1]).toHaveStyle({ transform: [{ rotate: "0deg" }] });

  fireEvent.press(question(first));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(isOpen(first)).toBe(false);
  expect(hint(first)).toBe("Jak kupić bilet okresowy?. Naciśnij żeby zobaczyć odpowiedź");
  expect(screen.getAllByTestId("faq.arrow")[0]).toHaveStyle({ transform: [{ rotate: "0deg" }] });
});

it("an address in an answer is a link that opens in the browser; the rest is plain text", async () => {
  // Mocked so that the press opens nothing outside the test.
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  http.onGet(FAQ_URL).reply(200, ok(QUESTIONS));
  renderFAQ();
  await screen.findByText("Jak kupić bilet okresowy?");
  fireEvent.press(question(QUESTIONS[0].title));
  // The name is an exact string: the full stop that ends the sentence must stay out of the link.
  const link = await screen.findByRole("link", { name: "https://odb.kelmorna.pl/cennik" });
  expect(link).toHaveStyle({ color: "#1774F4", textDecorationLine: "underline" });
  // The second answer has no address, so a second link would mean plain text was taken for one.
  expect(screen.getAllByRole("link")).toHaveLength(1);
  fireEvent.press(link);
  expect(openURL).toHaveBeenCalledWith("https://odb.kelmorna.pl/cennik");
});

// An empty list and a failed first load both end as an empty array on the screen, hence one set of
// expectations.
test.each([
  ["an empty list", () => http.onGet(FAQ_URL).reply(200, ok([]))],
  [
    "a failed request",
    () => http.onGet(FAQ_URL).reply(500, { status: "ERROR", message: "Serwer niedostępny" }),
  ],
])("after %s only the header and the contact button are left", async (_case, serve) => {
  jest.useFakeTimers();
  serve();
  renderFAQ();
  // The cache's own retries.
  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(screen.queryByLabelText("Trwa ładowanie")).toBeNull();
  // The contact button also has a question mark, but in the middle of its label; the pattern wants
  // it at the end, so only questions would match.
  expect(screen.queryAllByRole("button", { name: /\?$/ })).toEqual([]);
  expect(screen.getByRole("header", { name: "FAQ" })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Nie znalazłeś odpowiedzi? Napisz do nas" }));
  await waitForRoute("ContactCategorySelect");
});

it("a failed refetch keeps the list of an earlier visit, with the service's message", async () => {
  jest.useFakeTimers();
  // Order matters: the first request takes the one-time answer and the later ones, retries
  // included, get the 500.
  http.onGet(FAQ_URL).replyOnce(200, ok(QUESTIONS));
  http.onGet(FAQ_URL).reply(500, { status: "ERROR", message: "Serwer niedostępny" });
  const { navigation } = renderFAQ();
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Leaving and opening the FAQ again mounts it anew, which starts the refetch while the list is
  // still cached.
  act(() => navigation.goBack());
  await act(() => jest.advanceTimersByTimeAsync(1000));
  act(() => navigation.navigate("FAQ"));
  // Long enough for the retries to run out; the message is then looked for in the store.
  await act(() => jest.advanceTimersByTimeAsync(10000));
  await waitFor(() => expect(store.getState().errorReducer.error).toBe("Serwer niedostępny"));
  // A failed refetch leaves the query's earlier data in place, so the questions stay next to the
  // error.
  expect(screen.getByText("Czy mogę zawiesić bilet?")).toBeOnTheScreen();
});

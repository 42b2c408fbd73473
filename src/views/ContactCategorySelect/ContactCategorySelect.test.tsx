/*
 * Tests the category step against a mocked incident network, inside a small stack so that going
 * back and on to the form are real navigation. Each test sets its reply before rendering, since
 * the screen asks for the categories as it opens, then reads the screen, the current route or the
 * request history. Tests that must outlast retries use fake timers, which are undone after each
 * test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { incidentUrl } from "@/api/incidentService";
import { store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import { incidentNetwork } from "@/testing/network";
import { renderStack, waitForRoute } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { INCIDENT_SUBCATEGORY_NAME } from "@/lib/config";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import ContactCategorySelect from "./ContactCategorySelect";

// The contact form's first step over the city's incident service.

const CATEGORIES_URL = incidentUrl("categories");
/**
 * Builds a category the screen keeps: the filter compares subcategoryName with the same constant,
 * while the id 77 plays no part in it.
 */
const ours = (eventId: number, eventName: string) => ({
  eventId,
  eventName,
  subcategoryId: 77,
  subcategoryName: INCIDENT_SUBCATEGORY_NAME,
  priority: "NORMAL",
});
/**
 * The kept entries have ids 503 then 501, so sorting by id or by name would break the order check.
 * Tests below pick entries by index, so a new one belongs at the end.
 */
const RESULT = [
  ours(503, "Problem z płatnością"),
  { eventId: 610, eventName: "Dziura w jezdni", subcategoryId: 12, subcategoryName: "Drogi" },
  ours(501, "Nie działa kod QR"),
  // Another subcategory's category of the same name.
  {
    eventId: 611,
    eventName: "Nie działa kod QR",
    subcategoryId: 13,
    subcategoryName: "Biletomaty",
  },
];

/**
 * MyProfile starts beneath the tested screen, which gives goBack a route to land on.
 */
function renderCategories() {
  return renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "MyProfile" },
      { name: "ContactCategorySelect", component: ContactCategorySelect },
      { name: "ContactForm" },
    ],
    initialRoutes: [{ name: "MyProfile" }, { name: "ContactCategorySelect" }],
  });
}

beforeEach(() => signInWithAccessToken("at-contact"));
afterEach(() => jest.useRealTimers());

it("lists only the app's subcategory, in the answer's order, after its loader", async () => {
  // Holding the reply keeps the request open, so the loader is sure to be seen before the list
  // replaces it.
  const held = heldAnswers();
  incidentNetwork.onGet(CATEGORIES_URL).reply(held.reply);
  renderCategories();
  expect(await screen.findByLabelText("Trwa ładowanie kategorii")).toBeOnTheScreen();
  await held.release([200, { result: RESULT }]);
  await screen.findByText("Problem z płatnością");
  // The pattern also matches the foreign categories: without the filter this array would hold four
  // texts, not two.
  expect(
    screen
      .getAllByText(/Problem z płatnością|Nie działa kod QR|Dziura/)
      .map((text) => text.props.children),
  ).toEqual(["Problem z płatnością", "Nie działa kod QR"]);
  expect(screen.queryByLabelText("Trwa ładowanie kategorii")).toBeNull();
});

// Never through the mobile service's client, whose interceptors add the bearer token.
it("asks the incident service itself, with nothing of the mobile service's request", async () => {
  incidentNetwork.onGet(CATEGORIES_URL).reply(200, { result: RESULT });
  renderCategories();
  await screen.findByText("Problem z płatnością");
  const [request] = incidentNetwork.history.get;
  expect(request.url).toBe(CATEGORIES_URL);
  expect(request.params).toBeUndefined();
  for (const header of ["Authorization", "App-Version", "App-Build"]) {
    expect(request.headers?.[header]).toBeUndefined();
  }
});

it("a press opens the form with the whole category, further members included", async () => {
  incidentNetwork.onGet(CATEGORIES_URL).reply(200, { result: RESULT });
  const { navigation } = renderCategories();
  fireEvent.press(await screen.findByRole("button", { name: "Nie działa kod QR" }));
  await waitForRoute("ContactForm");
  // Index 2 is the entry with id 501, not its namesake 611 at index 3. Finding the button by name
  // also needs a single match, so an unfiltered namesake would fail the test earlier.
  expect(navigation.getCurrentRoute()?.params).toEqual({ category: RESULT[2] });
});

// A category sent without its name once left the list; its ids are all the report needs.
it("a category without a name reads 'Brak danych' and still opens the form with its ids", async () => {
  const unnamed = { ...ours(504, "x"), eventName: null };
  incidentNetwork.onGet(CATEGORIES_URL).reply(200, { result: [unnamed] });
  const { navigation } = renderCategories();
  fireEvent.press(await screen.findByRole("button", { name: "Brak danych" }));
  await waitForRoute("ContactForm");
  // toEqual treats an undefined member like an absent one, so either passes here, but a null name
  // carried through to the form would fail.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    category: { ...unnamed, eventName: undefined },
  });
});

test.each([
  ["no category of the app's subcategory", 200, { result: [RESULT[1], RESULT[3]] }],
  ["a failure", 500, { error: "Internal Server Error" }],
  ["an answer without a list", 200, "<html>502</html>"],
])("%s leaves an empty list and no message", async (_case, status, body) => {
  // Fake timers must be in place before rendering, so that the retry delays run on the mocked
  // clock and ten seconds pass at once.
  jest.useFakeTimers();
  incidentNetwork.onGet(CATEGORIES_URL).reply(status, body);
  renderCategories();
  // The cache's own retries.
  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(screen.queryByLabelText("Trwa ładowanie kategorii")).toBeNull();
  expect(screen.queryByText(/Problem|Nie działa|Dziura/)).toBeNull();
  expect(store.getState().errorReducer.error).toBeFalsy();
});

it("a failed refetch keeps the list held from before", async () => {
  jest.useFakeTimers();
  // The first request takes the single good answer; later ones fall through to the network error.
  incidentNetwork.onGet(CATEGORIES_URL).replyOnce(200, { result: RESULT });
  incidentNetwork.onGet(CATEGORIES_URL).networkError();
  const { navigation } = renderCategories();
  await act(() => jest.advanceTimersByTimeAsync(100));
  act(() => navigation.goBack());
  await act(() => jest.advanceTimersByTimeAsync(1000));
  act(() => navigation.navigate("ContactCategorySelect"));
  await act(() => jest.advanceTimersByTimeAsync(10000));
  // Without a second request the list would prove nothing, as it could simply be the untouched
  // first answer.
  expect(incidentNetwork.history.get.length).toBeGreaterThan(1);
  expect(screen.getByText("Problem z płatnością")).toBeOnTheScreen();
});

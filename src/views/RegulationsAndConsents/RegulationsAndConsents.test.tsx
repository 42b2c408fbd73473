/*
 * Drives the regulations screen from loading its two lists, through ticking, to the two POST
 * requests that Dalej sends and the route that opens after them. A test first sets the HTTP
 * answers, then opens the screen through `openRegulations`, waits with `loaded`, and only then
 * touches boxes or buttons. Results are read from four places: the rendered screen, the request
 * history, the navigation state and the error kept in the store. The diagnostics box is checked
 * apart, because it acts on the crash reporter and not on the service.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { joinUrl } from "@/api/apiClient";
import { crashReporterMock } from "@/platform/__mocks__/crashReporter";
import { store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import { renderWithProviders, waitForRoute } from "@/testing/renderApp";
import * as nav from "@/navigation/navigationService";
import { MobileServiceApi } from "@/lib/outsideServices";
import { secureStorage } from "@/lib/secureStorage";
import { network as http } from "@/testing/network";
import PupilCardIntro from "../PupilCardIntro";
import RegulationsAndConsents from "./RegulationsAndConsents";

// The regulations screen over the mobile service, mocked at the HTTP boundary.

const APP_ID = "7d1e3c52-9a0b-4f6e-8c21-5b4a3f2e1d0c";
/**
 * The envelope the service wraps its answers in. Tests spread it and replace `content` or
 * `status`, so a body can say ERROR even under HTTP 200.
 */
const OK = { status: "OK", message: "", content: null };
const url = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);
const REGULATIONS_URL = url("/regulations-and-consents/regulations");
const CONSENTS_URL = url("/regulations-and-consents/consents");
const CONSENT_URL = url("/regulations-and-consents/consent");

/**
 * The address is followed by a full stop that belongs to the sentence; the link test expects it to
 * stay out of the link.
 */
const STANDARD = {
  regulationsType: { type: "STANDARD_ACCOUNT_REGULATIONS" },
  content: "Regulamin konta: https://zefinora.kelmorna.pl/regulamin.",
};
const PUPIL = {
  regulationsType: { type: "PUPILS_CARD_ACCOUNT_REGULATIONS" },
  content: "Regulamin konta z Cyfrową Kartą Ucznia.",
};
/**
 * List order is 7, 3, which differs from ascending order. The submit tests rely on this to tell
 * the order of ticking from both list order and sorting.
 */
const CONSENTS = [
  { id: 7, title: "Zgoda marketingowa", description: "Informacje o ofertach." },
  { id: 3, title: "Newsletter zefiNORA", description: "Raz w miesiącu: www.kelmorna.pl/news" },
];

/**
 * Each pair is the HTTP status and the response body, spread straight into `reply`.
 */
type Lists = { regulations?: [number, unknown]; consents?: [number, unknown] };

/**
 * The pupil regulation comes first in the default list, so a screen that simply took the first
 * entry would fail for the default account type.
 */
function serveLists({
  regulations = [200, { ...OK, content: [PUPIL, STANDARD] }],
  consents = [200, { ...OK, content: CONSENTS }],
}: Lists = {}) {
  http.onGet(REGULATIONS_URL).reply(...regulations);
  http.onGet(CONSENTS_URL).reply(...consents);
}

/**
 * The confirmation of the regulations is the first argument and the consent record the second; a
 * test that fails only the consents must pass both.
 */
function serveSubmit(
  confirmation: [number, unknown] = [200, OK],
  consent: [number, unknown] = [200, OK],
) {
  http.onPost(CONSENT_URL).reply(...consent);
  http.onPost(REGULATIONS_URL).reply(...confirmation);
}

/**
 * Makes a stand-alone screen whose text carries the route name, for destinations whose own content
 * does not matter here.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };

// The account type choice below, as the registration leaves it.
async function openRegulations(accountType: "default" | "pupil" = "default") {
  // The account type text is the root screen, which the route list reports as "UnderTest". Going
  // back from the regulations therefore ends on that name.
  renderWithProviders(<Text>screen AccountTypeSelection</Text>, {
    routes: [
      { name: "RegulationsAndConsents", component: RegulationsAndConsents },
      { name: "AuthIntro", component: named("AuthIntro") },
      { name: "PupilCardIntro", component: PupilCardIntro },
      { name: "PupilCardNumberVerification", component: named("PupilCardNumberVerification") },
    ],
  });
  // Navigation starts only after the root has rendered, and the account type travels as a route
  // parameter.
  await screen.findByText("screen AccountTypeSelection");
  act(() => nav.navigate("RegulationsAndConsents", { accountType }));
  await waitForRoute("RegulationsAndConsents");
}

/**
 * This heading is absent while loading and on the error screen, so finding it means there is a
 * regulation to accept.
 */
const loaded = () => screen.findByText("Akceptacja regulaminu i klauzuli informacyjnej");
const regulationBox = () =>
  screen.getByRole("checkbox", { name: "Akceptuję regulamin (wymagane)" });
// Each consent's box is named by its consent: "Akceptuję zgodę: " and the consent's title.
const CONSENT_BOX = /^Akceptuję zgodę/;
/**
 * Throws when there is no consent box, so tests for their absence use `queryByRole` with the same
 * pattern. The boxes come in screen order: index 0 is consent 7 and index 1 is consent 3.
 */
const consentBoxes = () => screen.getAllByRole("checkbox", { name: CONSENT_BOX });
/**
 * A string name has to match in full, so this does not pick up the regulation or consent boxes,
 * whose names merely begin with the same word.
 */
const diagnosticsBox = () => screen.getByRole("checkbox", { name: "Akceptuję" });
const next = () => screen.getByRole("button", { name: "Dalej" });
const errorText = () => store.getState().errorReducer.error;
const routeNames = () => nav.navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Both submit requests are POSTs, so they are told apart by their full address.
 */
const posts = (target: string) => http.history.post.filter((request) => request.url === target);

/**
 * The press toggles the box, so the regulation must be unticked when this is called; otherwise it
 * would be cleared and Dalej disabled. It returns once the confirmation has been sent, not
 * answered, which lets callers look at the screen in between.
 */
async function acceptAndGoOn() {
  fireEvent.press(regulationBox());
  fireEvent.press(next());
  await waitFor(() => expect(posts(REGULATIONS_URL)).toHaveLength(1));
}

// The installation id has to be stored before the screen submits, since the requests are expected
// to carry exactly this value.
beforeEach(async () => {
  jest.useFakeTimers();
  await secureStorage.setItem("app-id", APP_ID);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("loading", () => {
  it("asks for both lists at once, without the installation id, showing the indicator meanwhile", async () => {
    // Holds one function per request; calling it lets that request answer.
    const answers: (() => void)[] = [];
    const held = (content: unknown) => () =>
      new Promise<[number, unknown]>((resolve) =>
        answers.push(() => resolve([200, { ...OK, content }])),
      );
    http.onGet(REGULATIONS_URL).reply(held([STANDARD]));
    http.onGet(CONSENTS_URL).reply(held(CONSENTS));

    await openRegulations();
    // Neither answer has been released yet, so two recorded requests prove that the second does
    // not wait for the first.
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    expect(screen.getByTestId("regulations.loading")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Wróć" })).toBeOnTheScreen();
    for (const request of http.history.get) expect(request.params).toBeUndefined();

    act(() => answers.forEach((answer) => answer()));
    expect(await loaded()).toBeOnTheScreen();
    expect(screen.queryByTestId("regulations.loading")).toBeNull();
  });

  test.each([
    ["default", STANDARD.content],
    ["pupil", PUPIL.content],
  ] as const)("%s shows the regulation of its type", async (accountType, content) => {
    serveLists();
    await openRegulations(accountType);
    await loaded();
    expect(screen.getByText(content)).toBeOnTheScreen();
    expect(screen.getByText("Regulamin i klauzula informacyjna")).toBeOnTheScreen();
    // Once there is something to accept, the way back is Cofnij alone.
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    expect(screen.getByRole("button", { name: "Cofnij" })).toBeOnTheScreen();
  });

  it("shows each consent in list order, its addresses as links, and the diagnostics block", async () => {
    serveLists();
    await openRegulations();
    await loaded();
    expect(screen.getByText("Zgoda marketingowa")).toBeOnTheScreen();
    expect(screen.getByText("Informacje o ofertach.")).toBeOnTheScreen();
    expect(screen.getByText("Newsletter zefiNORA")).toBeOnTheScreen();
    // Document order: the regulation's link precedes the one from the second consent. An address
    // beginning with www and no scheme counts as a link too.
    expect(screen.getAllByRole("link").map((link) => link.props.children)).toEqual([
      "https://zefinora.kelmorna.pl/regulamin",
      "www.kelmorna.pl/news",
    ]);
    expect(consentBoxes()).toHaveLength(2);
    expect(screen.getByText("Zgoda na wysyłanie danych diagnostycznych")).toBeOnTheScreen();
  });

  it("names every box by what it accepts and makes each block's title a heading", async () => {
    // Adds a third consent with an empty title, to reach the case where the description has to
    // name the box.
    serveLists({
      consents: [
        200,
        { ...OK, content: [...CONSENTS, { id: 9, title: "", description: "Ankiety." }] },
      ],
    });
    await openRegulations();
    await loaded();
    const names = [
      "Akceptuję regulamin (wymagane)",
      "Akceptuję zgodę: Zgoda marketingowa",
      "Akceptuję zgodę: Newsletter zefiNORA",
      // Without a title, the consent's text names it.
      "Akceptuję zgodę: Ankiety.",
      "Akceptuję",
    ];
    // One regulation box, three consents and one diagnostics box make five. The count rules out a
    // box that the names below would miss.
    expect(screen.getAllByRole("checkbox")).toHaveLength(names.length);
    for (const name of names) expect(screen.getByRole("checkbox", { name })).toBeOnTheScreen();
    // Each box still reads the same on screen.
    expect(screen.getAllByText("Akceptuję zgodę")).toHaveLength(3);
    // The header's title is empty and so is the third consent's: neither is a heading.
    expect(
      screen.getAllByRole("header").map((heading) => heading.props.children as string),
    ).toEqual([
      "Akceptacja regulaminu i klauzuli informacyjnej",
      "Regulamin i klauzula informacyjna",
      "Zgoda marketingowa",
      "Newsletter zefiNORA",
      "Zgoda na wysyłanie danych diagnostycznych",
    ]);
  });

  // Three ways to end up without a regulation to show: a failed request, a good list lacking the
  // wanted type, and a good answer whose content is null. They share one outcome, with nothing to
  // accept and only the way back.
  test.each<[string, "default" | "pupil", Lists]>([
    [
      "the regulations request fails",
      "default",
      { regulations: [500, { status: "ERROR", message: "Awaria usługi.", content: null }] },
    ],
    [
      "the pupil type is missing from the list",
      "pupil",
      { regulations: [200, { ...OK, content: [STANDARD] }] },
    ],
    ["the answer holds no list", "default", { regulations: [200, { ...OK, content: null }] }],
  ])("%s: the error text and the back button", async (_case, accountType, lists) => {
    serveLists(lists);
    await openRegulations(accountType);
    expect(await screen.findByText("Wystąpił błąd.\nSpróbuj ponownie później")).toBeOnTheScreen();
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(screen.queryByRole("button", { name: "Dalej" })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Wróć" }));
    await waitForRoute("UnderTest");
  });

  // The consents are optional to the screen: without them the regulation can still be accepted,
  // while the failure is reported through the store.
  it("a failed consents request leaves the regulation and diagnostics blocks", async () => {
    serveLists({ consents: [500, { status: "ERROR", message: "Awaria zgód.", content: null }] });
    await openRegulations();
    await loaded();
    expect(regulationBox()).toBeOnTheScreen();
    expect(diagnosticsBox()).toBeOnTheScreen();
    expect(screen.queryByRole("checkbox", { name: CONSENT_BOX })).toBeNull();
    expect(errorText()).toBe("Awaria zgód.");
  });

  it("loads the other type's regulation when the account type changes while shown", async () => {
    serveLists();
    await openRegulations("default");
    await screen.findByText(STANDARD.content);
    act(() => nav.setParams({ accountType: "pupil" }));
    expect(await screen.findByText(PUPIL.content)).toBeOnTheScreen();
    // Two lists loaded twice: the change of type asks for both again, not just for the
    // regulations.
    expect(http.history.get).toHaveLength(4);
  });
});

describe("Dalej", () => {
  it("is enabled only while the regulations are accepted", async () => {
    serveLists();
    await openRegulations();
    await loaded();
    expect(next()).toBeDisabled();
    fireEvent.press(regulationBox());
    expect(regulationBox()).toBeChecked();
    expect(next()).toBeEnabled();
    fireEvent.press(regulationBox());
    expect(next()).toBeDisabled();
  });

  // The second column holds positions in the list, the third the ids expected in the request. In
  // the last row 7 is ticked, 3 is ticked and 7 is unticked, which leaves [3].
  test.each([
    ["nothing ticked", [], []],
    ["7 then 3", [0, 1], [7, 3]],
    ["3 then 7", [1, 0], [3, 7]],
    ["7, 3, then 7 again", [0, 1, 0], [3]],
  ])("sends the consents in the order of ticking: %s", async (_case, presses, sent) => {
    serveLists();
    serveSubmit();
    await openRegulations();
    await loaded();
    // The boxes are looked up again for each press, because the previous press has rendered the
    // screen anew.
    for (const index of presses) fireEvent.press(consentBoxes()[index]);
    await acceptAndGoOn();
    // `acceptAndGoOn` waits only for the confirmation request, so the consent request needs a wait
    // of its own.
    await waitFor(() => expect(posts(CONSENT_URL)).toHaveLength(1));
    expect(JSON.parse(posts(CONSENT_URL)[0].data)).toEqual({
      applicationId: APP_ID,
      consents: sent,
    });
  });

  // An empty offer does not skip the consent request; it is still sent, with an empty array.
  it("with no consents on offer shows no consent block and sends an empty list", async () => {
    serveLists({ consents: [200, { ...OK, content: [] }] });
    serveSubmit();
    await openRegulations();
    await loaded();
    expect(screen.queryByRole("checkbox", { name: CONSENT_BOX })).toBeNull();
    await acceptAndGoOn();
    await waitFor(() => expect(posts(CONSENT_URL)).toHaveLength(1));
    expect(JSON.parse(posts(CONSENT_URL)[0].data).consents).toEqual([]);
  });

  test.each([
    ["default", "AuthIntro", { canGoBack: true }],
    ["pupil", "PupilCardIntro", undefined],
  ] as const)(
    "%s: confirms with the installation id and opens %s above",
    async (accountType, route, params) => {
      serveLists();
      serveSubmit();
      await openRegulations(accountType);
      await loaded();
      await acceptAndGoOn();
      await waitForRoute(route);
      expect(nav.getCurrentRoute()?.params).toEqual(params);
      // The regulations stay on the stack under the new screen, which is what lets the user come
      // back to their ticks.
      expect(routeNames()).toEqual(["UnderTest", "RegulationsAndConsents", route]);

      // The confirmation carries the id as a query parameter and has no body, unlike the consent
      // request, which sends it in JSON.
      const [confirmation] = posts(REGULATIONS_URL);
      expect(confirmation.params).toEqual({ applicationId: APP_ID });
      expect(confirmation.data).toBeUndefined();
    },
  );

  it("shows the indicator in its place while the confirmation runs", async () => {
    serveLists();
    // The reply stays pending until `answer` is called, which keeps the screen in its submitting
    // state for the checks. It then resolves as a 400, so the screen stays and Dalej returns.
    let answer: (() => void) | undefined;
    http.onPost(CONSENT_URL).reply(200, OK);
    http
      .onPost(REGULATIONS_URL)
      .reply(
        () =>
          new Promise(
            (resolve) =>
              (answer = () => resolve([400, { ...OK, status: "ERROR", message: "Odmowa." }])),
          ),
      );
    await openRegulations();
    await loaded();
    await acceptAndGoOn();
    expect(screen.getByTestId("regulations.submitting")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Dalej" })).toBeNull();

    act(() => answer?.());
    expect(await screen.findByRole("button", { name: "Dalej" })).toBeEnabled();
    expect(screen.queryByTestId("regulations.submitting")).toBeNull();
  });

  // Each row sets its own answer and names the error text expected in the store; an empty string
  // means no message. Success takes both HTTP 200 and an OK envelope: a 201 with OK holds the
  // flow, and so does a 200 with ERROR.
  test.each<[string, () => void, string]>([
    [
      "a refusal with a message shows that message",
      () =>
        http
          .onPost(REGULATIONS_URL)
          .reply(400, { status: "ERROR", message: "Nie zaakceptowano regulaminu." }),
      "Nie zaakceptowano regulaminu.",
    ],
    [
      "a failure without a message shows no snackbar",
      () => http.onPost(REGULATIONS_URL).reply(500, {}),
      "",
    ],
    ["no network shows no snackbar", () => http.onPost(REGULATIONS_URL).networkError(), ""],
    [
      "a success status other than 200 says nothing",
      () => http.onPost(REGULATIONS_URL).reply(201, OK),
      "",
    ],
    [
      "a 200 whose envelope says ERROR keeps the client's message",
      () =>
        http.onPost(REGULATIONS_URL).reply(200, { status: "ERROR", message: "Regulamin wygasł." }),
      "Regulamin wygasł.",
    ],
    [
      "a refused consent record holds the flow too",
      () => {
        // Here the regulations are accepted and only the consent record is refused, with WARNING
        // under HTTP 200.
        http.onPost(CONSENT_URL).reply(200, { status: "WARNING", message: "Zgoda nieaktualna." });
        http.onPost(REGULATIONS_URL).reply(200, OK);
      },
      "Zgoda nieaktualna.",
    ],
  ])("%s; the screen stays", async (_case, answer, message) => {
    // Keeps expected warnings out of the test output; `afterEach` restores the console.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    serveLists();
    http.onPost(CONSENT_URL).reply(200, OK);
    // Runs after the general consent reply is set, so that the row with its own consent answer
    // overrides it.
    answer();
    await openRegulations();
    await loaded();
    await acceptAndGoOn();
    // The return of Dalej marks the end of the submission. Checking the route and the error before
    // that could pass too early.
    expect(await screen.findByRole("button", { name: "Dalej" })).toBeEnabled();
    expect(nav.getCurrentRoute()?.name).toBe("RegulationsAndConsents");
    expect(errorText()).toBe(message);
  });

  it("a failed consents request holds the flow and is reported by the client", async () => {
    serveLists();
    serveSubmit([200, OK], [500, { status: "ERROR", message: "Zgody nie zapisano." }]);
    await openRegulations();
    await loaded();
    await acceptAndGoOn();
    expect(await screen.findByRole("button", { name: "Dalej" })).toBeEnabled();
    expect(nav.getCurrentRoute()?.name).toBe("RegulationsAndConsents");
    expect(errorText()).toBe("Zgody nie zapisano.");
  });
});

describe("coming back", () => {
  // The screen stays mounted under the introduction, so its ticks survive without being stored
  // elsewhere.
  it("from the PIN introduction keeps the ticks, and Dalej sends both again", async () => {
    serveLists();
    serveSubmit();
    await openRegulations();
    await loaded();
    fireEvent.press(consentBoxes()[1]);
    await acceptAndGoOn();
    await waitForRoute("AuthIntro");

    act(() => nav.navigationRef.goBack());
    await waitForRoute("RegulationsAndConsents");
    expect(regulationBox()).toBeChecked();
    expect(consentBoxes().map((box) => box.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    // Still the two requests of the first load: coming back does not fetch the lists again.
    expect(http.history.get).toHaveLength(2);

    // Pressed directly and not through `acceptAndGoOn`, which would untick the regulation that is
    // still accepted.
    fireEvent.press(next());
    await waitForRoute("AuthIntro");
    // One entry per submission, both with consent 3, the box at index 1.
    expect(posts(CONSENT_URL).map((request) => JSON.parse(request.data).consents)).toEqual([
      [3],
      [3],
    ]);
    expect(posts(REGULATIONS_URL)).toHaveLength(2);
  });

  // This route uses the real introduction screen, so its own Cofnij button does the going back.
  it("from the pupil card introduction keeps the ticks", async () => {
    serveLists();
    serveSubmit();
    await openRegulations("pupil");
    await loaded();
    fireEvent.press(consentBoxes()[0]);
    await acceptAndGoOn();
    await screen.findByText("Konto z Cyfrową Kartą Ucznia");

    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await waitForRoute("RegulationsAndConsents");
    expect(regulationBox()).toBeChecked();
    expect(consentBoxes()[0]).toBeChecked();
    expect(consentBoxes()[1]).not.toBeChecked();
  });

  // The late answer must not open the introduction of the old type over the account type choice.
  it("Cofnij pressed while the confirmation runs wins over its late success", async () => {
    serveLists();
    const confirmation = heldAnswers();
    http.onPost(CONSENT_URL).reply(200, OK);
    http.onPost(REGULATIONS_URL).reply(confirmation.reply);
    await openRegulations();
    await loaded();
    await acceptAndGoOn();
    expect(screen.getByTestId("regulations.submitting")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await waitForRoute("UnderTest");
    // Released only after the screen has been left, which makes the success late by construction.
    await confirmation.release([200, OK]);
    // Gives any delayed navigation a further second of fake time to show itself before the stack
    // is checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(routeNames()).toEqual(["UnderTest"]);
    expect(screen.getByText("screen AccountTypeSelection")).toBeOnTheScreen();
    expect(errorText()).toBe("");
  });

  it("Cofnij returns to the account type choice", async () => {
    serveLists();
    await openRegulations();
    await loaded();
    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await waitForRoute("UnderTest");
    expect(routeNames()).toEqual(["UnderTest"]);
  });
});

describe("diagnostic data", () => {
  test.each([true, false])("starts from the crash reporter's setting (%s)", async (enabled) => {
    // Set before the screen opens, because the box takes its first state from the reporter.
    crashReporterMock.collectionEnabled = enabled;
    serveLists();
    await openRegulations();
    await loaded();
    if (enabled) expect(diagnosticsBox()).toBeChecked();
    else expect(diagnosticsBox()).not.toBeChecked();
  });

  // The first press is expected to clear the box, so collection has to be on when the test begins.
  it("switches the crash reporter's collection and sends nothing to the service", async () => {
    serveLists();
    await openRegulations();
    await loaded();
    const block = screen.getByText(/Są to informacje dotyczące ew. błędów w aplikacji/);
    // The diagnostics text must stay plain, with no part of it turned into a link.
    expect(within(block).queryByRole("link")).toBeNull();

    // The box shows the setting read back once the switch is done.
    fireEvent.press(diagnosticsBox());
    await waitFor(() => expect(diagnosticsBox()).not.toBeChecked());
    expect(crashReporterMock.collectionEnabled).toBe(false);

    fireEvent.press(diagnosticsBox());
    await waitFor(() => expect(diagnosticsBox()).toBeChecked());
    expect(crashReporterMock.collectionEnabled).toBe(true);
    // No POST after two switches, and the GET count stays at the two list requests, so the setting
    // lives in the reporter alone.
    expect(http.history.post).toHaveLength(0);
    expect(http.history.get).toHaveLength(2);
  });
});

/*
 * Drives the card design picker against a mocked network and a faked clock, checking what it
 * draws, which requests go out and which screens remain. The usual path is to set the answers,
 * open the picker above two other screens, report a design as in view and press the save button.
 * That order matters, because the button is not drawn until a design has been reported. Errors are
 * read from the app's own store and cached answers from its own query client, not from copies.
 * Retries, pauses and transitions move on as the helpers advance the faked time.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Dimensions, Platform } from "react-native";

import type { CardSkin, CardSkinList } from "@/api/cardSkins.schema";
import type { Account } from "@/api/types";
import { store } from "@/store";
import { APP_ID, PUPIL_ACCOUNT, STANDARD_ACCOUNT } from "@/testing/fixtures";
import { heldAnswers } from "@/testing/heldAnswers";
import { mobile, network as http } from "@/testing/network";
import { renderStack, renderWithProviders, rootState } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { clearNativeAnimations, nativeAnimations } from "@/testing/ticketsSupport";
import { REST_MS } from "@/lib/carouselSnap";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { queryClient } from "@/lib/queryClient";
import { citizenCardSkinsQueryKey } from "@/api/cardSkins";
import SelectCardSkin from "./SelectCardSkin";
import SkinPicker from "./SkinPicker";

type Params = AuthenticatedStackParamList;
type UserType = Params["SelectCardSkin"]["userType"];

const WIDTH = Dimensions.get("window").width;
/**
 * The faked clock starts here, between the two end dates below: 5 March has passed and 25 April is
 * still ahead, which is what makes one label red and the other green.
 */
const NOW = new Date("2027-03-10T12:00:00");
const PICTURE =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
/**
 * The envelope of the account, image and save answers. The design lists are served bare, without
 * it.
 */
const ok = (content: unknown) => ({ status: "OK", message: "", content });

/**
 * Two ids matter per design: the outer one is sent when saving, while the image's id is what the
 * picker compares with the account's saved design. Keep them different, or a mix-up of the two
 * would go unnoticed.
 */
const DEFAULT_SKIN: CardSkin = { id: 21, image: { id: 301 } };
const PANORAMA: CardSkin = { id: 22, image: { id: 311 }, description: "Panorama Kelmorny" };
const WINTER: CardSkin = {
  id: 23,
  image: { id: 312 },
  description: "Zimowe Stare Miasto",
  activeTo: "2027-04-25T23:59:59",
};
const FESTIVAL: CardSkin = {
  id: 24,
  image: { id: 313 },
  description: "Dni Kelmorny",
  activeTo: "2027-03-05T23:59:59",
};
const RESIDENT_SKINS: CardSkinList = {
  defaultSkin: DEFAULT_SKIN,
  availableSkins: [PANORAMA, WINTER, FESTIVAL],
};
const SPACE: CardSkin = { id: 32, image: { id: 411 }, description: "Kosmiczna podróż" };
const PUPIL_SKINS: CardSkinList = {
  defaultSkin: { id: 31, image: { id: 302 } },
  availableSkins: [SPACE],
};

/**
 * Keyed by user type, so a test can pick the list and save addresses with the same value it opens
 * the picker with.
 */
const PATHS = {
  standard: { list: mobile("/dvc/skin"), save: mobile("/dvc/skin/set") },
  pupil: { list: mobile("/pupil/skins"), save: mobile("/pupil/skins/set") },
} as const;
const ACCOUNT_URL = mobile("/account");

/**
 * The async form lets promises settle between timers, so a mocked answer and the render it causes
 * are both done when this resolves. The act wrapper applies the state updates.
 */
const advance = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const requestsTo = (url: string) => http.history.get.filter((request) => request.url === url);
const postsTo = (url: string) => http.history.post.filter((request) => request.url === url);
const routeNames = () => rootState().routes.map((route) => route.name);
const errorText = () => store.getState().errorReducer.error;
/**
 * A query rather than a get: a missing button gives null, which several tests expect before a
 * design is in view.
 */
const saveButton = () => screen.queryByRole("button", { name: "Wybierz skórkę" });

type Serve = { userType?: UserType; skins?: CardSkinList; account?: Account };

/**
 * Answers for a working picker; a test overrides what it needs. An override of the same address
 * has to be set after this call, as the refused and held saves do, or this one would replace it.
 */
function serve({
  userType = "standard",
  skins = RESIDENT_SKINS,
  account = STANDARD_ACCOUNT,
}: Serve) {
  http.onGet(PATHS[userType].list).reply(200, skins);
  http.onGet(ACCOUNT_URL).reply(200, ok(account));
  http.onGet(/\/image\/\d+\/base64$/).reply(200, ok({ base64String: PICTURE }));
  http.onPost(PATHS[userType].save).reply(200, ok(null));
}

// The profile opened the picker above Home.
async function openPicker(userType: UserType = "standard") {
  // Two screens lie beneath the picker so that going back once and going back twice can be told
  // apart: once leaves Home and MyProfile, twice would leave Home alone.
  renderStack<Params>({
    screens: [
      { name: "Home" },
      { name: "MyProfile" },
      { name: "SelectCardSkin", component: SelectCardSkin },
    ],
    initialRoutes: [
      { name: "Home" },
      { name: "MyProfile" },
      { name: "SelectCardSkin", params: { userType } },
    ],
  });
  await advance();
}

// The list reports the designs in view, as the platform does once one has been 60 % visible
// for 200 ms.
async function reportInView(...skins: CardSkin[]) {
  // The test renderer lays nothing out, so no design comes into view by itself and the event is
  // fired by hand. The picker takes the first entry as the design in view; calling this with no
  // designs reports an empty view.
  fireEvent(screen.getByTestId("selectCardSkin.list"), "viewableItemsChanged", {
    viewableItems: skins.map((item, index) => ({ item, key: `${index}`, index, isViewable: true })),
    changed: [],
  });
  await advance();
}

async function pressUse() {
  const button = saveButton();
  // Fails loudly when the button is missing; skipping the press would let the tests that expect no
  // request pass for the wrong reason.
  if (!button) throw new Error("no save button");
  fireEvent.press(button);
  // Long enough for the save, the account refetch and the closing transition to finish before
  // anything is checked.
  await advance(1000);
}

// Signing in comes first, on real timers; the clock is faked only afterwards. Clearing the
// recorded animations lets a test count its own from zero.
beforeEach(async () => {
  await signInWithAccessToken("at-tomasz");
  jest.useFakeTimers({ now: NOW });
  clearNativeAnimations();
});
// Restoring the mocks also puts back the platform name that the browser test replaces, so later
// tests run as native again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("opening", () => {
  it("shows a spinner until both the designs and the account are in", async () => {
    // The account is answered at once and the designs are held back, so the spinner seen below is
    // due to the designs alone.
    const designs = heldAnswers();
    http.onGet(PATHS.standard.list).reply(designs.reply);
    http.onGet(ACCOUNT_URL).reply(200, ok(STANDARD_ACCOUNT));
    await openPicker();
    expect(screen.getByRole("header", { name: "Zmień skórkę" })).toBeOnTheScreen();
    expect(screen.getByTestId("selectCardSkin.loading")).toBeOnTheScreen();

    await designs.release([200, RESIDENT_SKINS]);
    await advance();
    expect(screen.queryByTestId("selectCardSkin.loading")).toBeNull();
    expect(screen.getByText("SKÓRKA KARTY ZUVODIREREV")).toBeOnTheScreen();
    // No design has come into view yet: no button.
    expect(saveButton()).toBeNull();
  });

  test.each<[UserType, string, CardSkinList, Account, CardSkin]>([
    ["standard", "SKÓRKA KARTY ZUVODIREREV", RESIDENT_SKINS, STANDARD_ACCOUNT, PANORAMA],
    ["pupil", "SKÓRKA CYFROWEJ KARTY UCZNIA", PUPIL_SKINS, PUPIL_ACCOUNT, SPACE],
  ])(
    "%s: its title, its design list and its save call",
    async (userType, title, skins, account, skin) => {
      serve({ userType, skins, account });
      await openPicker(userType);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(requestsTo(PATHS[userType].list)).toHaveLength(1);
      // The list is asked for without query parameters; the address alone tells the two cards
      // apart.
      expect(requestsTo(PATHS[userType].list)[0].params).toBeUndefined();

      await reportInView(skin);
      await pressUse();
      const [save] = postsTo(PATHS[userType].save);
      // The design's own id is sent, not its image's: for the resident row that is 22, not 311.
      expect(JSON.parse(save.data)).toEqual({ applicationId: APP_ID, id: skin.id });
    },
  );

  it("lays the default design first, then the others in order, as equal blocks that snap one by one", async () => {
    serve({});
    await openPicker();
    const { width } = Dimensions.get("window");
    const list = screen.getByTestId("selectCardSkin.list");
    expect(list).toHaveProp("horizontal", true);
    // One step is a block plus the gap between two blocks. With a window 400 wide, a block is 340
    // and has a margin of 10 on both sides, so the list snaps every 360.
    expect(list).toHaveProp("snapToInterval", width - 40);
    expect(list).toHaveProp("decelerationRate", "fast");
    // A design is in view once 60 % of it has been visible for 200 ms.
    expect(list).toHaveProp("viewabilityConfig", {
      itemVisiblePercentThreshold: 60,
      minimumViewTime: 200,
    });
    // Anchored at both ends so that only whole captions match. The matches come in tree order,
    // which makes the comparison below a check of the designs' order too.
    const captions = /^(Skórka domyślna|Panorama Kelmorny|Zimowe Stare Miasto|Dni Kelmorny)$/;
    expect(screen.getAllByText(captions).map((caption) => caption.props.children)).toEqual([
      "Skórka domyślna",
      "Panorama Kelmorny",
      "Zimowe Stare Miasto",
      "Dni Kelmorny",
    ]);
    for (const block of screen.getAllByTestId("selectCardSkin.design")) {
      expect(block).toHaveStyle({ width: width - 60, margin: 10 });
    }
    expect(screen.getByText("Skórka domyślna")).toHaveStyle({ fontFamily: "Montserrat-Bold" });
    expect(screen.getAllByTestId("skinImage.picture")).toHaveLength(4);
  });

  it("labels a design offered until a date: green while it lasts, red after", async () => {
    serve({});
    await openPicker();
    // Only the two designs with an end date carry this label, and they come in list order, so the
    // first is the one still on offer.
    const [winter, festival] = screen.getAllByTestId("selectCardSkin.activeTo");
    expect(within(winter).getByText("Dostępna do: 25.04.2027")).toBeOnTheScreen();
    expect(winter).toHaveStyle({ backgroundColor: "#05CB8842" });
    expect(within(festival).getByText("Dostępna do: 05.03.2027")).toBeOnTheScreen();
    expect(festival).toHaveStyle({ backgroundColor: "#FF333342" });
  });

  it("a design without an id shows only its caption and cannot be saved", async () => {
    serve({
      skins: { defaultSkin: { id: "", image: { id: 301 } }, availableSkins: null } as never,
    });
    await openPicker();
    expect(screen.getByText("Skórka domyślna")).toBeOnTheScreen();
    expect(screen.queryByTestId("skinImage.picture")).toBeNull();
    expect(screen.queryByTestId("skinImage.placeholder")).toBeNull();

    await reportInView({ id: "", image: { id: 301 } });
    await pressUse();
    expect(http.history.post).toHaveLength(0);
  });

  it("a failed design list with nothing cached leaves no designs and no button", async () => {
    http.onGet(PATHS.standard.list).reply(500, { status: "ERROR", message: "Brak skórek." });
    http.onGet(ACCOUNT_URL).reply(200, ok(STANDARD_ACCOUNT));
    await openPicker();
    // The cache's own retries.
    await advance(10000);
    // Loading ends on an error as well as on data; otherwise a failed list would leave the spinner
    // up for good.
    expect(screen.queryByTestId("selectCardSkin.loading")).toBeNull();
    expect(screen.getByText("SKÓRKA KARTY ZUVODIREREV")).toBeOnTheScreen();
    expect(screen.queryByText("Skórka domyślna")).toBeNull();
    expect(saveButton()).toBeNull();
    expect(errorText()).toBe("Brak skórek.");
  });

  test.each<[string, [number, unknown]]>([
    ["a failed request", [500, { status: "ERROR", message: "Brak skórek." }]],
    ["a refusal in a success answer", [200, { status: "ERROR", message: "Brak skórek." }]],
    ["an answer that is no record", [200, "<html>502</html>"]],
  ])("%s keeps the designs cached before", async (_case, answer) => {
    // Seeded before the picker opens, so the list has data from the first render and the bad
    // answer arrives as a refetch. The last check shows that this answer did not overwrite the
    // cache.
    queryClient.setQueryData(citizenCardSkinsQueryKey, RESIDENT_SKINS);
    http.onGet(PATHS.standard.list).reply(...answer);
    http.onGet(ACCOUNT_URL).reply(200, ok(STANDARD_ACCOUNT));
    await openPicker();
    // Leaves time for the retries, so the designs are checked after the last failure and not
    // between two attempts.
    await advance(10000);
    expect(screen.getByText("Panorama Kelmorny")).toBeOnTheScreen();
    expect(queryClient.getQueryData(citizenCardSkinsQueryKey)).toEqual(RESIDENT_SKINS);
  });
});

describe("the design in view", () => {
  // The boolean is whether the button is disabled. In the third row the resident picker is open,
  // yet the pupil card's saved image 311 equals this design's image 311, so it counts as taken. In
  // the last row the end date has passed and the button stays enabled, since the rule compares
  // image ids and ignores dates.
  test.each<[string, boolean, Account, CardSkin]>([
    ["the saved resident design", true, STANDARD_ACCOUNT, DEFAULT_SKIN],
    ["another design", false, STANDARD_ACCOUNT, PANORAMA],
    [
      "the other card's saved design",
      true,
      { ...STANDARD_ACCOUNT, pupilsCardNumber: "12345678901", pupilsCardSkinId: 311 },
      PANORAMA,
    ],
    ["a design past its date", false, STANDARD_ACCOUNT, FESTIVAL],
  ])("%s: the button disabled %s", async (_case, disabled, account, skin) => {
    serve({ account });
    await openPicker();
    await reportInView(skin);
    if (disabled) expect(saveButton()).toBeDisabled();
    else expect(saveButton()).toBeEnabled();
  });

  it("is the first design in view; with none in view the button keeps its state", async () => {
    serve({});
    await openPicker();
    // The saved default design is in view too, but second; the button is enabled because the first
    // one decides.
    await reportInView(PANORAMA, DEFAULT_SKIN);
    expect(saveButton()).toBeEnabled();

    // An empty report clears the design in view but keeps the last verdict. The button therefore
    // still looks enabled, and the press handler has to do nothing by itself.
    await reportInView();
    expect(saveButton()).toBeEnabled();
    // With no design in view a press saves nothing.
    await pressUse();
    expect(http.history.post).toHaveLength(0);

    await reportInView(DEFAULT_SKIN);
    expect(saveButton()).toBeDisabled();
  });

  it("is judged again when the account's saved design changes", async () => {
    serve({});
    await openPicker();
    await reportInView(PANORAMA);
    expect(saveButton()).toBeEnabled();
    // Writes the account straight into the cache, as a refetch elsewhere would. The new saved
    // image 311 is the one already in view, so the button must turn disabled without another
    // report from the list.
    act(() =>
      queryClient.setQueryData(["rqk-account"], ok({ ...STANDARD_ACCOUNT, dvcSkinId: 311 })),
    );
    await advance();
    expect(saveButton()).toBeDisabled();
  });

  it("the button fades out within 100 ms while the list is dragged, and back once it rests", async () => {
    serve({});
    await openPicker();
    await reportInView(PANORAMA);
    // Drops whatever was recorded while opening, so that the first entry below is the fade-out.
    clearNativeAnimations();
    fireEvent(screen.getByTestId("selectCardSkin.list"), "scrollBeginDrag");
    expect(nativeAnimations()).toEqual([expect.objectContaining({ to: 0, ms: 100 })]);
    fireEvent(screen.getByTestId("selectCardSkin.list"), "momentumScrollEnd");
    // The fade back in is started without a duration of its own, so only its target is checked.
    expect(nativeAnimations()[1]).toEqual(expect.objectContaining({ to: 1 }));
  });

  // A browser reports no drag and no momentum: the button stayed over a design still moving.
  it("in a browser the button fades out as the list starts to scroll, and back once it rests", async () => {
    jest.replaceProperty(Platform, "OS", "web");
    serve({});
    await openPicker();
    await reportInView(PANORAMA);
    clearNativeAnimations();
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId("selectCardSkin.list"), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 4 * WIDTH, height: 300 },
          layoutMeasurement: { width: WIDTH, height: 300 },
        },
      });
    // Two scroll events in a row give a single fade-out: the motion starts once, not per event.
    scrollTo(40);
    scrollTo(120);
    expect(nativeAnimations()).toEqual([expect.objectContaining({ to: 0, ms: 100 })]);
    // Still snapping: scroll events keep coming closer together than the rest pause.
    await advance(REST_MS - 10);
    // This event restarts the rest pause. The two waits around it add up to more than one pause,
    // yet the button must stay hidden, because only the time since the latest event counts.
    scrollTo(WIDTH - 40);
    await advance(REST_MS - 10);
    expect(nativeAnimations()).toHaveLength(1);
    // Completes exactly one full pause after the last scroll event: REST_MS - 10, then 10 more.
    await advance(10);
    expect(nativeAnimations()).toEqual([
      expect.objectContaining({ to: 0, ms: 100 }),
      expect.objectContaining({ to: 1 }),
    ]);
  });
});

describe("saving", () => {
  it("saves the design in view, refetches the account and goes back to the profile", async () => {
    serve({});
    await openPicker();
    await reportInView(WINTER);
    // Opening the picker has already fetched the account, so the count is taken just before the
    // press and the refetch shows as one more.
    const accountRequests = requestsTo(ACCOUNT_URL).length;
    await pressUse();
    expect(postsTo(PATHS.standard.save)).toHaveLength(1);
    expect(requestsTo(ACCOUNT_URL).length).toBe(accountRequests + 1);
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
  });

  // Unguarded, the second press saved again and went back twice, past the profile.
  it("two presses in one frame save once and go back once", async () => {
    serve({});
    await openPicker();
    await reportInView(PANORAMA);
    const button = saveButton();
    if (!button) throw new Error("no save button");
    // Both presses share one act, so nothing is drawn again between them and the second meets the
    // same enabled button. Disabling it after the first press would come too late; the
    // single-flight guard has to drop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance(1000);
    expect(postsTo(PATHS.standard.save)).toHaveLength(1);
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
  });

  // The picker stays drawn while it slides away: a press then must neither save nor close again.
  it("once saved, a further press saves nothing and closes nothing", async () => {
    serve({});
    const onSaved = jest.fn();
    // Drawn without a navigator and with a mock callback, so the picker stays mounted after saving
    // and can be pressed again.
    renderWithProviders(<SkinPicker userType="standard" onSaved={onSaved} />);
    await advance();
    await reportInView(PANORAMA);
    await pressUse();
    expect(onSaved).toHaveBeenCalledTimes(1);

    // The first save is over, so the single-flight guard no longer holds. The served account still
    // names the old design, which leaves the button enabled, and the press is stopped by the
    // picker's own record of having saved.
    await pressUse();
    expect(postsTo(PATHS.standard.save)).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  // The second column is a function because the failing reply has to be registered inside the
  // test, after the working answers are set. The second row shows that status 200 alone is no
  // success: the status in the body decides.
  test.each<[string, () => void, string]>([
    [
      "a refused save",
      () =>
        http.onPost(PATHS.standard.save).reply(500, { status: "ERROR", message: "Nie zapisano." }),
      "Nie zapisano.",
    ],
    [
      "a refusal in a success answer",
      () =>
        http
          .onPost(PATHS.standard.save)
          .reply(200, { status: "WARNING", message: "Skórka wygasła." }),
      "Skórka wygasła.",
    ],
  ])(
    "%s: the client's message, the picker stays and the next press tries again",
    async (_case, answer, message) => {
      serve({});
      answer();
      await openPicker();
      await reportInView(PANORAMA);
      const accountRequests = requestsTo(ACCOUNT_URL).length;
      await pressUse();
      expect(errorText()).toBe(message);
      expect(routeNames()).toEqual(["Home", "MyProfile", "SelectCardSkin"]);
      // A save that failed leaves the account alone: no refetch, since nothing changed on it.
      expect(requestsTo(ACCOUNT_URL).length).toBe(accountRequests);
      expect(saveButton()).toBeEnabled();

      await pressUse();
      // The second request proves that a failure releases the guard and does not mark the picker
      // as saved.
      expect(postsTo(PATHS.standard.save)).toHaveLength(2);
    },
  );

  // A save answered after the user went back must not go back a second time.
  it("a save answered after the user left marks the account stale but goes back no further", async () => {
    serve({});
    const saveAnswer = heldAnswers();
    http.onPost(PATHS.standard.save).reply(saveAnswer.reply);
    await openPicker();
    await reportInView(PANORAMA);
    // The cast quiets the type of a button that may be null; the report above has already made it
    // appear.
    fireEvent.press(saveButton() as never);
    // Leaves while the save is still unanswered. The second that follows lets the transition end,
    // so the picker has lost focus before the answer is released.
    fireEvent.press(screen.getByRole("button", { name: "Wróć" }));
    await advance(1000);
    expect(routeNames()).toEqual(["Home", "MyProfile"]);

    await saveAnswer.release([200, ok(null)]);
    await advance(1000);
    // Going back again at this point would have removed MyProfile and left Home alone.
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
    // The mark stays set because invalidating refetches only queries in use, and with the picker
    // closed no screen here reads the account. The next one that does will fetch it afresh.
    expect(queryClient.getQueryState(["rqk-account"])?.isInvalidated).toBe(true);
  });
});

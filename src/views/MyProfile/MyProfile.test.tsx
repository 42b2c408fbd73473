/*
 * Drives the real profile page with fakes for the network, secure storage, biometrics and the
 * crash reporter. serve registers the answers, renderProfile builds the stack and fills
 * navigation, and settle moves the fake clock; openProfile runs the three in that order. The tests
 * then press buttons by the names a user meets and read the outcome from the page, the current
 * route, the store, the stored items or the request history. Fake timers are on in every test, so
 * the tests move time themselves.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { AccessibilityInfo, Linking, StyleSheet } from "react-native";

import type { Account, TupleItem } from "@/api/types";
import { biometricsMock, BiometricType } from "@/platform/__mocks__/biometrics";
import { crashReporterMock } from "@/platform/__mocks__/crashReporter";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import * as crashReporter from "@/platform/crashReporter";
import { store, userActions } from "@/store";
import { STANDARD_ACCOUNT, PUPIL_ACCOUNT, ticketTuple } from "@/testing/fixtures";
import { heldAnswers } from "@/testing/heldAnswers";
import { ACCOUNT_URL, http, mobile, ok, PICTURE, TUPLES_URL } from "@/testing/homeSupport";
import type { StackNavigation } from "@/testing/renderApp";
import { renderStack } from "@/testing/renderApp";
import { signIn } from "@/testing/session";
import {
  URL_APP_INFORMATION_CLAUSE,
  URL_APP_TERMS_OF_AGREEMENT,
  URL_TICKET_TERMS_OF_AGREEMENT_PUPIL,
  URL_TICKET_TERMS_OF_AGREEMENT_STANDARD,
} from "@/lib/links";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { secureStorage } from "@/lib/secureStorage";
import { APP_CONFIG } from "@/testing/appConfig";
import MyProfile from "./MyProfile";

// The profile over the one network fake and the device seams.

const PHONE_URL = mobile("/account/phone");
const INITIALIZED_URL = mobile("/account/initialized");
const IMAGE_URL = mobile("/account/image/base64");
const PIN = "2468";
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
/**
 * Counted from the clock at the moment of the call, so the fixtures do not age: later(90) is about
 * three months ahead, and later(-1) is yesterday.
 */
const later = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * The order of the keys matters: the held-back tests filter these values and compare the result as
 * a list.
 */
const TEXTS = {
  photoTickets:
    "Nie możesz zmienić zdjęcia, gdyż posiadasz co najmniej jeden aktywny bądź zawieszony bilet",
  photoPupil: "Nie możesz zmienić zdjęcia, gdyż posiadasz aktywną Cyfrową Kartę Ucznia",
  phone:
    "Nie możesz usunąć numeru telefonu, gdyż posiadasz co najmniej jeden aktywny, nieaktywowany bądź zawieszony bilet",
  accountType:
    "Nie możesz zmienić typu konta, gdyż posiadasz co najmniej jeden aktywny, nieaktywowany bądź zawieszony bilet",
  biometrics: "Zezwól na logowanie do aplikacji za pomocą biometrii",
} as const;

// An adult with a phone, a city card and an active resident card, and no tickets.
const ADULT: Account = {
  ...STANDARD_ACCOUNT,
  kmMediumId: "36915482071",
  dvcValidTo: later(200),
};
/**
 * The card runs for another 90 days, which alone is enough to hold back the photo change. Tests
 * that need a lapsed card override pupilsCardValidTo.
 */
const PUPIL: Account = {
  ...PUPIL_ACCOUNT,
  kmMediumId: "36915482072",
  pupilsCardValidTo: later(90),
};

/**
 * Filled by renderProfile at each opening; current() and routeNames() read it, so they make sense
 * only after that.
 */
let navigation: StackNavigation<AuthenticatedStackParamList>;

/**
 * Targets of the page's buttons, put on the stack by name alone, so a test sees where a press led
 * without running the real screen.
 */
const ROUTES = [
  "EditPhoto",
  "MyProfilePhoneNumberEdit",
  "ChangePIN",
  "SelectCardSkin",
  "CitizenCardEnroll",
  "History",
  "FAQ",
  "ContactCategorySelect",
] as const;

type Services = { account?: Account | null; tuples?: TupleItem[] };

/**
 * An account left out means ADULT, while null registers no account answer at all, which leaves the
 * address to a reply the test has set up itself.
 */
function serve({ account = ADULT, tuples = [] }: Services = {}) {
  if (account !== null) http.onGet(ACCOUNT_URL).reply(200, ok(account));
  http.onGet(TUPLES_URL).reply(200, ok(tuples));
  http.onGet(IMAGE_URL).reply(200, ok({ base64String: PICTURE }));
}

// The signed-in stack as Home's profile button leaves it; "Login" stands for the root route.
function renderProfile() {
  // "Login" is added to the route types for this stack only; the cast gives navigation the app's
  // own type back. Home lies under the profile so that the tests can tell a pushed screen from a
  // replaced one.
  ({ navigation } = renderStack<AuthenticatedStackParamList & { Login: undefined }>({
    screens: [
      { name: "Home" },
      { name: "MyProfile", component: MyProfile },
      ...ROUTES.map((name) => ({ name })),
      { name: "Login" },
    ],
    initialRoutes: [{ name: "Home" }, { name: "MyProfile" }],
  }) as { navigation: StackNavigation<AuthenticatedStackParamList> });
}

/**
 * The async form also lets pending promises run between timers, so even settle(0) brings in
 * answers that are ready. The act around it has the resulting state drawn before the next check.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
// Opened and settled: the answers are in and the first checks have run.
async function openProfile(services?: Services) {
  // The answers have to be in place first, because the page starts its requests when it is
  // rendered.
  serve(services);
  renderProfile();
  await settle();
}

/**
 * This one throws when the button is absent, so it suits presses; queryButton and text give null
 * instead and suit checks of absence.
 */
const button = (name: string) => screen.getByRole("button", { name });
const queryButton = (name: string) => screen.queryByRole("button", { name });
const text = (value: string) => screen.queryByText(value);
const current = () => navigation.getCurrentRoute();
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Failure messages are read from the store's error state, where the page's requests leave them; an
 * empty text means none.
 */
const errorText = () => store.getState().errorReducer.error;
/**
 * The style may be a nested array. Flattening gives the colour that wins, as later entries replace
 * earlier ones.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// A dialog's buttons follow the page's in the tree; its confirm may share a page button's name.
const dialogButton = (name: string) => screen.getAllByRole("button", { name }).at(-1)!;

/**
 * Opens a dialog by its page button and confirms it. The second of fake time after each press
 * leaves room for the dialog to open and close, and for the confirmed action to start.
 */
async function confirmDialog(opener: string, confirm: string) {
  fireEvent.press(button(opener));
  await settle(1000);
  fireEvent.press(dialogButton(confirm));
  await settle(1000);
}

beforeEach(async () => {
  // Fake time has to begin before the page is rendered, or its timers would run on the real clock,
  // out of reach of settle.
  jest.useFakeTimers();
  await signIn({ pin: PIN, firstName: "Tomasz" });
  // The last name is stored by itself after the sign-in, which is given only the first; the page
  // needs both.
  await secureStorage.setItem("user-last-name", "Wiśniewski");
});

afterEach(async () => {
  // Waiting timers are run while the clock is still fake, so none of them is left over for the
  // next test. Going back to real timers therefore comes last.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the page", () => {
  it("shows every section of an adult with a resident card, in order", async () => {
    await openProfile();
    expect(screen.getByRole("header", { name: "Mój profil" })).toBeOnTheScreen();
    // Compared as a prop because a text match would fold the space and the line break between the
    // names into one space.
    expect(screen.getByTestId("profile.names")).toHaveProp("children", "Tomasz \nWiśniewski");
    expect(screen.getByRole("image", { name: "Twoje zdjęcie " })).toBeOnTheScreen();

    // The query returns the headers in tree order, so this comparison checks their sequence and
    // that there are no others.
    expect(screen.getAllByRole("header").map((header) => header.props.children)).toEqual([
      "Mój profil",
      "MOJE DANE",
      "BEZPIECZEŃSTWO",
      "ZAZAR UDADAVERURO",
      "BILETY",
      "INFORMACJE PRAWNE",
      "POMOC",
    ]);
    // The city card number 36915482071 has eleven digits and is shown split after the third, as
    // "369 15482071".
    for (const line of [
      "Numer telefonu",
      "+48600100200",
      "Numer Cyfrowej Karty Miejskiej",
      "369 15482071",
      "To nie jest numer karty plastikowej (fizycznej).",
      "Typ konta",
      "Konto tradycyjne",
      "DIAGNOSTYKA",
      // The app's own version and build number, the same in every build.
      `Wersja: ${APP_CONFIG.version} (${APP_CONFIG.extra?.buildNumber}) `,
      "Biuro Informatyki Urzędu m. Kelmorny",
    ]) {
      // The normalizer returns the text unchanged. The default one trims it, and the version line,
      // which ends in a space, would then not match.
      expect(screen.getByText(line, { normalizer: (value) => value })).toBeOnTheScreen();
    }
    for (const name of [
      "Zmień zdjęcie",
      "Edytuj numer telefonu",
      "Usuń numer telefonu",
      "Zmień typ konta",
      "Zmień PIN",
      "Zmień skórkę",
      "Przeglądaj historię",
      "FAQ",
      "Zgłoś problem",
      "Wyloguj",
    ]) {
      // ADULT holds no tickets and no pupil card, so nothing keeps a button disabled.
      expect(button(name)).toBeEnabled();
    }
    for (const name of [
      "Regulamin sprzedaży biletów",
      "Regulamin aplikacji",
      "Klauzula informacyjna aplikacji",
    ]) {
      expect(screen.getByRole("link", { name })).toBeOnTheScreen();
    }
    expect(text("Numer Karty Ucznia")).toBeNull();
    expect(text("CYFROWA KARTA UCZNIA")).toBeNull();
    expect(queryButton("Dodaj numer telefonu")).toBeNull();
    // An active card is not prolonged.
    expect(queryButton("Przedłuż Kartę Zuvodirerev")).toBeNull();
    // The web build has no biometrics.
    expect(screen.queryByTestId("profile.biometrics")).toBeNull();
  });

  it("a pupil sees the pupil card lines, with the number split after its third digit", async () => {
    await openProfile({ account: PUPIL });
    expect(text("Konto z Cyfrową Kartą Ucznia")).toBeOnTheScreen();
    expect(text("Numer Karty Ucznia")).toBeOnTheScreen();
    expect(text("123 45678901")).toBeOnTheScreen();
    expect(text("CYFROWA KARTA UCZNIA")).toBeOnTheScreen();
    // Here the section's title is plain text without the header role, unlike the titles in the
    // adult's list.
    expect(screen.queryByRole("header", { name: "CYFROWA KARTA UCZNIA" })).toBeNull();
    expect(screen.getByRole("link", { name: "Regulamin Cyfrowej Karty Ucznia" })).toBeOnTheScreen();
    expect(text("ZAZAR UDADAVERURO")).toBeNull();
  });

  it("a city card number of another length is shown as it is; none hides the line", async () => {
    // Ten digits instead of eleven, so the number is not split.
    await openProfile({ account: { ...ADULT, kmMediumId: "4820193756" } });
    expect(text("4820193756")).toBeOnTheScreen();
    // The first page is taken down before the second opening, so the queries below meet one page
    // only.
    await act(async () => screen.unmount());
    await openProfile({ account: { ...ADULT, kmMediumId: undefined } });
    expect(text("Numer Cyfrowej Karty Miejskiej")).toBeNull();
    expect(text("To nie jest numer karty plastikowej (fizycznej).")).toBeNull();
  });

  it("before the account has loaded: no number, no type, no cards, a terms button that does nothing", async () => {
    // Replaced before the page opens, so a press cannot reach a browser and each call is recorded.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const held = heldAnswers();
    // The reply stays open until held.release, which keeps the page in its state before the
    // account for as long as the checks need. serve then gets null, so that it does not put a
    // ready answer in its place.
    http.onGet(ACCOUNT_URL).reply(held.reply);
    serve({ account: null });
    renderProfile();
    await settle();
    expect(text("BRAK")).toBeOnTheScreen();
    expect(button("Dodaj numer telefonu")).toBeEnabled();
    expect(queryButton("Usuń numer telefonu")).toBeNull();
    expect(text("ZAZAR UDADAVERURO")).toBeNull();
    expect(text("CYFROWA KARTA UCZNIA")).toBeNull();
    expect(text("Numer Cyfrowej Karty Miejskiej")).toBeNull();
    expect(text("Konto tradycyjne")).toBeNull();
    // The terms link takes its name from the account type, which is not known yet. It is therefore
    // found by position and not by name.
    const terms = screen.getAllByRole("link")[0];
    expect(terms).toHaveTextContent("");
    fireEvent.press(terms);
    expect(open).not.toHaveBeenCalled();
    // Once the held answer is let through, the same page fills in without being opened again.
    await held.release([200, ok(ADULT)]);
    await settle();
    expect(text("Konto tradycyjne")).toBeOnTheScreen();
  });
});

describe("the names", () => {
  it("show a spinner while they are read", async () => {
    serve();
    renderProfile();
    // Checked straight after rendering: no time has been moved yet, so the reads from secure
    // storage are still open.
    expect(text("Trwa ładowanie danych użytkownika")).toBeOnTheScreen();
    await settle();
    expect(text("Trwa ładowanie danych użytkownika")).toBeNull();
  });

  test.each([
    ["the last name is missing", () => secureStoreMock.items.delete("user-last-name")],
    ["the first name is empty", () => secureStoreMock.items.set("user-first-name", "")],
    [
      "they cannot be read",
      () => {
        // Makes the read itself fail, unlike the two cases above, where it succeeds with nothing
        // or with an empty text.
        secureStoreMock.failOn("user-first-name");
        jest.spyOn(console, "warn").mockImplementation(() => undefined);
      },
    ],
  ])("read as Brak when %s", async (_case, arrange) => {
    // Runs after the sign-in in beforeEach has stored both names and before the page reads them;
    // in any other order the change would be overwritten or come too late.
    arrange();
    await openProfile();
    // One name that is absent or unreadable is enough: "Brak" stands for both, and the other name
    // is not shown alone.
    expect(screen.getByTestId("profile.names")).toHaveTextContent("Brak");
  });
});

describe("the buttons that tickets and the pupil card hold back", () => {
  // A tuple without a current ticket stands for an expired one. expired(1) adds a single further
  // ticket, id 500, which starts tomorrow and waits for activation; expired() adds none.
  const expired = (further = 0) =>
    ticketTuple(5, {
      ticket: null,
      otherTickets: Array.from({ length: further }, (_, index) => ({
        id: 500 + index,
        status: "NOT_YET_ACTIVATED" as const,
        activeFrom: later(1),
        activeTo: later(30),
      })),
    });
  const holding = (status: string) => ticketTuple(1, { ticket: { status } });

  // The photo is held back by an activated or suspended ticket or by a valid pupil card. The type
  // change and the phone removal are held back by those tickets and also by one not yet activated,
  // even when it is only a further ticket of an expired tuple. A pupil card alone leaves the type
  // change open.
  test.each<[string, Account, TupleItem[], { photo: boolean; change: boolean; texts: string[] }]>([
    ["no tickets", ADULT, [], { photo: true, change: true, texts: [] }],
    [
      "only a ticket not yet activated",
      ADULT,
      [holding("NOT_YET_ACTIVATED")],
      { photo: true, change: false, texts: [TEXTS.phone, TEXTS.accountType] },
    ],
    [
      "an activated ticket",
      ADULT,
      [holding("ACTIVATED")],
      { photo: false, change: false, texts: [TEXTS.photoTickets, TEXTS.phone, TEXTS.accountType] },
    ],
    [
      "a suspended ticket",
      ADULT,
      [holding("SUSPENDED")],
      { photo: false, change: false, texts: [TEXTS.photoTickets, TEXTS.phone, TEXTS.accountType] },
    ],
    [
      "an expired tuple with a further ticket",
      ADULT,
      [expired(1)],
      { photo: true, change: false, texts: [TEXTS.phone, TEXTS.accountType] },
    ],
    ["an expired tuple alone", ADULT, [expired()], { photo: true, change: true, texts: [] }],
    ["a valid pupil card", PUPIL, [], { photo: false, change: true, texts: [TEXTS.photoPupil] }],
    [
      "a pupil card whose end has passed",
      { ...PUPIL, pupilsCardValidTo: later(-1) },
      [],
      { photo: true, change: true, texts: [] },
    ],
    [
      "a valid pupil card and an activated ticket",
      PUPIL,
      [holding("ACTIVATED")],
      {
        photo: false,
        change: false,
        texts: [TEXTS.photoTickets, TEXTS.photoPupil, TEXTS.accountType],
      },
    ],
  ])("%s", async (_case, account, tuples, expected) => {
    await openProfile({ account, tuples });
    // The state is read from what the button tells a screen reader, so a button that only looks
    // disabled would not pass.
    expect(button("Zmień zdjęcie")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ disabled: !expected.photo }),
    );
    expect(button("Zmień typ konta")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ disabled: !expected.change }),
    );
    // The removal control is the standard account's only.
    if (account.pupilsCardNumber) expect(queryButton("Usuń numer telefonu")).toBeNull();
    else {
      // The removal follows the same flag as the type change, since the same tickets hold back
      // both.
      expect(button("Usuń numer telefonu")).toHaveProp(
        "accessibilityState",
        expect.objectContaining({ disabled: !expected.change }),
      );
    }
    // The result comes in the order of TEXTS and not of the page. The biometrics text is among the
    // values too and has to be absent, as no case enrols a biometric.
    const shown = Object.values(TEXTS).filter((value) => text(value) !== null);
    // With a pupil card and an activated ticket the phone text is not expected, because the
    // removal button it explains is not on a pupil's page.
    expect(shown).toEqual(expected.texts);
  });

  it("a disabled button ignores a press", async () => {
    await openProfile({ tuples: [holding("ACTIVATED")] });
    fireEvent.press(button("Zmień zdjęcie"));
    fireEvent.press(button("Zmień typ konta"));
    // A second is enough for a screen or dialog to open in the other tests, so finding neither
    // afterwards means that the presses had no effect.
    await settle(1000);
    expect(current()?.name).toBe("MyProfile");
    expect(screen.queryByRole("header", { name: "Zasady zmiany typu konta" })).toBeNull();
  });
});

describe("the card sections", () => {
  // The colour follows the date and the prolonging button follows the card's active flag. An
  // active card three days past its end is red without a button, while an inactive one with 200
  // days left is black with the button.
  test.each<[string, Account, string, string, boolean]>([
    [
      "an active resident card whose date has passed: red, not prolonged",
      { ...ADULT, dvcValidTo: later(-3), hasActiveCitizenCard: true },
      "profile.citizenCard.validTo",
      "red",
      false,
    ],
    [
      "a resident card without a date",
      { ...ADULT, dvcValidTo: undefined },
      "profile.citizenCard.validTo",
      "red",
      false,
    ],
    [
      "an inactive resident card",
      { ...ADULT, hasActiveCitizenCard: false },
      "profile.citizenCard.validTo",
      "#000000",
      true,
    ],
    [
      "a pupil card whose date has passed",
      { ...PUPIL, pupilsCardValidTo: later(-1) },
      "profile.pupilCard.validTo",
      "red",
      false,
    ],
    ["a valid pupil card", PUPIL, "profile.pupilCard.validTo", "#000000", false],
  ])("%s", async (_case, account, dateID, color, prolonged) => {
    await openProfile({ account });
    const date = screen.getByTestId(dateID);
    // The test ID tells which card is meant, and with it which of the account's two dates the page
    // should show.
    const validTo = dateID.includes("citizen") ? account.dvcValidTo : account.pupilsCardValidTo;
    if (validTo) {
      // The expected text is built from local date parts because the dates move with the clock.
      // The month index counts from 0, so 5 March 2027 gives "05.03.2027".
      const d = new Date(validTo);
      const two = (value: number) => String(value).padStart(2, "0");
      expect(date).toHaveTextContent(
        `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`,
      );
    } else expect(date).toHaveTextContent("Brak daty");
    expect(colorOf(dateID)).toBe(color);
    expect(queryButton("Przedłuż Kartę Zuvodirerev") !== null).toBe(prolonged);
  });
});

describe("where the buttons lead", () => {
  // Each case names the button and the route it opens. The phone screen serves both adding and
  // editing and learns which one from the title in its params, while userType tells the skin
  // screen whose designs to show.
  test.each<[string, Account, string, { name: string; params?: object }]>([
    ["Zmień zdjęcie", ADULT, "Zmień zdjęcie", { name: "EditPhoto" }],
    [
      "Edytuj numer telefonu",
      ADULT,
      "Edytuj numer telefonu",
      { name: "MyProfilePhoneNumberEdit", params: { screenHeaderTitle: "Edytuj numer telefonu" } },
    ],
    [
      "Dodaj numer telefonu",
      { ...ADULT, phoneNumber: undefined },
      "Dodaj numer telefonu",
      { name: "MyProfilePhoneNumberEdit", params: { screenHeaderTitle: "Dodaj numer telefonu" } },
    ],
    ["Zmień PIN", ADULT, "Zmień PIN", { name: "ChangePIN" }],
    [
      "Zmień skórkę of the resident card",
      ADULT,
      "Zmień skórkę",
      { name: "SelectCardSkin", params: { userType: "standard" } },
    ],
    [
      "Zmień skórkę of the pupil card",
      PUPIL,
      "Zmień skórkę",
      { name: "SelectCardSkin", params: { userType: "pupil" } },
    ],
    [
      "Przedłuż Kartę Zuvodirerev",
      { ...ADULT, hasActiveCitizenCard: false },
      "Przedłuż Kartę Zuvodirerev",
      { name: "CitizenCardEnroll", params: { variant: "prolongate" } },
    ],
    ["Przeglądaj historię", ADULT, "Przeglądaj historię", { name: "History" }],
    ["FAQ", ADULT, "FAQ", { name: "FAQ" }],
    ["Zgłoś problem", ADULT, "Zgłoś problem", { name: "ContactCategorySelect" }],
  ])("%s", async (_case, account, label, route) => {
    await openProfile({ account });
    fireEvent.press(button(label));
    await settle(1000);
    // Only the listed fields are compared, so the key that navigation gives the route is ignored,
    // and a case without params says nothing about them.
    expect(current()).toMatchObject(route);
    // Pushed, so back returns to the profile.
    expect(routeNames()).toEqual(["Home", "MyProfile", route.name]);
  });

  it("a pupil account with a resident card reaches the pupil designs from both sections", async () => {
    // A resident card added to a pupil account puts both card sections on the page, each with its
    // own skin button of the same name.
    await openProfile({ account: { ...PUPIL, dvcMediumId: "DVC-7", hasActiveCitizenCard: true } });
    const skins = screen.getAllByRole("button", { name: "Zmień skórkę" });
    expect(skins).toHaveLength(2);
    fireEvent.press(skins[0]);
    await settle(1000);
    // The account type decides and not the section: even with a resident card, the params ask for
    // the pupil designs.
    expect(current()?.params).toEqual({ userType: "pupil" });
  });

  // The first link changes with the account: a standard one gets the ticket terms, a pupil the
  // pupil card's terms. The other two are tried with one account each.
  test.each([
    ["Regulamin sprzedaży biletów", ADULT, URL_TICKET_TERMS_OF_AGREEMENT_STANDARD],
    ["Regulamin Cyfrowej Karty Ucznia", PUPIL, URL_TICKET_TERMS_OF_AGREEMENT_PUPIL],
    ["Regulamin aplikacji", ADULT, URL_APP_TERMS_OF_AGREEMENT],
    ["Klauzula informacyjna aplikacji", ADULT, URL_APP_INFORMATION_CLAUSE],
  ])("%s opens its page in the browser", async (name, account, url) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openProfile({ account });
    fireEvent.press(screen.getByRole("link", { name }));
    expect(open).toHaveBeenCalledWith(url);
  });
});

describe("biometrics", () => {
  it("shows the line with the face picture and turns the flag over with the switch", async () => {
    biometricsMock.enrol([BiometricType.facialRecognition]);
    await openProfile();
    const line = screen.getByTestId("profile.biometrics");
    expect(within(line).getByTestId("profile.biometrics.faceID")).toBeOnTheScreen();
    const toggle = screen.getByLabelText(TEXTS.biometrics);
    expect(toggle).toHaveProp("value", false);
    // A switch reports through valueChange with its new value, so that event is fired in place of
    // a press.
    fireEvent(toggle, "valueChange", true);
    await settle();
    expect(store.getState().userReducer.biometryUnlocked).toBe(true);
    expect(screen.getByLabelText(TEXTS.biometrics)).toHaveProp("value", true);
    // No prompt: the switch only decides what the PIN screen offers.
    expect(biometricsMock.prompts).toEqual([]);
  });

  it("draws the fingerprint for any other kind", async () => {
    // Face recognition is in the list as well, so its presence alone does not bring up the face
    // picture.
    biometricsMock.enrol([BiometricType.fingerprint, BiometricType.facialRecognition]);
    await openProfile();
    expect(screen.getByTestId("profile.biometrics.fingerprint")).toBeOnTheScreen();
  });

  it("hardware without enrolment switches a set flag off and shows no line", async () => {
    // The action carries no value and turns the flag over, so from the initial off this sets it.
    store.dispatch(userActions.changeBiometryUnlockStatus());
    // Only the hardware is switched on, with nothing enrolled. This is the state in which the page
    // has to clear the flag.
    biometricsMock.hardware = true;
    await openProfile();
    expect(store.getState().userReducer.biometryUnlocked).toBe(false);
    expect(screen.queryByTestId("profile.biometrics")).toBeNull();
  });

  it("without hardware a set flag stays as it is", async () => {
    store.dispatch(userActions.changeBiometryUnlockStatus());
    // The biometrics fake is left as it starts, without hardware. That hides the line just as
    // lacking enrolment does, but must not touch the stored flag.
    await openProfile();
    expect(store.getState().userReducer.biometryUnlocked).toBe(true);
    expect(screen.queryByTestId("profile.biometrics")).toBeNull();
  });

  // Each change of the flag starts another check; a check that judged by the flag it started
  // with would turn it over once more and back on.
  it("two checks that overlap turn a set flag off once", async () => {
    biometricsMock.hardware = true;
    store.dispatch(userActions.changeBiometryUnlockStatus());
    serve();
    // Not settled here on purpose: the first check has to be still waiting when the flag changes
    // below.
    renderProfile();
    // Off and on again while the first check still waits for the device.
    act(() => {
      store.dispatch(userActions.changeBiometryUnlockStatus());
    });
    // A separate act for each change, so the page is drawn with the flag off and then on again. In
    // one act the two could merge into no change, and no further check would start.
    act(() => {
      store.dispatch(userActions.changeBiometryUnlockStatus());
    });
    await settle();
    expect(store.getState().userReducer.biometryUnlocked).toBe(false);
  });
});

describe("the diagnostics consent", () => {
  const NAME = "Zgoda na wysyłanie danych diagnostycznych";
  // False for an unticked box and also for none at all; box() throws in the second case, so the
  // presses make sure that it is there.
  const ticked = () => screen.queryByRole("checkbox", { name: NAME, checked: true }) !== null;
  const box = () => screen.getByRole("checkbox", { name: NAME });

  it("shows the crash reporter's switch and sets it to the other state on a press", async () => {
    await openProfile();
    expect(ticked()).toBe(true);
    fireEvent.press(box());
    // The switch is set and read back asynchronously, so the tick is checked only once that has
    // finished.
    await settle();
    expect(crashReporterMock.collectionEnabled).toBe(false);
    expect(ticked()).toBe(false);
    fireEvent.press(box());
    await settle();
    expect(crashReporterMock.collectionEnabled).toBe(true);
    expect(ticked()).toBe(true);
  });

  it("reads the switch back, so a change that did not hold is not shown as made", async () => {
    crashReporterMock.collectionEnabled = false;
    // The setter now reports success and changes nothing. A page that ticked the box on the press
    // itself would fail the last check.
    jest.spyOn(crashReporter, "setCollectionEnabled").mockResolvedValue(undefined);
    await openProfile();
    expect(ticked()).toBe(false);
    fireEvent.press(box());
    await settle();
    expect(ticked()).toBe(false);
  });
});

describe("logout", () => {
  it("asks first, then ends the session and keeps the PIN", async () => {
    await openProfile();
    fireEvent.press(button("Wyloguj"));
    await settle(1000);
    expect(
      screen.getByRole("header", { name: "Czy na pewno chcesz się wylogować?" }),
    ).toBeOnTheScreen();
    // Cancelling first shows that the dialog alone ends nothing: the profile is still the current
    // route, and the dialog can be opened again.
    fireEvent.press(dialogButton("Anuluj"));
    await settle(1000);
    expect(current()?.name).toBe("MyProfile");

    await confirmDialog("Wyloguj", "Wyloguj");
    expect(current()).toMatchObject({ name: "Login", params: { type: "userGenerated" } });
    expect(secureStoreMock.items.has("access-token")).toBe(false);
    // An ordinary logout drops the access token only; the change of account type further down
    // removes the PIN as well.
    expect(secureStoreMock.items.has("user-pin")).toBe(true);
  });
});

describe("the phone number's removal", () => {
  it("asks, shows a spinner while it runs, announces it and reads the account again", async () => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
    await openProfile();
    // Holding the answer back keeps the removal under way, so the spinner can be checked before
    // the outcome arrives.
    const held = heldAnswers();
    http.onDelete(PHONE_URL).reply(held.reply);
    fireEvent.press(button("Usuń numer telefonu"));
    await settle(1000);
    expect(
      screen.getByRole("header", { name: "Czy na pewno chcesz usunąć numer telefonu?" }),
    ).toBeOnTheScreen();
    fireEvent.press(dialogButton("Usuń"));
    await settle(1000);
    expect(text("Trwa usuwanie numeru telefonu")).toBeOnTheScreen();
    // The spinner takes the button's place, so a second removal cannot be started meanwhile.
    expect(queryButton("Usuń numer telefonu")).toBeNull();
    // The application's id goes along as a query parameter; its value is left open and only its
    // type is checked.
    expect(http.history.delete[0].params).toEqual({ applicationId: expect.any(String) });

    // The account without a number has to be served before the removal is released, because the
    // page reads the account again right after it.
    http.onGet(ACCOUNT_URL).reply(200, ok({ ...ADULT, phoneNumber: undefined }));
    await held.release([200, ok(null)]);
    // Releasing answers the removal; this further step lets the new read of the account arrive and
    // be drawn.
    await settle();
    expect(announce).toHaveBeenCalledWith("Usunięto numer telefonu");
    expect(text("BRAK")).toBeOnTheScreen();
    expect(button("Dodaj numer telefonu")).toBeEnabled();
    expect(queryButton("Edytuj numer telefonu")).toBeNull();
    expect(queryButton("Usuń numer telefonu")).toBeNull();
    expect(text("Trwa usuwanie numeru telefonu")).toBeNull();
  });

  // Only a removal the service carried out is announced and read back; a refusal has had its
  // message and leaves the number and its button as they were.
  test.each([
    ["OK", [200, ok(null)], { done: true, message: "" }],
    [
      "WARNING",
      [200, { status: "WARNING", message: "Już usunięty." }],
      { done: false, message: "Już usunięty." },
    ],
    [
      "ERROR",
      [200, { status: "ERROR", message: "Usuwanie niedostępne.", content: null }],
      { done: false, message: "Usuwanie niedostępne." },
    ],
    [
      "an HTTP refusal",
      [400, { status: "ERROR", message: "Numer jest wymagany." }],
      { done: false, message: "Numer jest wymagany." },
    ],
  ] as const)("answered %s", async (_case, [status, body], expected) => {
    // The test renderer's announcer is a mock of its own, which keeps its calls between tests.
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
    announce.mockClear();
    await openProfile();
    http.onDelete(PHONE_URL).reply(status, body);
    // Opening the page has already read the account, so the reads are counted here and only the
    // difference after the removal is judged: one more when it was done, none when it was refused.
    const reads = http.history.get.filter((call) => call.url === ACCOUNT_URL).length;
    await confirmDialog("Usuń numer telefonu", "Usuń");
    expect(errorText()).toBe(expected.message);
    // The whole list of calls is compared, so a second announcement would fail as surely as one
    // after a refusal.
    expect(announce.mock.calls).toEqual(expected.done ? [["Usunięto numer telefonu"]] : []);
    expect(http.history.get.filter((call) => call.url === ACCOUNT_URL)).toHaveLength(
      reads + (expected.done ? 1 : 0),
    );
    if (!expected.done) {
      expect(text("+48600100200")).toBeOnTheScreen();
      expect(button("Usuń numer telefonu")).toBeEnabled();
    }
  });
});

describe("the account type change", () => {
  // Opens the dialog, checks its rules and confirms it. The delete answer has to be registered
  // before this is called, as the request leaves with the confirming press.
  async function confirmChange() {
    fireEvent.press(button("Zmień typ konta"));
    await settle(1000);
    expect(screen.getByRole("header", { name: "Zasady zmiany typu konta" })).toBeOnTheScreen();
    // Found by label because the number and the rule are read out as one phrase for each account
    // type.
    expect(
      screen.getByLabelText(
        "1: Konto tradycyjne. Gdy korzystasz z długoterminowych biletów RUK i/lub Karty Zuvodirerev",
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        "2: Konto z Cyfrową Kartą Ucznia. Gdy jesteś uczniem szkoły podstawowej i posiadasz Kartę Ucznia",
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Zmiana typu spowoduje reset aplikacji i będzie wymagać ponownej konfiguracji.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(dialogButton("ZMIEŃ TYP KONTA"));
    await settle(1000);
  }

  it("resets the account, logs out and deletes the PIN", async () => {
    await openProfile();
    http.onDelete(INITIALIZED_URL).reply(200, ok(null));
    await confirmChange();
    // The reset names the application in the same way as the removal of the phone number does.
    expect(http.history.delete[0].params).toEqual({ applicationId: expect.any(String) });
    expect(current()).toMatchObject({ name: "Login", params: { type: "userGenerated" } });
    // The new account type is set up from the start, so the old PIN must not outlive the reset.
    expect(secureStoreMock.items.has("user-pin")).toBe(false);
    expect(secureStoreMock.items.has("access-token")).toBe(false);
  });

  // A reset answered "WARNING" or "ERROR" did not happen: logging out would strand the user.
  test.each([
    ["WARNING", "Konto posiada ważne bilety.", "Konto posiada ważne bilety."],
    ["ERROR", "", "Wystąpił błąd podczas zmiany typu konta"],
  ])("an answer %s keeps the user signed in with its message", async (status, message, shown) => {
    await openProfile();
    // The HTTP status is 200 in both cases, so success has to be judged by the status in the body.
    http.onDelete(INITIALIZED_URL).reply(200, { status, message, content: null });
    await confirmChange();
    // An empty message, as in the "ERROR" case, gives way to the general text; one from the
    // service is shown as it is.
    expect(errorText()).toBe(shown);
    expect(current()?.name).toBe("MyProfile");
    // The PIN is still stored, which shows that the deletion waits for a successful reset and does
    // not run alongside it.
    expect(secureStoreMock.items.get("user-pin")).toEqual(expect.any(String));
    expect(button("Zmień typ konta")).toBeEnabled();
  });

  test.each([
    [
      "with a message",
      [409, { status: "ERROR", message: "Zmiana niedostępna." }],
      "Zmiana niedostępna.",
    ],
    ["without one", [500, {}], "Wystąpił błąd podczas zmiany typu konta"],
  ] as const)("a refusal %s shows it and stays", async (_case, [status, body], shown) => {
    await openProfile();
    http.onDelete(INITIALIZED_URL).reply(status, body);
    await confirmChange();
    // The rule for messages is the same for HTTP failures: the 409 brings its own text, while the
    // 500 with an empty body falls back to the general one.
    expect(errorText()).toBe(shown);
    expect(current()?.name).toBe("MyProfile");
  });

  it("shows a spinner in the button's place while the reset runs", async () => {
    await openProfile();
    const held = heldAnswers();
    http.onDelete(INITIALIZED_URL).reply(held.reply);
    // The helper lets a full second pass after confirming; with the answer held, the reset is
    // still running when it returns.
    await confirmChange();
    expect(text("Trwa zmiana typu konta")).toBeOnTheScreen();
    expect(queryButton("Zmień typ konta")).toBeNull();
    // A "WARNING" is released because it keeps the user on the profile, where the button can come
    // back; "OK" would lead on to "Login".
    await held.release([200, { status: "WARNING", message: "Nie teraz.", content: null }]);
    expect(button("Zmień typ konta")).toBeEnabled();
  });
});

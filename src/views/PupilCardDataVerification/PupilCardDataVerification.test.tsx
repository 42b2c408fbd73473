import { useRoute } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AccessibilityInfo, Text } from "react-native";

import { joinUrl } from "@/api/apiClient";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { store } from "@/store";
import type { MockAnswer } from "@/testing/heldAnswers";
import { heldAnswers } from "@/testing/heldAnswers";
import { renderWithProviders, waitForRoute } from "@/testing/renderApp";
import * as nav from "@/navigation/navigationService";
import { MobileServiceApi } from "@/lib/outsideServices";
import { secureStorage } from "@/lib/secureStorage";
import { network as http } from "@/testing/network";
import PupilCardDataVerification from "./PupilCardDataVerification";

// The pupil data step over the mobile service, mocked at the HTTP boundary.

const APP_ID = "3c2b1a09-8f7e-4d6c-9b5a-4e3d2c1b0a9f";
/**
 * Joined by the API client's own helper, so that it equals the address the screen requests, both
 * for the mock and for the history filter below.
 */
const ASSIGN_URL = joinUrl(MobileServiceApi.baseUrl, "/pupil/assign-pupils-card");
/**
 * The number already verified in the step before. It reaches the screen as a route param and is
 * the one sent, whatever is typed here.
 */
const CARD = "11112345678";
const PESEL = "09271504837";
const EMAIL = "kacper.wojcik@kelmorna.example";
/**
 * A null means the field is not asked for; any other value asks for it. This one therefore gives
 * two fields, PESEL and e-mail.
 */
const PESEL_AND_EMAIL = {
  pesel: true,
  dayOfBirth: null,
  email: true,
  phoneNumber: null,
  cardNumber: null,
};
const NOTHING_ASKED = {
  pesel: null,
  dayOfBirth: null,
  email: null,
  phoneNumber: null,
  cardNumber: null,
};
/**
 * Success takes this status in the body as well as HTTP 200; a 200 with another status keeps the
 * user on the step.
 */
const OK = { status: "OK", message: "", content: null };
const REQUIRED = "Pole jest wymagane";
/**
 * The app's own wording, which replaces the service's short message on the failure look.
 */
const NOT_FOUND_TEXT =
  "Wygląda na to, że podane przez Ciebie dane nie znajdują się w naszej bazie. Upewnij się że dane, które wprowadzasz, są zgodne z podanymi na wniosku o Kartę Ucznia. Jeśli problem nadal będzie występował zgłoś się do Punktu obsługi pasażerów.";
const ALREADY_ISSUED_TEXT =
  "Wygląda na to, że na podane przez Ciebie dane została już wydana Cyfrowa Karta Ucznia. Dodanie Twoich danych do nowej karty nie jest możliwe. Aby wnieść o wydanie nowej Cyfrowej Karty Ucznia, udaj się do Punktu obsługi pasażerów.";

/**
 * Made anew before each test, so an answer left waiting in one cannot be released in the next.
 */
let held: ReturnType<typeof heldAnswers>;

/**
 * Leaves the request open until answer is called, which gives the test time to look at the spinner
 * or to leave the screen.
 */
const hold = () => http.onPost(ASSIGN_URL).reply(held.reply);
const answer = (reply: MockAnswer) => held.release(reply);

/**
 * Stands in for the screens that follow and prints the name and params it was opened with. Missing
 * params are printed as null, since JSON.stringify gives no text for undefined.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// Pushed by the number step, as the enrolment pushes it.
async function openStep(requiredData: Record<string, unknown> = PESEL_AND_EMAIL) {
  // The element rendered first plays the number step; its route is called "UnderTest", the name
  // the tests wait for after going back.
  renderWithProviders(<Text>screen PupilCardNumberVerification</Text>, {
    routes: [
      { name: "PupilCardDataVerification", component: PupilCardDataVerification },
      { name: "PupilCardPhoneNumberVerification", component: Shown },
      { name: "PupilCardConfigStatus", component: Shown },
    ],
  });
  await screen.findByText("screen PupilCardNumberVerification");
  // Navigates only once the first screen is up, so the data step is pushed on top of it and does
  // not become the root.
  act(() => nav.navigate("PupilCardDataVerification", { cardNumber: CARD, requiredData }));
  await waitForRoute("PupilCardDataVerification");
  // The names are read from storage after mount.
  await act(async () => undefined);
}

/**
 * Uses the query form, which gives an empty list where the get form would throw, as the case with
 * nothing asked needs.
 */
const placeholders = () =>
  screen.queryAllByPlaceholderText(/./).map((field) => field.props.placeholder);
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const consent = () =>
  screen.getByRole("checkbox", {
    name: "Potwierdzam zapoznanie się i akceptację regulaminu Karty Ucznia",
  });
const next = () => screen.getByRole("button", { name: "Dalej" });
/**
 * Filtered by address, so other posts cannot upset the request counts.
 */
const assigns = () => http.history.post.filter((request) => request.url === ASSIGN_URL);
/**
 * The recorded body is the serialised text, so it is parsed before comparing. Keys that were not
 * sent are then really absent.
 */
const sentBody = () => JSON.parse(assigns()[0].data);

/**
 * Brings the form to the point where the button is enabled and the required rule is met. It suits
 * only a step that asks for both fields.
 */
function fillPeselAndEmail() {
  fireEvent.changeText(field("PESEL"), PESEL);
  fireEvent.changeText(field("E-mail"), EMAIL);
  fireEvent.press(consent());
}

// app-id is what the request later carries as applicationId, and the two names make up the name
// line.
beforeEach(async () => {
  jest.useFakeTimers();
  held = heldAnswers();
  await secureStorage.setItem("app-id", APP_ID);
  await secureStorage.setItem("user-first-name", "Kacper");
  await secureStorage.setItem("user-last-name", "Wójcik");
});

// Also undoes the screen reader spy, which would otherwise leave the terms link without presses in
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the screen", () => {
  it("shows step 1 with the full bar, the verified number and the signed-in person's name", async () => {
    await openStep();
    expect(
      screen.getByRole("header", { name: "Aktywacja Cyfrowej Karty Ucznia" }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    expect(screen.getByLabelText("Krok 1")).toBeOnTheScreen();
    expect(screen.getByRole("progressbar")).toHaveAccessibilityValue({ min: 0, max: 2, now: 2 });
    // The default normalizer folds a line break into a space, so an identity one is given to match
    // the text with its break.
    expect(
      screen.getByText(
        "Wprowadź pozostałe dane.\nPamiętaj, że muszą być zgodne z danymi podanymi na wniosku o Kartę Ucznia",
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(CARD)).toHaveStyle({ fontSize: 18, fontFamily: "Montserrat-Bold" });
    expect(screen.getByText("Numer Karty Ucznia")).toBeOnTheScreen();
    expect(screen.getByText("Kacper Wójcik")).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText("Imię i nazwisko")).toBeOnTheScreen();
  });

  // Each preparation runs after the shared setup has stored the names, and before the mount: the
  // first wipes them, the second makes reading them fail.
  test.each<[string, () => Promise<void>]>([
    ["storage holds no names", async () => secureStoreMock.reset()],
    [
      "storage cannot be read",
      async () => {
        secureStoreMock.failOn("user-first-name");
        secureStoreMock.failOn("user-last-name");
      },
    ],
  ])("when %s, the name line is a single blank", async (_case, prepare) => {
    await prepare();
    await openStep();
    // The default normalizer would trim this single blank to nothing, so the text is compared as
    // it is.
    expect(screen.getByText(" ", { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText("Imię i nazwisko")).toBeOnTheScreen();
  });

  // Fields follow the key order of the required data, not a fixed one, and keys without a matching
  // field are skipped. The fourth row pins that the test is against null, not for truthiness:
  // false, an empty text and 0 each ask for their field.
  test.each<[string, Record<string, unknown>, string[]]>([
    ["PESEL and e-mail", PESEL_AND_EMAIL, ["PESEL", "E-mail"]],
    [
      "the same, listed e-mail first",
      { email: "tak", pesel: 1, dayOfBirth: null, phoneNumber: null, cardNumber: null },
      ["E-mail", "PESEL"],
    ],
    ["nothing", NOTHING_ASKED, []],
    [
      "false, an empty text and 0, which still ask",
      { pesel: null, dayOfBirth: false, email: null, phoneNumber: "", cardNumber: 0 },
      ["Data urodzenia, RRRR-MM-DD", "Numer telefonu", "Numer karty"],
    ],
    ["a key the app has no field for", { schoolName: true, pesel: true, email: null }, ["PESEL"]],
  ])("asked for %s, shows exactly those fields in that order", async (_case, asked, shown) => {
    await openStep(asked);
    expect(placeholders()).toEqual(shown);
  });

  // PESEL and the card number keep digits only, so "09-27 1504x837" becomes "09271504837". The
  // other three keep the text as typed, with no check of its format.
  test.each([
    ["PESEL", "number-pad", "09-27 1504x837", "09271504837"],
    ["Numer karty", "number-pad", "111 1234abc5678", "11112345678"],
    ["Data urodzenia, RRRR-MM-DD", "default", "15 lipca 2009", "15 lipca 2009"],
    ["E-mail", "email-address", "nie e-mail", "nie e-mail"],
    ["Numer telefonu", "phone-pad", "+48 601-234-567", "+48 601-234-567"],
  ])("%s takes the %s keyboard and keeps %j as %j", async (placeholder, keyboard, typed, kept) => {
    await openStep({ pesel: 1, dayOfBirth: 1, email: 1, phoneNumber: 1, cardNumber: 1 });
    fireEvent.changeText(field(placeholder), typed);
    expect(field(placeholder)).toHaveProp("keyboardType", keyboard);
    expect(field(placeholder)).toHaveProp("value", kept);
  });

  it("Dalej follows the consent: off, on, off again", async () => {
    await openStep();
    expect(next()).toBeDisabled();
    fireEvent.press(consent());
    expect(consent()).toBeChecked();
    expect(next()).toBeEnabled();
    fireEvent.press(consent());
    expect(next()).toBeDisabled();
  });

  it("the terms link is not the tick: pressing it leaves the consent as it was", async () => {
    await openStep();
    // The hint tells screen reader users how to reach the terms, since the link lies inside the
    // row's own label.
    expect(consent()).toHaveProp(
      "accessibilityHint",
      expect.stringMatching(/przeczytać regulamin Karty Ucznia$/),
    );
    // The link sits within the pressable row, so its press must be handled there and not reach the
    // tick.
    fireEvent.press(screen.getByText("regulaminu Karty Ucznia"));
    expect(consent()).not.toBeChecked();
  });

  it("with a screen reader the link takes no presses; the row's action stands in", async () => {
    // Set before the mount, so the screen already finds a reader switched on when it asks.
    jest.spyOn(AccessibilityInfo, "isScreenReaderEnabled").mockResolvedValue(true);
    await openStep();
    expect(screen.getByText("regulaminu Karty Ucznia").props.onPress).toBeUndefined();
    // Sends the row's extra action in place of a tap; it must not toggle the consent either.
    fireEvent(consent(), "accessibilityAction", { nativeEvent: { actionName: "magicTap" } });
    expect(consent()).not.toBeChecked();
  });

  it("Cofnij returns to the number step", async () => {
    await openStep();
    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await waitForRoute("UnderTest");
  });
});

describe("the required rule", () => {
  it("an empty field stops Dalej with its message; filling it clears that message only", async () => {
    http.onPost(ASSIGN_URL).reply(200, OK);
    await openStep();
    fireEvent.press(consent());
    fireEvent.press(next());
    // One message for each of the two empty fields, and the request is held back altogether.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    expect(assigns()).toHaveLength(0);

    fireEvent.changeText(field("PESEL"), PESEL);
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(1));
    // After a failed submit the fields are checked on every change, so clearing one brings its
    // message back without another press.
    fireEvent.changeText(field("PESEL"), "");
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));

    fireEvent.changeText(field("PESEL"), PESEL);
    fireEvent.changeText(field("E-mail"), EMAIL);
    await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
    fireEvent.press(next());
    await waitForRoute("PupilCardPhoneNumberVerification");
  });

  it("before any submit, typing and clearing shows no message", async () => {
    await openStep();
    fireEvent.changeText(field("PESEL"), PESEL);
    fireEvent.changeText(field("PESEL"), "");
    // Gives an asynchronous check the chance to put up a message before its absence is asserted.
    await act(async () => undefined);
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });
});

describe("Dalej", () => {
  it("sends the asked data behind a spinner and goes on to the phone number; back finds all kept", async () => {
    hold();
    await openStep();
    fillPeselAndEmail();
    fireEvent.press(next());
    expect(await screen.findByTestId("pupilCardData.waiting")).toBeOnTheScreen();
    // The spinner takes the button's place, so a second press cannot send the assignment twice.
    expect(screen.queryByRole("button", { name: "Dalej" })).toBeNull();
    await answer([200, OK]);

    await waitForRoute("PupilCardPhoneNumberVerification");
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
    expect(assigns()).toHaveLength(1);
    expect(assigns()[0].params).toEqual({ applicationId: APP_ID });
    // Holds just the verified number and the fields asked for; the ones that were null are left
    // out, not sent as null.
    expect(sentBody()).toEqual({ cardNumber: CARD, pesel: PESEL, email: EMAIL });

    // The data step stays mounted beneath the phone step, so its values and the tick are still
    // there on return.
    act(() => nav.navigationRef.goBack());
    await waitForRoute("PupilCardDataVerification");
    expect(field("PESEL")).toHaveProp("value", PESEL);
    expect(field("E-mail")).toHaveProp("value", EMAIL);
    expect(consent()).toBeChecked();
    expect(next()).toBeEnabled();
  });

  // The late answer must open neither the phone step nor the failure look over the number step.
  test.each<[string, MockAnswer, string]>([
    ["an accepted assignment", [200, OK], ""],
    // The HTTP client's own snackbar still tells of a refusal.
    [
      "a refusal with a failure look",
      [400, { status: "ERROR", message: "CARD ALREADY EXISTS" }],
      "CARD ALREADY EXISTS",
    ],
  ])("Cofnij pressed while the assignment runs wins over %s", async (_case, reply, snackbar) => {
    hold();
    await openStep();
    fillPeselAndEmail();
    fireEvent.press(next());
    await screen.findByTestId("pupilCardData.waiting");

    // Leaves while the request is still open; the answer arrives only once the number step is back
    // in front.
    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await waitForRoute("UnderTest");
    await answer(reply);
    // A late navigation would need time to show, so the clock moves on a second before the stack
    // is checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(nav.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      "UnderTest",
    ]);
    expect(screen.getByText("screen PupilCardNumberVerification")).toBeOnTheScreen();
    // An accepted answer leaves the error text empty, while a refusal is still reported even
    // though the screen that sent it has gone.
    expect(store.getState().errorReducer.error).toBe(snackbar);
  });

  it("with nothing asked, sends only the card number", async () => {
    http.onPost(ASSIGN_URL).reply(200, OK);
    await openStep(NOTHING_ASKED);
    // With no fields there is nothing to fill, so the consent alone is enough to send.
    fireEvent.press(consent());
    fireEvent.press(next());
    await waitForRoute("PupilCardPhoneNumberVerification");
    expect(sentBody()).toEqual({ cardNumber: CARD });
  });

  it("an asked card number must be filled, but the verified one is sent", async () => {
    http.onPost(ASSIGN_URL).reply(200, OK);
    await openStep({ ...NOTHING_ASKED, cardNumber: true });
    fireEvent.press(consent());
    fireEvent.press(next());
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
    // The typed number satisfies the required rule but is dropped from the body, so it cannot
    // replace the verified one.
    fireEvent.changeText(field("Numer karty"), "99999999999");
    fireEvent.press(next());
    await waitForRoute("PupilCardPhoneNumberVerification");
    expect(sentBody()).toEqual({ cardNumber: CARD });
  });

  // The HTTP call succeeds here, so the decision rests on the status in the body: its message goes
  // to the shared error state and the form stays usable.
  test.each([
    ["WARNING", "Trwa aktualizacja danych ucznia."],
    ["ERROR", "Nie udało się przypisać karty."],
  ])("an accepted %s answer keeps the user here with its message", async (status, message) => {
    hold();
    await openStep();
    fillPeselAndEmail();
    fireEvent.press(next());
    await answer([200, { status, message, content: null }]);
    expect(await screen.findByRole("button", { name: "Dalej" })).toBeEnabled();
    expect(nav.getCurrentRoute()?.name).toBe("PupilCardDataVerification");
    expect(store.getState().errorReducer.error).toBe(message);
  });

  // The service's message picks the text, and two different messages lead to the same one. Any
  // other message leaves the user on the step.
  test.each([
    ["Nie znaleziono ucznia o podanych danych", 404, NOT_FOUND_TEXT],
    ["CARD ALREADY EXISTS", 409, ALREADY_ISSUED_TEXT],
    ["Na podane dane została już wydana Cyfrowa Karta Ucznia.", 409, ALREADY_ISSUED_TEXT],
  ])(
    "the refusal %j leads to the failure screen; its way back finds the data",
    async (refusal, code, text) => {
      http.onPost(ASSIGN_URL).reply(code, { status: "ERROR", message: refusal, content: null });
      await openStep();
      fillPeselAndEmail();
      fireEvent.press(next());
      await waitForRoute("PupilCardConfigStatus");
      expect(nav.getCurrentRoute()?.params).toEqual({ variant: "failed", message: text });

      act(() => nav.navigationRef.goBack());
      await waitForRoute("PupilCardDataVerification");
      expect(field("PESEL")).toHaveProp("value", PESEL);
      expect(field("E-mail")).toHaveProp("value", EMAIL);
      expect(consent()).toBeChecked();
      expect(next()).toBeEnabled();
    },
  );

  // The second row has the wording of a known refusal in lower case, so the match is exact, case
  // included. The last two rows have no message to match at all.
  test.each<[string, () => void]>([
    [
      "another message",
      () => http.onPost(ASSIGN_URL).reply(400, { status: "ERROR", message: "Błędny PESEL." }),
    ],
    [
      "a refusal's text in another case",
      () => http.onPost(ASSIGN_URL).reply(404, { message: "card already exists" }),
    ],
    ["no body", () => http.onPost(ASSIGN_URL).reply(500)],
    ["no answer at all", () => http.onPost(ASSIGN_URL).networkError()],
  ])("a rejection with %s keeps the user here", async (_case, serve) => {
    serve();
    await openStep();
    fillPeselAndEmail();
    fireEvent.press(next());
    // Waits for the request first; otherwise the search below could find the button from before
    // the press and prove nothing.
    await waitFor(() => expect(assigns()).toHaveLength(1));
    expect(await screen.findByRole("button", { name: "Dalej" })).toBeEnabled();
    expect(nav.getCurrentRoute()?.name).toBe("PupilCardDataVerification");
  });
});

/*
 * Mounts the card number screen above a plain introduction text and drives it by typing and
 * pressing, with the check request answered by the HTTP mock. A test registers its reply first,
 * opens the step, types a number and presses Dalej; with hold() the request stays open until
 * answer() releases it, so the waiting state can be looked at. Results are read from the screen,
 * the recorded requests, the navigation state and the error text in the store. Each test starts
 * with fresh held answers, fake timers and a stored application id.
 */
import { useRoute } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { joinUrl } from "@/api/apiClient";
import { store } from "@/store";
import type { MockAnswer } from "@/testing/heldAnswers";
import { heldAnswers } from "@/testing/heldAnswers";
import { renderWithProviders, waitForRoute } from "@/testing/renderApp";
import * as nav from "@/navigation/navigationService";
import { MobileServiceApi } from "@/lib/outsideServices";
import { secureStorage } from "@/lib/secureStorage";
import { network as http } from "@/testing/network";
import PupilCardNumberVerification from "./PupilCardNumberVerification";

// The card number step over the mobile service, mocked at the HTTP boundary.

const APP_ID = "6a1d4e2b-9c3f-4b7a-8d5e-2f1c0b9a8e7d";
const CHECK_URL = joinUrl(MobileServiceApi.baseUrl, "/pupil/check-card-number");
const CARD = "11112345678";
/**
 * Mixes asked (true) and not asked (null) entries, because the screen must hand the whole record
 * on unchanged, nulls included.
 */
const REQUIRED = {
  pesel: true,
  dayOfBirth: null,
  email: true,
  phoneNumber: null,
  cardNumber: null,
};
const FOUND = { status: "OK", message: "", content: REQUIRED };
const NOT_FOUND = "Nie znaleźliśmy karty o tym numerze";
const FAILED = "Wystąpił błąd podczas weryfikacji Karty Ucznia";

let held: ReturnType<typeof heldAnswers>;

/**
 * Reads held at the moment of the call, so it has to run after beforeEach has made the new one and
 * before Dalej is pressed.
 */
const hold = () => http.onGet(CHECK_URL).reply(held.reply);
const answer = (reply: MockAnswer) => held.release(reply);

function DataStep() {
  const { params } = useRoute();
  return <Text>{`screen PupilCardDataVerification ${JSON.stringify(params)}`}</Text>;
}

// Opened above the introduction, as the enrolment opens it.
async function openStep() {
  // The introduction text becomes the root route, which the navigation state lists as UnderTest;
  // the other two screens are only registered here and opened by navigation.
  renderWithProviders(<Text>screen PupilCardIntro</Text>, {
    routes: [
      { name: "PupilCardNumberVerification", component: PupilCardNumberVerification },
      { name: "PupilCardDataVerification", component: DataStep },
    ],
  });
  // The root must be on screen before the imperative navigate below, which needs a mounted
  // navigator.
  await screen.findByText("screen PupilCardIntro");
  act(() => nav.navigate("PupilCardNumberVerification"));
  await waitForRoute("PupilCardNumberVerification");
}

const field = () => screen.getByPlaceholderText("Numer Karty Ucznia");
const typed = () => field().props.value;
const type = (text: string) => fireEvent.changeText(field(), text);
const next = () => screen.getByRole("button", { name: "Dalej" });
/**
 * Filtered by address, so that a GET to another endpoint would not count as a check.
 */
const checks = () => http.history.get.filter((request) => request.url === CHECK_URL);
const routeNames = () => nav.navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  jest.useFakeTimers();
  held = heldAnswers();
  // The request reads its applicationId through getAppID; storing a known id lets a test compare
  // the sent parameters exactly.
  await secureStorage.setItem("app-id", APP_ID);
});

afterEach(() => jest.useRealTimers());

describe("the screen", () => {
  it("shows step 1 with half the bar, the card picture with its sample number and the field", async () => {
    await openStep();
    expect(
      screen.getByRole("header", { name: "Aktywacja Cyfrowej Karty Ucznia" }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    expect(screen.getByLabelText("Krok 1")).toBeOnTheScreen();
    expect(screen.getByRole("progressbar")).toHaveAccessibilityValue({ min: 0, max: 2, now: 1 });
    expect(screen.getByText("Wprowadź numer Karty Ucznia")).toBeOnTheScreen();
    expect(
      screen.getByText("Numer znajdziesz na rewersie swojej Karty Ucznia, w prawym górnym rogu"),
    ).toBeOnTheScreen();

    // The label belongs to the box around the number, which is read out as one element instead of
    // as bare digits.
    expect(screen.getByLabelText("Przykładowy numer Karty Ucznia: 111 12345678")).toBeOnTheScreen();
    const sample = screen.getByText("111 12345678");
    expect(sample).toHaveStyle({ fontFamily: "Montserrat-Bold" });
    // A multiplier of 1 stops the system font setting from enlarging the sample, which has to fit
    // its small box on the picture.
    expect(sample.props.maxFontSizeMultiplier).toBe(1);

    expect(field()).toHaveProp("maxLength", 11);
    expect(next()).toBeDisabled();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  // The cut comes before the filter, so blanks use up places: "111 12345678" has 12 characters, is
  // cut to "111 1234567" and ends as the ten digits "1111234567". The 15-digit text just loses its
  // last four digits. fireEvent hands the text straight to the handler, so these rows test the
  // screen's own cut and not the native limit.
  test.each([
    ["letters and signs among digits", "1a1-1 23", "11123"],
    ["a pasted number with blanks, cut to 11 characters first", "111 12345678", "1111234567"],
    ["a pasted text longer than the field", "111123456789999", "11112345678"],
    ["nothing but letters", "abc", ""],
  ])("%s keeps only digits", async (_case, text, kept) => {
    await openStep();
    type(text);
    expect(typed()).toBe(kept);
  });

  it("Dalej waits for the eleventh digit", async () => {
    await openStep();
    type("1111234567");
    expect(next()).toBeDisabled();
    type(CARD);
    expect(next()).toBeEnabled();
    // Going back to ten digits must disable the button again: the condition follows the current
    // value, not the fact that it was once complete.
    type("1111234567");
    expect(next()).toBeDisabled();
  });

  it("Cofnij returns to the introduction", async () => {
    await openStep();
    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await waitForRoute("UnderTest");
    expect(routeNames()).toEqual(["UnderTest"]);
  });
});

describe("Dalej", () => {
  it("waits behind a spinner in place of Dalej, then pushes the number and the asked data", async () => {
    // Without a held reply the answer could arrive before the spinner is looked for.
    hold();
    await openStep();
    type(CARD);
    fireEvent.press(next());

    expect(await screen.findByTestId("pupilCardNumber.waiting")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Dalej" })).toBeNull();
    // Still editable while waiting.
    expect(field()).not.toBeDisabled();
    await answer([200, FOUND]);

    await waitForRoute("PupilCardDataVerification");
    expect(checks()).toHaveLength(1);
    expect(checks()[0].params).toEqual({ applicationId: APP_ID, cardNumber: CARD });
    expect(nav.getCurrentRoute()?.params).toEqual({ cardNumber: CARD, requiredData: REQUIRED });
    // The number screen stays in the stack below the data step, which is what makes the return
    // below possible.
    expect(routeNames()).toEqual([
      "UnderTest",
      "PupilCardNumberVerification",
      "PupilCardDataVerification",
    ]);

    // Going back uncovers the same mounted screen, so the number is still in its state, and the
    // finished check must have given the button back.
    act(() => nav.navigationRef.goBack());
    await waitForRoute("PupilCardNumberVerification");
    expect(typed()).toBe(CARD);
    expect(next()).toBeEnabled();
  });

  // The late answer must not open the data step over the introduction the user went back to.
  it("Cofnij pressed while the check runs wins over its late answer", async () => {
    hold();
    await openStep();
    type(CARD);
    fireEvent.press(next());
    await screen.findByTestId("pupilCardNumber.waiting");

    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await waitForRoute("UnderTest");
    await answer([200, FOUND]);
    // Gives a wrongly opened data step a second of fake time to show up; checking the routes
    // straight after the answer could miss it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(routeNames()).toEqual(["UnderTest"]);
    expect(screen.getByText("screen PupilCardIntro")).toBeOnTheScreen();
    expect(store.getState().errorReducer.error).toBe("");
  });

  it("leads on when every asked value is null: the data step then asks only for the consent", async () => {
    // A record holding only nulls is still a record, so the screen takes it as a usable answer.
    // Only missing content stops the way forward.
    const nothingAsked = { pesel: null, dayOfBirth: null, email: null, phoneNumber: null };
    http.onGet(CHECK_URL).reply(200, { ...FOUND, content: nothingAsked });
    await openStep();
    type(CARD);
    fireEvent.press(next());
    await waitForRoute("PupilCardDataVerification");
    expect(nav.getCurrentRoute()?.params).toEqual({ cardNumber: CARD, requiredData: nothingAsked });
  });

  it("an unknown card says so until the number changes; pressing again sends the same number", async () => {
    hold();
    await openStep();
    type(CARD);
    fireEvent.press(next());
    // A 204 carries no body and is not an error for the HTTP client, so it reaches the screen as a
    // normal answer with its status.
    await answer([204]);
    expect(await screen.findByText(NOT_FOUND)).toHaveStyle({
      color: "#FF0000",
      fontSize: 14,
      textAlign: "center",
    });
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    await answer([204]);
    // An unknown card does not block the number: the second press sends a second request with the
    // same value.
    expect(checks().map((request) => request.params.cardNumber)).toEqual([CARD, CARD]);
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();

    // One removed digit is enough to clear the line, since every change drops the message,
    // whatever the new length.
    type("1111234567");
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe("PupilCardNumberVerification");
  });

  it("a found card after the unknown one leads on without clearing the line", async () => {
    hold();
    await openStep();
    type(CARD);
    fireEvent.press(next());
    await answer([204]);
    await screen.findByText(NOT_FOUND);
    fireEvent.press(next());
    await answer([200, FOUND]);
    await waitForRoute("PupilCardDataVerification");
    act(() => nav.navigationRef.goBack());
    await waitForRoute("PupilCardNumberVerification");
    // The message is cleared by typing only. The second check starts and succeeds without touching
    // it, so it is still there on return.
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  });

  // The third column is the error text expected in the store, apart from the line on the screen:
  // the server's message after a 500, and nothing when no answer came. Each row registers its
  // reply inside the running test, not while the table is built.
  test.each<[string, () => void, string]>([
    [
      "an HTTP error",
      () => http.onGet(CHECK_URL).reply(500, { status: "ERROR", message: "Awaria rejestru kart." }),
      "Awaria rejestru kart.",
    ],
    ["no answer at all", () => http.onGet(CHECK_URL).networkError(), ""],
  ])("%s shows the failure line and keeps the number", async (_case, serve, snackbar) => {
    serve();
    await openStep();
    type(CARD);
    fireEvent.press(next());
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(typed()).toBe(CARD);
    expect(next()).toBeEnabled();
    expect(store.getState().errorReducer.error).toBe(snackbar);
    expect(nav.getCurrentRoute()?.name).toBe("PupilCardNumberVerification");
  });

  it("a failure replaces the unknown-card line", async () => {
    hold();
    await openStep();
    type(CARD);
    fireEvent.press(next());
    await answer([204]);
    await screen.findByText(NOT_FOUND);
    // The number is not edited between the presses, so only the failure itself can take the old
    // line away. Both messages share one state, and the later one overwrites the earlier.
    fireEvent.press(next());
    await answer([503, { status: "ERROR", message: "Przerwa techniczna." }]);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  // All rows answer with HTTP 200, so neither the 204 branch nor the catch of the screen runs. The
  // content is null, the body is no record, or the status is not OK; each time the required data
  // comes out undefined and nothing is pushed. The last column is the message left in the store.
  test.each<[string, unknown, string]>([
    ["an OK envelope without content", { status: "OK", message: "", content: null }, ""],
    ["a body that is no envelope", "", ""],
    [
      "a WARNING envelope, even with content",
      { status: "WARNING", message: "Karta jest zastrzeżona.", content: REQUIRED },
      "Karta jest zastrzeżona.",
    ],
    [
      "an ERROR envelope, even with content",
      { status: "ERROR", message: "Błąd rejestru kart.", content: REQUIRED },
      "Błąd rejestru kart.",
    ],
  ])("%s keeps the user here without a line of the screen's own", async (_case, body, snackbar) => {
    hold();
    await openStep();
    type(CARD);
    fireEvent.press(next());
    await answer([200, body]);
    // The button is absent while the spinner shows, so finding it also waits for the check to end
    // before the negative checks below.
    expect(await screen.findByRole("button", { name: "Dalej" })).toBeEnabled();
    expect(nav.getCurrentRoute()?.name).toBe("PupilCardNumberVerification");
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(store.getState().errorReducer.error).toBe(snackbar);
  });
});

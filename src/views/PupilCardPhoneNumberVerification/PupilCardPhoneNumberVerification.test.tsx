/*
 * Checks the phone number step inside a stack navigator, with the set-number request answered by a
 * mock. Tests that send a number register the reply first, then render, type, press Dalej and read
 * the outcome from the navigation state, the error store or the recorded requests. Timers are
 * faked, so transitions and answers take effect only when settle moves the clock. The navigation
 * variable is filled by renderNumberStep, so the route helpers need that call before them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { joinUrl } from "@/api/apiClient";
import { store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import type { StackNavigation } from "@/testing/renderApp";
import { renderStack } from "@/testing/renderApp";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { MobileServiceApi } from "@/lib/outsideServices";
import { network as mock } from "@/testing/network";
import PupilCardPhoneNumberVerification from "./PupilCardPhoneNumberVerification";

const SET_NUMBER = joinUrl(MobileServiceApi.baseUrl, "/account/phone/set-number");
let navigation: StackNavigation<RootStackParamList>;

// As the data step leaves it: the number screen pushed on top of it.
function renderNumberStep() {
  ({ navigation } = renderStack<RootStackParamList>({
    screens: [
      { name: "PupilCardDataVerification" },
      { name: "PupilCardPhoneNumberVerification", component: PupilCardPhoneNumberVerification },
      { name: "PupilCardPhoneNumberConfirmation" },
    ],
    initialRoutes: [
      {
        name: "PupilCardDataVerification",
        params: { cardNumber: "12345678901", requiredData: {} },
      },
      { name: "PupilCardPhoneNumberVerification" },
    ],
  }));
}

/**
 * One second of faked time, advanced inside act with promises flushed on the way, lets a
 * transition or an answer reach the screen before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const currentRoute = () => navigation.getCurrentRoute();
/**
 * Read from the store, because this stack renders the steps and the message is checked as state,
 * not as text on the screen.
 */
const errorText = () => store.getState().errorReducer.error;
const nextButton = () => screen.getByRole("button", { name: "Dalej" });
/**
 * Changes the number field and leaves the prefix at its starting 48 unless a test edits that field
 * too.
 */
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText("Numer telefonu"), text);
/**
 * The mock records each body as serialised text, so it is parsed back before being compared as an
 * object.
 */
const sentBodies = () => mock.history.post.map((request) => JSON.parse(String(request.data)));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Pending timers must run while the fake clock is still installed; after useRealTimers they
  // would never fire.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe("PupilCardPhoneNumberVerification", () => {
  it("asks for the pupil's number in step 2, half way through, without a back arrow", async () => {
    renderNumberStep();
    await settle();
    expect(screen.getByRole("header", { name: "Łączenie konta z numerem telefonu" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    expect(screen.getByLabelText("Krok 2")).toBeOnTheScreen();
    // The screen passes segments 2 and filled 1, which the progress bar reports as max 2 and now
    // 1.
    expect(screen.getByRole("progressbar")).toHaveAccessibilityValue({ min: 0, max: 2, now: 1 });
    expect(screen.getByText("Podaj numer telefonu ucznia")).toBeOnTheScreen();
    expect(screen.getByText("Autoryzacja numeru")).toBeOnTheScreen();
    expect(
      screen.getByText("Za chwilę otrzymasz SMS z kodem autoryzacyjnym na podany numer."),
    ).toBeOnTheScreen();
  });

  it("keeps Dalej disabled while the number is empty, whatever the prefix; one digit enables it", async () => {
    renderNumberStep();
    await settle();
    expect(nextButton()).toBeDisabled();
    // A changed prefix must not enable the button, which depends on the number part of the input's
    // report alone.
    fireEvent.changeText(screen.getByDisplayValue("48"), "420");
    expect(nextButton()).toBeDisabled();
    typeNumber("5");
    expect(nextButton()).toBeEnabled();
    typeNumber("");
    expect(nextButton()).toBeDisabled();
  });

  it("sends the joined number and opens the code screen with it and the answer's token", async () => {
    mock.onPost(SET_NUMBER).reply(200, { status: "OK", message: "tok-sms-1", content: null });
    renderNumberStep();
    await settle();
    fireEvent.changeText(screen.getByDisplayValue("48"), "420");
    typeNumber("601 234 567");
    fireEvent.press(nextButton());
    await settle();

    // The spaces are dropped and the prefix gets a plus: 420 and 601 234 567 become +420601234567.
    // This suite stores no application id of its own, so only its type is checked.
    expect(sentBodies()).toEqual([{ applicationId: expect.any(String), number: "+420601234567" }]);
    // The token is the answer's message field, which the code screen later sends back along with
    // the code.
    expect(currentRoute()).toMatchObject({
      name: "PupilCardPhoneNumberConfirmation",
      params: { phoneNumber: "+420601234567", token: "tok-sms-1" },
    });
    // The number screen stays underneath, so going back from the code screen returns to it.
    expect(routeNames()).toEqual([
      "PupilCardDataVerification",
      "PupilCardPhoneNumberVerification",
      "PupilCardPhoneNumberConfirmation",
    ]);
  });

  it("shows a spinner in place of Dalej while waiting, and sends once however often it is pressed", async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Keeping the promise's resolve function holds the request open until the test calls answer
    // itself.
    mock.onPost(SET_NUMBER).reply(() => new Promise((resolve) => (answer = resolve)));
    renderNumberStep();
    await settle();
    typeNumber("601234567");
    // Both presses land before the spinner is drawn.
    act(() => {
      fireEvent.press(nextButton());
      fireEvent.press(nextButton());
    });
    await settle();

    expect(screen.queryByRole("button", { name: "Dalej" })).toBeNull();
    expect(screen.getByRole("button", { name: "Cofnij" })).toBeOnTheScreen();
    // The button was still there for the second press, so a single request shows that the guard
    // around the send works, not merely that the button disappeared.
    expect(mock.history.post).toHaveLength(1);

    // WARNING is used because it leaves the user here; OK would push the code screen and hide the
    // button's return.
    await act(async () => answer([200, { status: "WARNING", message: "Spróbuj później." }]));
    await settle();
    expect(nextButton()).toBeEnabled();
  });

  // The 200 rows resolve, so their message is set by the HTTP client. The 400 and 403 rows are
  // thrown and go through the screen's own catch, which puts the body's message over the client's.
  test.each([
    [
      "an accepted WARNING",
      200,
      { status: "WARNING", message: "Ten numer jest już powiązany." },
      "Ten numer jest już powiązany.",
    ],
    [
      "an accepted ERROR",
      200,
      { status: "ERROR", message: "Usługa SMS niedostępna." },
      "Usługa SMS niedostępna.",
    ],
    [
      "a refused request whose body says ERROR",
      400,
      { status: "ERROR", message: "Nieprawidłowy numer telefonu." },
      "Nieprawidłowy numer telefonu.",
    ],
    [
      "a refused request whose body says ERROR, over the 403 text",
      403,
      { status: "ERROR", message: "Konto zablokowane." },
      "Konto zablokowane.",
    ],
  ])("%s keeps the number screen with the answer's message", async (_, code, body, shown) => {
    mock.onPost(SET_NUMBER).reply(code, body);
    renderNumberStep();
    await settle();
    typeNumber("601234567");
    fireEvent.press(nextButton());
    await settle();

    expect(currentRoute()?.name).toBe("PupilCardPhoneNumberVerification");
    expect(errorText()).toBe(shown);
    // The typed number survives the failure, so the user can correct it instead of typing it
    // again.
    expect(screen.getByDisplayValue("601234567")).toBeOnTheScreen();
    expect(nextButton()).toBeEnabled();
  });

  // Neither failure carries a status the screen can read, so the tests check that it stays usable
  // and make no claim about a message. The setup is wrapped in a function because the table is
  // evaluated while tests are collected, before any of them runs.
  test.each([
    ["no answer at all", () => mock.onPost(SET_NUMBER).networkError()],
    ["a refusal without an envelope", () => mock.onPost(SET_NUMBER).reply(502, "Bad Gateway")],
  ])("%s keeps the number screen", async (_, answer) => {
    answer();
    renderNumberStep();
    await settle();
    typeNumber("601234567");
    fireEvent.press(nextButton());
    await settle();

    expect(currentRoute()?.name).toBe("PupilCardPhoneNumberVerification");
    expect(nextButton()).toBeEnabled();
  });

  // The late answer must not open the code screen over the data step the user went back to.
  it("Cofnij pressed while the number is sent wins over its late answer", async () => {
    const held = heldAnswers();
    mock.onPost(SET_NUMBER).reply(held.reply);
    renderNumberStep();
    await settle();
    typeNumber("601234567");
    fireEvent.press(nextButton());
    await settle();
    expect(screen.queryByRole("button", { name: "Dalej" })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await settle();
    // The answer is released after the way back has settled, so the number screen has already gone
    // when OK arrives.
    await held.release([200, { status: "OK", message: "tok-sms-1", content: null }]);
    await settle();
    expect(routeNames()).toEqual(["PupilCardDataVerification"]);
    expect(errorText()).toBe("");
  });

  it("Cofnij goes back to the data step", async () => {
    renderNumberStep();
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await settle();
    expect(routeNames()).toEqual(["PupilCardDataVerification"]);
  });
});

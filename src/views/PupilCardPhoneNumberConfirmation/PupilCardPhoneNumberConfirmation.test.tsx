/*
 * Runs the real phone number and code screens in one navigation stack, with both POST requests
 * answered by the HTTP mock. A test queues a token with answerSetNumber, then openCodeScreen types
 * a number and presses Dalej, which brings up the code screen with that number and token; from
 * there the test types a code and confirms it. Time is fake, so transitions and answers move on
 * only when a test advances the timers, mostly through settle. Outcomes are read from the routes,
 * the sent bodies and the error text in the store.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { TextInputProps } from "react-native";
import { TextInput } from "react-native";

import { joinUrl } from "@/api/apiClient";
import { store } from "@/store";
import type { MockAnswer } from "@/testing/heldAnswers";
import { heldAnswers } from "@/testing/heldAnswers";
import type { StackNavigation, StackRoute } from "@/testing/renderApp";
import { renderStack } from "@/testing/renderApp";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { MobileServiceApi } from "@/lib/outsideServices";
import { network as mock } from "@/testing/network";
import PupilCardPhoneNumberVerification from "../PupilCardPhoneNumberVerification";
import PupilCardPhoneNumberConfirmation from "./PupilCardPhoneNumberConfirmation";

const SET_NUMBER = joinUrl(MobileServiceApi.baseUrl, "/account/phone/set-number");
const CONFIRM_NUMBER = joinUrl(MobileServiceApi.baseUrl, "/account/phone/confirm-number");
const CODE_FIELD = "Kod autoryzacyjny";
/**
 * Set by renderEnrolment and read by routeNames and currentRoute, which therefore work only after
 * a render.
 */
let navigation: StackNavigation<RootStackParamList>;

const DATA_STEP = {
  name: "PupilCardDataVerification" as const,
  params: { cardNumber: "12345678901", requiredData: {} },
};

// The enrolment stack from the data step on, the two phone screens real.
function renderEnrolment(initialRoutes: StackRoute<RootStackParamList>[]) {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ navigation } = renderStack<RootStackParamList>({
    screens: [
      { name: "PupilCardDataVerification" },
      { name: "PupilCardPhoneNumberVerification", component: PupilCardPhoneNumberVerification },
      { name: "PupilCardPhoneNumberConfirmation", component: PupilCardPhoneNumberConfirmation },
      { name: "PupilCardSetPhoto" },
    ],
    initialRoutes,
  }));
}

/**
 * One second of fake time, enough for the transitions and mocked answers in these tests to finish;
 * act applies the resulting state updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const currentRoute = () => navigation.getCurrentRoute();
const errorText = () => store.getState().errorReducer.error;
const confirmButton = () => screen.getByRole("button", { name: "Potwierdź" });
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), code);
/**
 * The recorded body is serialized JSON, so it is parsed back to compare fields and not their order
 * in a string.
 */
const confirmBodies = () =>
  mock.history.post
    .filter((request) => request.url === CONFIRM_NUMBER)
    .map((request) => JSON.parse(String(request.data)));

// From the number screen, as the user gets there: type the number and press Dalej.
async function openCodeScreen(number = "601234567") {
  // The data step lies below the number screen, so a test can tell one step back from two.
  renderEnrolment([DATA_STEP, { name: "PupilCardPhoneNumberVerification" }]);
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText("Numer telefonu"), number);
  fireEvent.press(screen.getByRole("button", { name: "Dalej" }));
  await settle();
}

function answerSetNumber(...tokens: string[]) {
  // Each reply serves a single request, in order: with "tok-1" and "tok-2" the first press of
  // Dalej gets the first token and the next press the second. The token travels in the envelope's
  // message field.
  for (const token of tokens) {
    mock.onPost(SET_NUMBER).replyOnce(200, { status: "OK", message: token, content: null });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Timers still waiting are run while the fake clock is in place, before real timers return, so
  // that nothing is left over from the test.
  await act(() => jest.runOnlyPendingTimersAsync());
  // Puts back spied methods, such as the focus method replaced on the shared TextInput prototype.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("PupilCardPhoneNumberConfirmation", () => {
  it("shows the number exactly as sent, in step 2 with both segments filled", async () => {
    // Typed with blanks but sent and shown without them and with the prefix: "601 234 567" becomes
    // "+48601234567".
    answerSetNumber("tok-1");
    await openCodeScreen("601 234 567");
    expect(currentRoute()?.name).toBe("PupilCardPhoneNumberConfirmation");
    expect(screen.getByRole("header", { name: "Łączenie konta z numerem telefonu" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    expect(screen.getByLabelText("Krok 2")).toBeOnTheScreen();
    expect(screen.getByRole("progressbar")).toHaveAccessibilityValue({ now: 2, max: 2 });
    expect(
      screen.getByText("Wprowadź kod autoryzacyjny wysłany na numer:\n+48601234567"),
    ).toBeOnTheScreen();
  });

  it("offers the code field for a six-character one-time code", async () => {
    answerSetNumber("tok-1");
    await openCodeScreen();
    const field = screen.getByPlaceholderText(CODE_FIELD);
    expect(field).toHaveProp("textContentType", "oneTimeCode");
    expect(field).toHaveProp("maxLength", 6);
  });

  it("focuses the code field only once the opening transition is over", async () => {
    // The spy sits on the prototype because the tests have no hold on the field instance that will
    // be focused. Earlier calls are cleared so that only those from here on count.
    const focus = jest.spyOn(TextInput.prototype, "focus").mockClear();
    // The recorded contexts are the instances focus was called on; their placeholders tell the
    // code field from the number field, which may take focus as well.
    const focusedFields = () =>
      focus.mock.contexts.map((field) => (field as { props: TextInputProps }).props.placeholder);
    answerSetNumber("tok-1");
    renderEnrolment([DATA_STEP, { name: "PupilCardPhoneNumberVerification" }]);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText("Numer telefonu"), "601234567");
    fireEvent.press(screen.getByRole("button", { name: "Dalej" }));
    // The answer is in and the screen pushed, but the card is still sliding in.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()?.name).toBe("PupilCardPhoneNumberConfirmation");
    expect(focusedFields()).not.toContain(CODE_FIELD);

    // Lets the transition finish. Together with the check above, this proves that focus is delayed
    // and not merely absent.
    await settle();
    expect(focusedFields()).toContain(CODE_FIELD);
  });

  it("sends even three characters with the token; OK goes on to the photo step", async () => {
    answerSetNumber("tok-1");
    mock.onPost(CONFIRM_NUMBER).reply(200, { status: "OK", message: "", content: null });
    await openCodeScreen();
    // The field allows six characters, but the button does not wait for them; judging the code is
    // left to the service.
    typeCode("123");
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    await settle();

    // The token links the code to the earlier set-number request, so the phone number itself is
    // not sent again.
    expect(confirmBodies()).toEqual([
      { applicationId: expect.any(String), code: "123", token: "tok-1" },
    ]);
    expect(routeNames()).toEqual([
      "PupilCardDataVerification",
      "PupilCardPhoneNumberVerification",
      "PupilCardPhoneNumberConfirmation",
      "PupilCardSetPhoto",
    ]);
  });

  it("shows the spinner with its caption while waiting, and confirms once however often it is pressed", async () => {
    // Does nothing until a request arrives and puts its resolve function here, so it may be called
    // only after the press.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    answerSetNumber("tok-1");
    mock.onPost(CONFIRM_NUMBER).reply(() => new Promise((resolve) => (answer = resolve)));
    await openCodeScreen();
    typeCode("123456");
    // Both presses share one act, so no render comes between them and the second still meets the
    // button. Hiding the button behind the spinner would not be enough to stop it.
    act(() => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await settle();

    expect(screen.getByText("Trwa potwierdzanie")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Potwierdź" })).toBeNull();
    // A single body shows that the second press was swallowed while the first request was open.
    expect(confirmBodies()).toHaveLength(1);

    // A WARNING sent with HTTP 200 ends the wait without leaving the screen, so the removal of the
    // spinner can be checked here.
    await act(async () => answer([200, { status: "WARNING", message: "Spróbuj ponownie." }]));
    await settle();
    expect(screen.queryByText("Trwa potwierdzanie")).toBeNull();
    expect(currentRoute()?.name).toBe("PupilCardPhoneNumberConfirmation");
  });

  // The HTTP code and the envelope's status vary separately. Accepted means 200, where anything
  // but OK keeps the user here; of the refusals only ERROR does so, as a refused WARNING goes back
  // a screen.
  test.each([
    ["an accepted WARNING", 200, { status: "WARNING", message: "Spróbuj ponownie." }],
    ["an accepted ERROR", 200, { status: "ERROR", message: "Usługa niedostępna." }],
    ["a refused ERROR", 400, { status: "ERROR", message: "Nieprawidłowy kod SMS." }],
  ])("%s keeps the code screen with the code and the answer's message", async (_, code, body) => {
    answerSetNumber("tok-1");
    mock.onPost(CONFIRM_NUMBER).reply(code, body);
    await openCodeScreen();
    typeCode("000000");
    fireEvent.press(confirmButton());
    await settle();

    expect(currentRoute()?.name).toBe("PupilCardPhoneNumberConfirmation");
    expect(errorText()).toBe(body.message);
    // The rejected code stays in the field for correction, and the same token remains in use
    // because the screen was not left.
    expect(screen.getByDisplayValue("000000")).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
  });

  it("a refused ERROR puts its own message over the HTTP client's 403 text", async () => {
    answerSetNumber("tok-1");
    mock.onPost(CONFIRM_NUMBER).reply(403, { status: "ERROR", message: "Konto zablokowane." });
    await openCodeScreen();
    // No code has been typed here, so this also shows that an empty field can be confirmed.
    fireEvent.press(confirmButton());
    await settle();
    expect(currentRoute()?.name).toBe("PupilCardPhoneNumberConfirmation");
    expect(errorText()).toBe("Konto zablokowane.");
  });

  // Neither row delivers an envelope to judge, so there is no status that could send the user
  // back, and trying again must stay possible.
  test.each([
    ["no answer at all", () => mock.onPost(CONFIRM_NUMBER).networkError()],
    ["a refusal without an envelope", () => mock.onPost(CONFIRM_NUMBER).reply(502, "Bad Gateway")],
  ])("%s keeps the code screen", async (_, answer) => {
    answerSetNumber("tok-1");
    answer();
    await openCodeScreen();
    typeCode("123456");
    fireEvent.press(confirmButton());
    await settle();
    expect(currentRoute()?.name).toBe("PupilCardPhoneNumberConfirmation");
    expect(confirmButton()).toBeEnabled();
  });

  it("a refused WARNING goes back to the number screen, which keeps the number", async () => {
    answerSetNumber("tok-1");
    // The same WARNING status with HTTP 200 would keep the code screen; the refusal is what makes
    // the difference.
    mock
      .onPost(CONFIRM_NUMBER)
      .reply(400, { status: "WARNING", message: "Kod SMS wygasł. Wróć i podaj numer ponownie." });
    await openCodeScreen();
    typeCode("123456");
    fireEvent.press(confirmButton());
    await settle();

    // Exactly one route is removed. The number screen was mounted below all along, so its text is
    // still there and can be sent again.
    expect(routeNames()).toEqual(["PupilCardDataVerification", "PupilCardPhoneNumberVerification"]);
    expect(screen.getByDisplayValue("601234567")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Dalej" })).toBeEnabled();
  });

  it("a refused WARNING with nothing below stays", async () => {
    mock.onPost(CONFIRM_NUMBER).reply(400, { status: "WARNING", message: "Kod SMS wygasł." });
    // Opened directly as the only route, with the parameters the number screen would have passed,
    // so no set-number reply is needed. Going back is impossible here, and the screen must stay
    // usable.
    renderEnrolment([
      {
        name: "PupilCardPhoneNumberConfirmation",
        params: { phoneNumber: "+48601234567", token: "tok-1" },
      },
    ]);
    await settle();
    fireEvent.press(confirmButton());
    await settle();
    expect(routeNames()).toEqual(["PupilCardPhoneNumberConfirmation"]);
    expect(confirmButton()).toBeEnabled();
  });

  // A late OK must not open the photo step over the number screen, and a late WARNING must not
  // take the user one more step back.
  test.each<[string, MockAnswer, string]>([
    ["a confirmation", [200, { status: "OK", message: "", content: null }], ""],
    // The HTTP client's own snackbar still tells of a refusal.
    ["a spent token", [400, { status: "WARNING", message: "Kod SMS wygasł." }], "Kod SMS wygasł."],
  ])("Cofnij pressed while the code is checked wins over %s", async (_case, reply, snackbar) => {
    // Keeps the confirmation open until release, so that Cofnij can be pressed in between.
    const held = heldAnswers();
    answerSetNumber("tok-1");
    mock.onPost(CONFIRM_NUMBER).reply(held.reply);
    await openCodeScreen();
    typeCode("123456");
    fireEvent.press(confirmButton());
    await settle();
    expect(screen.getByText("Trwa potwierdzanie")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    // The return has to be finished before the answer is released; otherwise the answer would not
    // be a late one.
    await settle();
    await held.release(reply);
    await settle();
    // The same two routes are right for both rows: a late push would add a third, and a late step
    // back would leave only the data step.
    expect(routeNames()).toEqual(["PupilCardDataVerification", "PupilCardPhoneNumberVerification"]);
    expect(screen.getByDisplayValue("601234567")).toBeOnTheScreen();
    expect(errorText()).toBe(snackbar);
  });

  it("after Cofnij and Dalej again, the code screen carries the new token and an empty code", async () => {
    // Two tokens are queued because Dalej is pressed twice, and each press sends its own
    // set-number request.
    answerSetNumber("tok-1", "tok-2");
    mock.onPost(CONFIRM_NUMBER).reply(200, { status: "OK", message: "", content: null });
    await openCodeScreen();
    // Typed but never confirmed; it must show up neither in the new field nor in a request.
    typeCode("999");
    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await settle();
    expect(routeNames()).toEqual(["PupilCardDataVerification", "PupilCardPhoneNumberVerification"]);

    // The number is still in the field, so it can be sent again without typing.
    fireEvent.press(screen.getByRole("button", { name: "Dalej" }));
    await settle();
    expect(currentRoute()?.params).toEqual({ phoneNumber: "+48601234567", token: "tok-2" });
    // Going back removed the first code screen, and this is a new one with its own empty state.
    expect(screen.getByPlaceholderText(CODE_FIELD)).toHaveDisplayValue("");

    typeCode("123456");
    fireEvent.press(confirmButton());
    await settle();
    // One body only, with the second token: the abandoned "999" was not sent, and "tok-1" was not
    // carried over.
    expect(confirmBodies()).toEqual([
      { applicationId: expect.any(String), code: "123456", token: "tok-2" },
    ]);
  });
});

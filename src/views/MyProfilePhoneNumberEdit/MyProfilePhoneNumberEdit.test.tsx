/*
 * Drives the phone number step against a mocked HTTP client, with the profile's route below it in
 * the stack and the code step's route registered ahead of it. The tests mount the stack with
 * renderNumberStep, call settle so that the account answer and pending timers are through, and
 * only then type or press. Outcomes are read from the rendered tree, from the navigation state and
 * from the error slice of the shared store. Where the order of events matters, the request is held
 * open, so the screen can be examined or left before the answer lands.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { Account } from "@/api/types";
import { store } from "@/store";
import { APP_ID, STANDARD_ACCOUNT } from "@/testing/fixtures";
import { heldAnswers } from "@/testing/heldAnswers";
import { ACCOUNT_URL, http, mobile, ok } from "@/testing/homeSupport";
import type { StackNavigation } from "@/testing/renderApp";
import { renderStack } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import MyProfilePhoneNumberEdit from "./MyProfilePhoneNumberEdit";

const SET_NUMBER = mobile("/account/phone/set-number");
/**
 * Prefix and digits are one string here, so typing 601234567 behind the input's initial +48 joins
 * to exactly this value.
 */
const ACCOUNT: Account = { ...STANDARD_ACCOUNT, phoneNumber: "+48601234567" };
/**
 * Reassigned by renderNumberStep, so routeNames and currentRoute describe the stack rendered last
 * and are of use only after a render.
 */
let navigation: StackNavigation<AuthenticatedStackParamList>;

// As the profile leaves it: the number step pushed over it.
function renderNumberStep(screenHeaderTitle = "Edytuj numer telefonu") {
  // The outer parentheses are needed: a statement that opens with a brace would be parsed as a
  // block, not as a destructuring assignment. Two routes have no component of their own, as the
  // tests look only at their names and params.
  ({ navigation } = renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "MyProfile" },
      { name: "MyProfilePhoneNumberEdit", component: MyProfilePhoneNumberEdit },
      { name: "MyProfilePhoneNumberConfirmation" },
    ],
    initialRoutes: [
      { name: "MyProfile" },
      { name: "MyProfilePhoneNumberEdit", params: { screenHeaderTitle } },
    ],
  }));
}

/**
 * The async variant also lets promise callbacks run between the timers, which the mocked answers
 * need; act applies the React updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const currentRoute = () => navigation.getCurrentRoute();
/**
 * Read from the store, where the error is dispatched, so no snackbar has to be rendered.
 */
const errorText = () => store.getState().errorReducer.error;
const nextButton = () => screen.getByRole("button", { name: "Dalej" });
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText("Numer telefonu"), text);
const typePrefix = (text: string) =>
  fireEvent.changeText(screen.getByLabelText("Numer kierunkowy kraju"), text);
const CONFIRMED = "Podany numer telefonu jest już potwierdzony.";

beforeEach(async () => {
  jest.useFakeTimers();
  await signInWithAccessToken("at-phone");
  http.onGet(ACCOUNT_URL).reply(200, ok(ACCOUNT));
});

afterEach(async () => {
  // The remaining timers are run while they are still the fake ones; after the switch to real
  // timers they would never fire.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe("the number step", () => {
  it("shows the title it was given, the first of two steps and the explanation", async () => {
    renderNumberStep("Dodaj numer telefonu");
    await settle();
    expect(screen.getByRole("header", { name: "Dodaj numer telefonu" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    // The maximum is the number of segments, 2, and the current value the number filled, 1.
    expect(screen.getByRole("progressbar")).toHaveAccessibilityValue({ min: 0, max: 2, now: 1 });
    expect(screen.getByRole("header", { name: "Podaj numer telefonu" })).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Autoryzacja numeru" })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Przed ustawieniem nowego numeru telefonu musimy potwierdzić że ten numer na prawdę należy do Ciebie. Dlatego po kliknięciu zapisz na podany numer zostanie wysłany SMS z kodem autoryzacyjnym. Wprowadź otrzymany kod w następnym kroku.",
      ),
    ).toBeOnTheScreen();
    // This phrase is a nested Text with its own colour, so it is found by itself as well as inside
    // the whole paragraph above.
    expect(screen.getByText("kliknięciu zapisz")).toBeOnTheScreen();
    expect(screen.queryByText(CONFIRMED)).toBeNull();
  });

  it("Dalej needs a digit of the number; the prefix alone does not do", async () => {
    renderNumberStep();
    await settle();
    expect(nextButton()).toBeDisabled();
    // A prefix fills only the first part of the number, while the button looks at the second.
    typePrefix("420");
    expect(nextButton()).toBeDisabled();
    typeNumber("6");
    expect(nextButton()).toBeEnabled();
  });

  it("the number the account holds is already confirmed; one digit changed is not", async () => {
    renderNumberStep();
    await settle();
    // "+48" and "601234567" join to the account's number; the 8 typed at the end below breaks the
    // equality and frees the button.
    typeNumber("601234567");
    expect(screen.getByText(CONFIRMED)).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    typeNumber("601234568");
    expect(screen.queryByText(CONFIRMED)).toBeNull();
    expect(nextButton()).toBeEnabled();
    // The same digits behind another prefix are another number.
    typeNumber("601234567");
    typePrefix("49");
    expect(screen.queryByText(CONFIRMED)).toBeNull();
  });

  it("sends the joined number with a spinner in Dalej's place, then opens the code step", async () => {
    // The answer waits for release, which keeps the sending state on screen long enough to be
    // checked.
    const held = heldAnswers();
    http.onPost(SET_NUMBER).reply(held.reply);
    renderNumberStep();
    await settle();
    typeNumber("509876543");
    fireEvent.press(nextButton());
    await settle();
    expect(screen.queryByRole("button", { name: "Dalej" })).toBeNull();
    expect(screen.getByRole("button", { name: "Cofnij" })).toBeEnabled();
    // The request body is recorded as JSON text. Comparing the parsed object whole means that an
    // extra field fails the test as well as a missing one.
    expect(JSON.parse(String(http.history.post[0].data))).toEqual({
      applicationId: APP_ID,
      number: "+48509876543",
    });

    // On OK the message field carries the token: "tok-sms-7" turns up below as the route's token
    // param.
    await held.release([200, { status: "OK", message: "tok-sms-7", content: null }]);
    await settle();
    expect(currentRoute()).toMatchObject({
      name: "MyProfilePhoneNumberConfirmation",
      params: {
        screenHeaderTitle: "Edytuj numer telefonu",
        phoneNumber: "+48509876543",
        token: "tok-sms-7",
      },
    });
  });

  // Two paths with one outcome: the WARNING comes with HTTP 200, so the call returns and the
  // screen merely declines to move on, while the 400 is a failure handled in the screen's catch
  // block.
  test.each([
    ["an accepted WARNING", 200, { status: "WARNING", message: "Limit SMS." }, "Limit SMS."],
    ["a refusal saying ERROR", 400, { status: "ERROR", message: "Zły numer." }, "Zły numer."],
  ])("%s stays with the answer's message and Dalej back", async (_case, status, body, shown) => {
    http.onPost(SET_NUMBER).reply(status, body);
    renderNumberStep();
    await settle();
    typeNumber("509876543");
    fireEvent.press(nextButton());
    await settle();
    expect(currentRoute()?.name).toBe("MyProfilePhoneNumberEdit");
    expect(errorText()).toBe(shown);
    expect(nextButton()).toBeEnabled();
  });

  it("no answer at all stays, with Dalej back", async () => {
    // With no answer there is no status to read. What is checked is that the failure ends the
    // flight: the route stays and the button can be pressed again.
    http.onPost(SET_NUMBER).networkError();
    renderNumberStep();
    await settle();
    typeNumber("509876543");
    fireEvent.press(nextButton());
    await settle();
    expect(currentRoute()?.name).toBe("MyProfilePhoneNumberEdit");
    expect(nextButton()).toBeEnabled();
  });

  it("a double press sends one request", async () => {
    const held = heldAnswers();
    http.onPost(SET_NUMBER).reply(held.reply);
    renderNumberStep();
    await settle();
    typeNumber("509876543");
    // Both presses land before the spinner has taken the button's place.
    const next = nextButton();
    // Both presses go to the element looked up beforehand, and the second is dropped because the
    // first flight is still running.
    fireEvent.press(next);
    fireEvent.press(next);
    await settle();
    expect(http.history.post).toHaveLength(1);
    // A WARNING ends the held flight without opening the code step, so the test leaves no request
    // waiting.
    await held.release([200, { status: "WARNING", message: "Nie teraz.", content: null }]);
  });

  // The late answer must not open the code step over the profile the user went back to.
  it("Cofnij pressed while the number is sent wins over its late answer", async () => {
    const held = heldAnswers();
    http.onPost(SET_NUMBER).reply(held.reply);
    renderNumberStep();
    await settle();
    typeNumber("509876543");
    fireEvent.press(nextButton());
    await settle();
    // The step is popped while its request is still open; the OK released afterwards still reaches
    // onCodeSent.
    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await settle();
    await held.release([200, { status: "OK", message: "tok-late", content: null }]);
    await settle();
    // The focus check in onCodeSent stops the navigation. Without it the confirmation route would
    // be pushed on top of MyProfile.
    expect(routeNames()).toEqual(["MyProfile"]);
  });
});

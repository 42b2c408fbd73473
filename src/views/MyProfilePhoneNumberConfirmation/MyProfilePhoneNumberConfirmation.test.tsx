/*
 * Exercises the SMS code step of linking a phone number, using the real profile, number and
 * success screens on a navigation stack with mocked HTTP answers. Each test registers its answers,
 * renders the stack, types a code and presses the button, then checks the request bodies, the
 * store's error text and the routes left. Fake timers drive everything, so settle must follow each
 * action before its results are read. The shared navigation variable is set anew by each render.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { Account } from "@/api/types";
import { store } from "@/store";
import { APP_ID, STANDARD_ACCOUNT } from "@/testing/fixtures";
import { heldAnswers } from "@/testing/heldAnswers";
import { ACCOUNT_URL, http, mobile, ok, PICTURE, TUPLES_URL } from "@/testing/homeSupport";
import type { StackNavigation } from "@/testing/renderApp";
import { renderStack } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import MyProfile from "@/views/MyProfile";
import MyProfilePhoneNumberEdit from "@/views/MyProfilePhoneNumberEdit";
import Success from "@/views/Success";
import MyProfilePhoneNumberConfirmation from "./MyProfilePhoneNumberConfirmation";

const SET_NUMBER = mobile("/account/phone/set-number");
const CONFIRM_NUMBER = mobile("/account/phone/confirm-number");
/**
 * The route as the number step would leave it. Its title differs on purpose from the header that
 * the code step shows, and the token must come back in the request body.
 */
const CODE_STEP = {
  name: "MyProfilePhoneNumberConfirmation" as const,
  params: {
    screenHeaderTitle: "Dodaj numer telefonu",
    phoneNumber: "+48509876543",
    token: "tok-sms-7",
  },
};
/**
 * Assigned when a test renders its stack, so routeNames and currentRoute work only after that.
 */
let navigation: StackNavigation<AuthenticatedStackParamList>;

// The signed-in stack as the two phone steps leave it, with the real screens around them.
function renderCodeStep() {
  ({ navigation } = renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "Home" },
      { name: "MyProfile", component: MyProfile },
      { name: "MyProfilePhoneNumberEdit", component: MyProfilePhoneNumberEdit },
      { name: "MyProfilePhoneNumberConfirmation", component: MyProfilePhoneNumberConfirmation },
      { name: "Success", component: Success },
    ],
    initialRoutes: [
      { name: "Home" },
      { name: "MyProfile" },
      { name: "MyProfilePhoneNumberEdit", params: { screenHeaderTitle: "Dodaj numer telefonu" } },
      CODE_STEP,
    ],
  }));
}

/**
 * Moves the fake clock on by a second and lets promises finish in between, so mocked answers,
 * store updates and screen changes are done when it resolves.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const currentRoute = () => navigation.getCurrentRoute();
/**
 * Read from the store because the screens rendered here are not where these tests look for the
 * message.
 */
const errorText = () => store.getState().errorReducer.error;
const confirmButton = () => screen.getByRole("button", { name: "Potwierdź" });
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText("Kod autoryzacyjny"), code);
/**
 * Lists all POST bodies in the order sent, to any address. The bodies are recorded as JSON text,
 * hence the parsing.
 */
const sentBodies = () => http.history.post.map((request) => JSON.parse(String(request.data)));

/**
 * A test calls this again with a phone number before confirming, so that the profile loaded
 * afterwards shows the new number.
 */
function serveProfile(account: Account) {
  http.onGet(ACCOUNT_URL).reply(200, ok(account));
  http.onGet(TUPLES_URL).reply(200, ok([]));
  http.onGet(mobile("/account/image/base64")).reply(200, ok({ base64String: PICTURE }));
}

// Fake timers come first, so timers started during sign-in are under the test's control too. The
// account has no number, which is why the profile offers to add one.
beforeEach(async () => {
  jest.useFakeTimers();
  await signInWithAccessToken("at-phone");
  serveProfile({ ...STANDARD_ACCOUNT, phoneNumber: undefined });
});

// Pending timers are run while the fake clock is still in place; after the switch to real timers
// they could no longer be driven.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe("the code step", () => {
  it("names the number and both steps, whatever title the first step had", async () => {
    renderCodeStep();
    await settle();
    expect(
      screen.getByRole("header", { name: "Łączenie konta z numerem telefonu" }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    expect(screen.getByRole("progressbar")).toHaveAccessibilityValue({ min: 0, max: 2, now: 2 });
    expect(
      screen.getByText("Wprowadź kod autoryzacyjny wysłany na numer:\n+48509876543"),
    ).toBeOnTheScreen();
  });

  // The code's length is not checked on the screen: an empty or short code is sent too, and the
  // service decides.
  test.each([
    ["an empty code", ""],
    ["a short code", "123"],
    ["a whole code", "123456"],
  ])("Potwierdź sends %s as typed with the token", async (_case, code) => {
    http
      .onPost(CONFIRM_NUMBER)
      .reply(200, { status: "WARNING", message: "Zły kod.", content: null });
    renderCodeStep();
    await settle();
    // For the empty case the field is left untouched, so the expected "" is the field's starting
    // value.
    if (code) typeCode(code);
    fireEvent.press(confirmButton());
    await settle();
    // Comparing the whole list also proves that a single request was sent.
    expect(sentBodies()).toEqual([{ applicationId: APP_ID, code, token: "tok-sms-7" }]);
    // An accepted WARNING changes nothing here; the client has shown its message.
    expect(currentRoute()?.name).toBe("MyProfilePhoneNumberConfirmation");
    expect(errorText()).toBe("Zły kod.");
  });

  it("shows Trwa potwierdzanie while the code is checked", async () => {
    // The answer is held back so that the waiting state can be looked at before the request ends.
    const held = heldAnswers();
    http.onPost(CONFIRM_NUMBER).reply(held.reply);
    renderCodeStep();
    await settle();
    typeCode("123456");
    fireEvent.press(confirmButton());
    await settle();
    expect(screen.getByText("Trwa potwierdzanie")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Potwierdź" })).toBeNull();
    // A 400 with status ERROR is a wrong code: the message is shown and the button comes back, so
    // the user can try again on the same step.
    await held.release([400, { status: "ERROR", message: "Nieprawidłowy kod SMS." }]);
    expect(errorText()).toBe("Nieprawidłowy kod SMS.");
    expect(confirmButton()).toBeEnabled();
  });

  it("a spent token leads back to the number step with its title", async () => {
    // The same 400 with status WARNING means that the token is spent. Together with the 200
    // WARNING case above, it shows that neither the HTTP code nor the status alone decides.
    http
      .onPost(CONFIRM_NUMBER)
      .reply(400, { status: "WARNING", message: "Kod SMS wygasł.", content: null });
    renderCodeStep();
    await settle();
    typeCode("123456");
    fireEvent.press(confirmButton());
    await settle();
    // The number step was still on the stack with its own params, so going back brings its title
    // along.
    expect(currentRoute()?.name).toBe("MyProfilePhoneNumberEdit");
    expect(screen.getByRole("header", { name: "Dodaj numer telefonu" })).toBeOnTheScreen();
  });

  it("after a spent token, Dalej on the number step asks for a new code, which binds", async () => {
    // The first confirmation gets the one-time refusal, and later ones fall through to the success
    // answer.
    http
      .onPost(CONFIRM_NUMBER)
      .replyOnce(400, { status: "WARNING", message: "Kod SMS wygasł.", content: null })
      .onPost(CONFIRM_NUMBER)
      .reply(200, ok(null));
    // The number request returns its token in the message field, not in content.
    http.onPost(SET_NUMBER).reply(200, { status: "OK", message: "tok-sms-8", content: null });
    renderCodeStep();
    await settle();
    typeCode("123456");
    fireEvent.press(confirmButton());
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText("Numer telefonu"), "509876543");
    fireEvent.press(screen.getByRole("button", { name: "Dalej" }));
    await settle();
    // The number was typed as nine digits, and the route param carries it with the +48 prefix.
    expect(currentRoute()?.params).toMatchObject({
      phoneNumber: "+48509876543",
      token: "tok-sms-8",
    });
    typeCode("654321");
    fireEvent.press(confirmButton());
    await settle();
    // Three requests were sent by now: the refused code, the number and the second code. The last
    // must carry the new token, not the spent one.
    expect(sentBodies().at(-1)).toEqual({
      applicationId: APP_ID,
      code: "654321",
      token: "tok-sms-8",
    });
    expect(routeNames()).toEqual(["Home", "MyProfile", "Success"]);
  });

  it("Cofnij goes back to the number step", async () => {
    renderCodeStep();
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await settle();
    expect(routeNames()).toEqual(["Home", "MyProfile", "MyProfilePhoneNumberEdit"]);
  });
});

describe("a confirmed code", () => {
  it("leaves Home, the profile and Success; Zamknij returns to that profile with the new number", async () => {
    http.onPost(CONFIRM_NUMBER).reply(200, ok(null));
    renderCodeStep();
    await settle();
    typeCode("123456");
    // The profile's answer is changed before the press, so any reload after the confirmation
    // already gets the new number.
    serveProfile({ ...STANDARD_ACCOUNT, phoneNumber: "+48509876543" });
    fireEvent.press(confirmButton());
    await settle();
    // Both phone steps are gone, so going back from Success cannot reopen a step whose token has
    // been used.
    expect(routeNames()).toEqual(["Home", "MyProfile", "Success"]);
    expect(currentRoute()?.params).toEqual({
      message: "Numer telefonu został powiązany z kontem zefiNORA",
      navigateTo: "MyProfile",
    });
    expect(screen.getByText("Numer telefonu został powiązany z kontem zefiNORA")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Zamknij" }));
    await settle();
    // Back to the profile under Success, never a second one pushed over it.
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
    // The new number and the edit button show that the profile reflects the changed account.
    expect(screen.getByText("+48509876543")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Edytuj numer telefonu" })).toBeOnTheScreen();
  });

  it("the whole road from the profile: number, code, Success and back", async () => {
    http.onPost(SET_NUMBER).reply(200, { status: "OK", message: "tok-from-number", content: null });
    http.onPost(CONFIRM_NUMBER).reply(200, ok(null));
    // Starts at the profile with no prepared params, so the number and token must pass between the
    // steps through the real screens.
    ({ navigation } = renderStack<AuthenticatedStackParamList>({
      screens: [
        { name: "Home" },
        { name: "MyProfile", component: MyProfile },
        { name: "MyProfilePhoneNumberEdit", component: MyProfilePhoneNumberEdit },
        { name: "MyProfilePhoneNumberConfirmation", component: MyProfilePhoneNumberConfirmation },
        { name: "Success", component: Success },
      ],
      initialRoutes: [{ name: "Home" }, { name: "MyProfile" }],
    }));
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Dodaj numer telefonu" }));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText("Numer telefonu"), "509876543");
    fireEvent.press(screen.getByRole("button", { name: "Dalej" }));
    await settle();
    typeCode("123456");
    serveProfile({ ...STANDARD_ACCOUNT, phoneNumber: "+48509876543" });
    fireEvent.press(confirmButton());
    await settle();
    // Request 0 set the number and request 1 confirms it, with the token taken from the first
    // answer.
    expect(sentBodies()[1]).toEqual({
      applicationId: APP_ID,
      code: "123456",
      token: "tok-from-number",
    });
    fireEvent.press(screen.getByRole("button", { name: "Zamknij" }));
    await settle();
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
    expect(screen.getByText("+48509876543")).toBeOnTheScreen();
  });
});

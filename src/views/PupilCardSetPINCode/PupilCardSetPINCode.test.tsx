/*
 * Checks the PIN step and the result screen that follows it in a stack navigator, with HTTP and
 * secure storage mocked. Digits are pressed on the keypad; four complete an entry, and a second
 * equal entry stores a digest and then calls the set-up request. Outcomes are read from the
 * routes, the stored item, the recorded requests and the filled dots. The set-up request carries
 * the app id from secure storage, so beforeEach writes it before a test renders.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createHash } from "crypto";

import { joinUrl } from "@/api/apiClient";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import type { StackNavigation } from "@/testing/renderApp";
import { renderStack } from "@/testing/renderApp";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { MobileServiceApi } from "@/lib/outsideServices";
import { isPinCorrect } from "@/lib/pinDigest";
import { secureStorage } from "@/lib/secureStorage";
import { network as http } from "@/testing/network";
import PupilCardConfigStatus from "../PupilCardConfigStatus";
import PupilCardSetPINCode from "./PupilCardSetPINCode";

const APP_ID = "9d2e7a10-5b3c-4f6e-8a1d-2c3b4a5f6e7d";
const INITIALIZED_URL = joinUrl(MobileServiceApi.baseUrl, "/account/initialized");
const OK = { status: "OK", message: "", content: null };
const PIN = "2580";

let navigation: StackNavigation<RootStackParamList>;

// The enrolment as the photo step leaves it: the PIN step pushed over it.
function renderPINStep() {
  ({ navigation } = renderStack<RootStackParamList>({
    screens: [
      { name: "PupilCardSetPhoto" },
      { name: "PupilCardSetPINCode", component: PupilCardSetPINCode },
      { name: "PupilCardConfigStatus", component: PupilCardConfigStatus },
      { name: "Authenticated" },
    ],
    initialRoutes: [{ name: "PupilCardSetPhoto" }, { name: "PupilCardSetPINCode" }],
  }));
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Params are kept beside the names because the result screen's variant is part of what the tests
 * check.
 */
const routes = () =>
  navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const title = (text: string) => screen.queryByText(text);
/**
 * Counts the dots even if they are hidden from accessibility, since queries leave such elements
 * out by default.
 */
const filledDots = () =>
  screen.queryAllByTestId("pinDots.filled", { includeHiddenElements: true }).length;
/**
 * A query, not a get, because tests also check that the key is absent.
 */
const deleteKey = () => screen.queryByRole("button", { name: "Usuń ostatnią cyfrę" });
/**
 * Looks straight into the mock's items, so undefined means that no digest has been written.
 */
const storedDigest = () => secureStoreMock.items.get("user-pin");
const initializeCalls = () => http.history.post.filter((call) => call.url === INITIALIZED_URL);

function press(digits: string) {
  // Each press is its own event, so the screen renders between digits. The handler adds a digit to
  // the entry of its last render; presses batched in one act could all extend the same old entry.
  for (const digit of digits) fireEvent.press(screen.getByRole("button", { name: digit }));
}

async function enter(pin: string) {
  press(pin);
  await settle();
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await secureStorage.setItem("app-id", APP_ID);
  // Failed saves log a warning. It is silenced to keep the output readable and held in a variable
  // so that the failing cases can check it.
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("PupilCardSetPINCode", () => {
  it("asks for the PIN as step 4, with neither Cofnij nor a back arrow", () => {
    renderPINStep();
    expect(screen.getByRole("header", { name: "Ustalanie PIN-u" })).toBeOnTheScreen();
    expect(screen.getByLabelText("Krok 4")).toBeOnTheScreen();
    expect(title("Ustal PIN")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Cofnij" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
  });

  it("the delete key shows only while digits are entered and takes the last one away", () => {
    renderPINStep();
    expect(deleteKey()).toBeNull();
    press("25");
    expect(filledDots()).toBe(2);
    fireEvent.press(deleteKey()!);
    expect(filledDots()).toBe(1);
    fireEvent.press(deleteKey()!);
    expect(filledDots()).toBe(0);
    expect(deleteKey()).toBeNull();
  });

  it("two equal entries store the salted digest, then set up the account and leave the result alone", async () => {
    let digestWhenCalled: string | undefined;
    http.onPost(INITIALIZED_URL).reply(() => {
      // Captures what is stored at the moment the request arrives, to prove the order of the two
      // steps.
      digestWhenCalled = storedDigest();
      return [200, OK];
    });
    renderPINStep();

    await enter(PIN);
    expect(title("Potwierdź PIN")).toBeOnTheScreen();
    expect(filledDots()).toBe(0);
    // After the first entry the PIN is held in component state only.
    expect(storedDigest()).toBeUndefined();

    await enter(PIN);
    expect(initializeCalls()).toHaveLength(1);
    expect(initializeCalls()[0].params).toEqual({ applicationId: APP_ID });
    // Had the request run before the write, the captured value would be undefined. Equality also
    // shows that the digest was not rewritten afterwards.
    expect(digestWhenCalled).toBe(storedDigest());
    await expect(isPinCorrect(PIN, storedDigest())).resolves.toBe(true);
    // A plain SHA-256 would be the same for everyone who chose 2580, so its hex text must not
    // appear in the stored value.
    expect(storedDigest()).not.toContain(createHash("sha256").update(PIN).digest("hex"));
    // A single route is left because the screen resets the stack instead of pushing the result on
    // top.
    expect(routes()).toEqual([{ name: "PupilCardConfigStatus", params: { variant: "success" } }]);

    // The result's button opens the signed-in area, with nothing of the enrolment behind it.
    fireEvent.press(screen.getByRole("button", { name: "Przejdź do zefiNORA" }));
    await settle();
    expect(routes()).toEqual([{ name: "Authenticated", params: undefined }]);
  });

  it("a fifth digit does nothing while the save runs", async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onPost(INITIALIZED_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    renderPINStep();
    await enter(PIN);
    await enter(PIN);
    expect(initializeCalls()).toHaveLength(1);

    await enter("7");
    // The entry already holds four digits, so the 7 is refused: the dots stay at 4 and no second
    // save starts.
    expect(filledDots()).toBe(4);
    expect(initializeCalls()).toHaveLength(1);
    // The delete key stays available.
    expect(deleteKey()).toBeEnabled();

    answer([200, OK]);
    await settle();
    expect(routes()?.map(({ name }) => name)).toEqual(["PupilCardConfigStatus"]);
  });

  // The step has no Cofnij, but the phone's back gesture leaves it too: the late set-up must not
  // replace the photo step the user went back to with the result.
  it("a way back taken while the account is set up wins over its late success", async () => {
    const held = heldAnswers();
    http.onPost(INITIALIZED_URL).reply(held.reply);
    renderPINStep();
    await enter(PIN);
    await enter(PIN);
    expect(initializeCalls()).toHaveLength(1);

    // Goes back through the navigator itself, as the step draws no button for it.
    act(() => navigation.goBack());
    await held.release([200, OK]);
    await settle();
    expect(routes()?.map(({ name }) => name)).toEqual(["PupilCardSetPhoto"]);
  });

  it("a second entry that differs shakes the dots and starts again, without a message", async () => {
    renderPINStep();
    await enter(PIN);
    await enter("2581");
    expect(title("Ustal PIN")).toBeOnTheScreen();
    // A mismatch clears both the held first PIN and the current entry, so 2580 is forgotten and
    // typing starts from nothing.
    expect(filledDots()).toBe(0);
    expect(storedDigest()).toBeUndefined();
    expect(initializeCalls()).toHaveLength(0);
    expect(store.getState().errorReducer.error).toBe("");

    // The next entry is a first entry again.
    await enter("2581");
    expect(title("Potwierdź PIN")).toBeOnTheScreen();
  });

  // Three rows fail at the request and the last one fails earlier, at the write of the digest. The
  // screen must end in the same state either way.
  test.each([
    [
      "the server call fails",
      () =>
        http.onPost(INITIALIZED_URL).replyOnce(500, { status: "ERROR", message: "Błąd serwera" }),
    ],
    [
      "the server answers WARNING",
      () =>
        http
          .onPost(INITIALIZED_URL)
          .replyOnce(200, { status: "WARNING", message: "Spróbuj później", content: null }),
    ],
    [
      "the server answers ERROR",
      () =>
        http.onPost(INITIALIZED_URL).replyOnce(200, {
          status: "ERROR",
          message: "Konto nie zostało skonfigurowane",
          content: null,
        }),
    ],
    ["the digest cannot be stored", () => secureStoreMock.failOn("user-pin")],
  ])(
    "when %s the step stays on the full second entry, and retyping saves again",
    async (_case, arrange) => {
      arrange();
      renderPINStep();
      await enter(PIN);
      await enter(PIN);

      expect(routes()?.map(({ name }) => name)).toEqual([
        "PupilCardSetPhoto",
        "PupilCardSetPINCode",
      ]);
      expect(title("Potwierdź PIN")).toBeOnTheScreen();
      // A failed save does not clear the entry, so all four dots stay filled and the delete key is
      // the way to try again.
      expect(filledDots()).toBe(4);
      expect(warn).toHaveBeenCalledWith("Saving the pupil's PIN failed:", expect.any(String));

      // The first PIN is still held: the last digit again runs the whole save once more.
      secureStoreMock.reset();
      // Written again after the reset so that the repeated request finds an app id.
      await secureStorage.setItem("app-id", APP_ID);
      // The failing rows used replyOnce, so this reply answers the second attempt.
      http.onPost(INITIALIZED_URL).reply(200, OK);
      fireEvent.press(deleteKey()!);
      // Deleting leaves 258, and the last digit, 0, makes 2580 again. That equals the first PIN
      // still held, so the save runs without the PIN being typed twice more.
      await enter(PIN.slice(-1));
      expect(routes()).toEqual([{ name: "PupilCardConfigStatus", params: { variant: "success" } }]);
      await expect(isPinCorrect(PIN, storedDigest())).resolves.toBe(true);
    },
  );
});

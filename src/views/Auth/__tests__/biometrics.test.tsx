/*
 * Drives the PIN pad with a mocked biometric platform and checks when the biometric key and the
 * automatic prompt appear and what their outcomes lead to. Each test stores a session, sets the
 * mock's hardware, kinds and answer, and only then shows the pad, because the prompt comes as soon
 * as the pad is up. Timed answers and settle place a biometric success before, beside or after
 * other events. The results are read from the root routes, the token requests and the recorded
 * prompts.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { biometricsMock } from "@/platform/__mocks__/biometrics";
import type { BiometricResult, BiometricType } from "@/platform/biometrics";
import * as secureStore from "@/platform/__mocks__/secureStore";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import {
  enter,
  http,
  PIN,
  renderAuth,
  rootRoutes,
  settle,
  setUpEach,
  showPad,
  storeSession,
  TOKEN_URL,
  tokenCalls,
} from "@/testing/authSupport";

/**
 * The pattern covers only the part both labels share, so it finds the key whichever kind of
 * biometrics it names.
 */
const biometricKey = () => screen.queryByRole("button", { name: /^Zaloguj się za pomocą / });
/**
 * Builds an answer that arrives on a timer, which leaves the prompt open until the test has moved
 * time on by that much.
 */
const answerAfter = (ms: number, result: BiometricResult) => () =>
  new Promise<BiometricResult>((resolve) => setTimeout(() => resolve(result), ms));

setUpEach();
// By default the token refresh gets no response, so tests that still end in Authenticated also
// show that unlocking does not depend on the refresh succeeding.
beforeEach(() => http.onPost(TOKEN_URL).networkError());

describe("biometric unlock", () => {
  // The columns are hardware, enrolment, the profile switch and the expected offer. Each refused
  // row lacks at least one of the three conditions, and only the last has them all.
  test.each([
    ["no hardware (the web build)", false, false, true, false],
    ["hardware but nothing enrolled", true, false, true, false],
    ["biometrics switched off in the profile", true, true, false, false],
    ["hardware, enrolment and the switch on", true, true, true, true],
  ])("with %s: offered %s", async (_c, hardware, enrolled, switchedOn, offered) => {
    await storeSession();
    biometricsMock.hardware = hardware;
    biometricsMock.enrolled = enrolled;
    biometricsMock.kinds = ["fingerprint"];
    await showPad({ biometryUnlocked: switchedOn });

    if (offered) {
      expect(biometricKey()).toBeOnTheScreen();
      // Asked at once, with the device's passcode kept out of it.
      expect(biometricsMock.prompts).toEqual([
        {
          promptMessage: "Odblokuj aplikację za pomocą biometrii",
          cancelLabel: "Anuluj",
          fallbackLabel: "",
          disableDeviceFallback: true,
        },
      ]);
    } else {
      expect(biometricKey()).toBeNull();
      expect(biometricsMock.prompts).toEqual([]);
    }
  });

  // The first kind in the list decides the label: facial recognition in second place still gives
  // the fingerprint text, as do iris and an empty list.
  test.each<[BiometricType[], string]>([
    [["facialRecognition", "fingerprint"], "Zaloguj się za pomocą FaceID"],
    [["fingerprint", "facialRecognition"], "Zaloguj się za pomocą odcisku place"],
    [["iris"], "Zaloguj się za pomocą odcisku place"],
    [[], "Zaloguj się za pomocą odcisku place"],
  ])("a device whose kinds are %j shows the key %j", async (kinds, label) => {
    await storeSession();
    biometricsMock.enrol(kinds);
    await showPad({ biometryUnlocked: true });
    expect(screen.getByRole("button", { name: label })).toBeOnTheScreen();
  });

  it("a success opens the app; a biometric and a PIN success close together make one refresh", async () => {
    await storeSession();
    biometricsMock.enrol(["facialRecognition"]);
    biometricsMock.answer = answerAfter(150, { success: true });
    await showPad({ biometryUnlocked: true });

    // The prompt is still open when the PIN goes in, so two successes arrive close together.
    // Without a guard shared by both, two token requests would be counted.
    await enter(PIN);
    await settle(150);
    await settle(300);
    expect(tokenCalls()).toHaveLength(1);
    expect(rootRoutes()).toEqual(["Authenticated"]);
  });

  it("a cancel leaves the pad as it was; the key asks again", async () => {
    await storeSession();
    biometricsMock.enrol(["fingerprint"]);
    // No answer is set, so the automatic prompt ends with the mock's default result, which must
    // neither open the app nor request a token.
    renderAuth({ biometryUnlocked: true });
    await settle(1000);
    expect(rootRoutes()).toEqual(["Auth"]);
    expect(tokenCalls()).toHaveLength(0);

    biometricsMock.answer = async () => ({ success: true });
    fireEvent.press(screen.getByRole("button", { name: "Zaloguj się za pomocą odcisku place" }));
    await settle(300);
    // One prompt came by itself with the pad and one from pressing the key.
    expect(biometricsMock.prompts).toHaveLength(2);
    expect(rootRoutes()).toEqual(["Authenticated"]);
  });

  it("a success whose new tokens cannot be stored still opens the app", async () => {
    await storeSession();
    // Takes the place of the network error from beforeEach, because the refresh has to succeed for
    // there to be new tokens to store.
    http.onPost(TOKEN_URL).reply(200, { access_token: "at-new", expires_in: 3600 });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    biometricsMock.enrol(["fingerprint"]);
    biometricsMock.answer = answerAfter(100, { success: true });
    await showPad({ biometryUnlocked: true });
    // Storage starts failing only once the pad is up, so the session and the pad's own start are
    // not affected.
    jest.spyOn(secureStore, "setValue").mockRejectedValue(new Error("secure store failure"));

    await settle(100);
    await settle(300);
    expect(tokenCalls()).toHaveLength(1);
    expect(rootRoutes()).toEqual(["Authenticated"]);
    expect(warn).toHaveBeenCalled();
  });

  it("a platform error is a console warning and the PIN still works", async () => {
    await storeSession();
    // The failure hits the query for biometrics itself, before a prompt; the warning carries the
    // error reduced to its message.
    biometricsMock.failure = new Error("biometric service down");
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await showPad({ biometryUnlocked: true });
    expect(warn).toHaveBeenCalledWith(
      "Biometrics could not be queried:",
      JSON.stringify({ message: "biometric service down" }),
    );

    await enter(PIN);
    await settle(300);
    expect(rootRoutes()).toEqual(["Authenticated"]);
  });

  // The lock applies to the keys of the pad, not to the prompt. The answer comes after 500 ms of a
  // 30 s lock, so it is not the lock's end that opens the app.
  it("during a PIN lock the key is disabled, but the automatic prompt still comes and opens the app", async () => {
    await storeSession();
    secureStoreMock.items.set(
      "user-pin-lock-timestamp",
      new Date(Date.now() + 30000).toISOString(),
    );
    biometricsMock.enrol(["fingerprint"]);
    biometricsMock.answer = answerAfter(500, { success: true });
    await showPad({ biometryUnlocked: true });
    expect(biometricKey()).toBeDisabled();

    await settle(500);
    await settle(300);
    expect(rootRoutes()).toEqual(["Authenticated"]);
  });
});

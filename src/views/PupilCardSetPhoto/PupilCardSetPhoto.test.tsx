/*
 * Checks the photo step in a stack navigator, with the image picker and the upload request mocked.
 * Picker outcomes are queued before a button is pressed and used up in order, so a test that opens
 * the picker twice queues two. Results are read from the shown image, the permission dialog, the
 * error store and the routes. Timers are faked, and press settles after the tap, so code after it
 * sees the picker's answer already applied.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from "@testing-library/react-native";

import { joinUrl } from "@/api/apiClient";
import { imagePickerMock } from "@/platform/__mocks__/imagePicker";
import { store } from "@/store";
import { heldAnswers } from "@/testing/heldAnswers";
import type { StackNavigation } from "@/testing/renderApp";
import { renderStack } from "@/testing/renderApp";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { MobileServiceApi } from "@/lib/outsideServices";
import { secureStorage } from "@/lib/secureStorage";
import { network as http } from "@/testing/network";
import PupilCardSetPhoto from "./PupilCardSetPhoto";

const APP_ID = "9d2e7a10-5b3c-4f6e-8a1d-2c3b4a5f6e7d";
const IMAGE_URL = joinUrl(MobileServiceApi.baseUrl, "/account/image");
const OK = { status: "OK", message: "", content: null };

let navigation: StackNavigation<RootStackParamList>;

/**
 * The code step needs its params even as a route underneath. The const assertion keeps the name a
 * literal type; as a plain string it would not fit the typed route names.
 */
const CODE_STEP = {
  name: "PupilCardPhoneNumberConfirmation" as const,
  params: { phoneNumber: "+48 601 234 567", token: "sms-7Qd2" },
};

// The enrolment as the code step leaves it: the photo step pushed over it.
function renderPhotoStep() {
  ({ navigation } = renderStack<RootStackParamList>({
    screens: [
      { name: "PupilCardPhoneNumberConfirmation" },
      { name: "PupilCardSetPhoto", component: PupilCardSetPhoto },
      { name: "PupilCardSetPINCode" },
    ],
    initialRoutes: [CODE_STEP, { name: "PupilCardSetPhoto" }],
  }));
}

// Twice: a picker's answer arrives after the first round of timers, and the dialog's slide-in
// starts only then.
const settle = async () => {
  await act(() => jest.runAllTimersAsync());
  await act(() => jest.runAllTimersAsync());
};
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Throws when the button is missing, so it also proves presence; checks for absence use
 * queryByRole instead.
 */
const button = (name: string) => screen.getByRole("button", { name });
/**
 * A string name has to match the whole label, so this does not pick up the placeholder, whose
 * label starts with the same words.
 */
const shownPhoto = () => screen.queryByRole("image", { name: "Twoje zdjęcie" });
const placeholder = () => screen.queryByRole("image", { name: "Twoje zdjęcie, nie dodano" });
const dialogTitle = (text: string) => screen.queryByRole("header", { name: text });

/**
 * Has the shape of a picker result; the screen shows its path as the image's uri.
 */
const photo = (name: string) => ({
  path: `file:///data/cache/ImageManipulator/${name}.jpg`,
  width: 600,
  height: 600,
  mime: "image/jpeg",
});

/**
 * Meant for taps whose result is wanted at once. A test that must act before the timers run calls
 * fireEvent directly.
 */
async function press(name: string) {
  fireEvent.press(button(name));
  await settle();
}

// Two paragraphs with an empty line between them.
const WARNING =
  "Podczas kontroli biletu, aplikacja pokaże to zdjęcie w celu potwierdzenia Twojej tożsamości. Zdjęcie powinno być aktualne, przedstawiać całą głowę, bez nakrycia, bez okularów z ciemnymi szkłami ani bez innych rzeczy, które utrudniają rozpoznanie.\n\nZdjęcie jest wymagane przed zakupem biletu. Możesz je zmienić tylko wtedy, gdy nie posiadasz ważnych biletów.";
const CAMERA_TEXT =
  "Brak uprawnień. Dostęp do aparatu jest wymagany, aby umożliwić dodanie zdjęcia profilowego.";
const GALLERY_TEXT =
  "Brak uprawnień. Dostęp do galerii zdjęć jest wymagany, aby umożliwić dodanie zdjęcia profilowego.";

beforeEach(async () => {
  jest.useFakeTimers();
  await secureStorage.setItem("app-id", APP_ID);
});

afterEach(async () => {
  // Left-over timers are run before the real clock returns, since faked ones cannot fire after
  // that.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("PupilCardSetPhoto without a photo", () => {
  it("shows step 3 with the placeholder, the warning, and nothing to remove or send", () => {
    renderPhotoStep();
    expect(screen.getByRole("header", { name: "Dodanie zdjęcia do profilu" })).toBeOnTheScreen();
    expect(screen.getByLabelText("Krok 3")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    expect(placeholder()).toBeOnTheScreen();
    expect(screen.getByText("UWAGA")).toBeOnTheScreen();
    // The default normalizer collapses whitespace, which would turn the empty line between the
    // paragraphs into one space and make the match fail.
    expect(
      screen.getByText(WARNING, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    expect(button("Zrób zdjęcie")).toBeEnabled();
    expect(button("Wybierz z galerii")).toBeEnabled();
    expect(button("Usuń")).toBeDisabled();
    expect(button("Dalej")).toBeDisabled();
  });

  it("Cofnij goes back to the code step", async () => {
    renderPhotoStep();
    await press("Cofnij");
    expect(routeNames()).toEqual(["PupilCardPhoneNumberConfirmation"]);
  });
});

describe("choosing the photo", () => {
  test.each([
    ["Zrób zdjęcie", "camera"],
    ["Wybierz z galerii", "gallery"],
  ])("%s opens the %s and shows the photo it gives", async (label, source) => {
    // The same photo is queued for both rows, so they differ only in the button and the source it
    // opens.
    imagePickerMock.pickPhoto(photo("5f1c-9a2b"));
    renderPhotoStep();
    await press(label);
    // Comparing the whole list shows that the right source was opened, and opened once.
    expect(imagePickerMock.opened).toEqual([source]);
    // Matches on the uri alone, so the image source may carry other fields as well.
    expect(shownPhoto()).toHaveProp(
      "source",
      expect.objectContaining({ uri: photo("5f1c-9a2b").path }),
    );
    expect(placeholder()).toBeNull();
    expect(button("Usuń")).toBeEnabled();
    expect(button("Dalej")).toBeEnabled();
  });

  it("a new photo replaces the earlier one; a closed camera leaves it in place", async () => {
    // The first photo goes to the gallery press and the second to the camera press.
    imagePickerMock.pickPhoto(photo("first"));
    imagePickerMock.pickPhoto(photo("second"));
    renderPhotoStep();
    await press("Wybierz z galerii");
    await press("Zrób zdjęcie");
    expect(shownPhoto()).toHaveProp(
      "source",
      expect.objectContaining({ uri: photo("second").path }),
    );

    // Closing the camera arrives as a failure with this code, and the earlier photo must outlast
    // it.
    imagePickerMock.fail("E_PICKER_CANCELLED");
    await press("Zrób zdjęcie");
    expect(shownPhoto()).toHaveProp(
      "source",
      expect.objectContaining({ uri: photo("second").path }),
    );
    expect(button("Dalej")).toBeEnabled();
  });

  it("Usuń brings the placeholder back and disables Dalej", async () => {
    imagePickerMock.pickPhoto(photo("5f1c-9a2b"));
    renderPhotoStep();
    await press("Zrób zdjęcie");
    await press("Usuń");
    expect(shownPhoto()).toBeNull();
    expect(placeholder()).toBeOnTheScreen();
    // With the photo removed there is again nothing to remove or send, so both buttons return to
    // their starting state.
    expect(button("Usuń")).toBeDisabled();
    expect(button("Dalej")).toBeDisabled();
  });
});

describe("a missing permission", () => {
  // The text follows the pressed button, not the code: E_PERMISSION_MISSING gives the camera text
  // in the first row and the gallery text in the second. The gallery also has a code of its own.
  test.each([
    ["Zrób zdjęcie", "E_PERMISSION_MISSING", CAMERA_TEXT],
    ["Wybierz z galerii", "E_PERMISSION_MISSING", GALLERY_TEXT],
    ["Wybierz z galerii", "E_NO_LIBRARY_PERMISSION", GALLERY_TEXT],
  ] as const)("%s failing with %s offers the settings", async (label, code, text) => {
    imagePickerMock.fail(code);
    renderPhotoStep();
    await press(label);
    expect(dialogTitle(text)).toBeOnTheScreen();
    expect(button("Przejdź do ustawień")).toBeOnTheScreen();
  });

  // The library code counts only for the gallery, so after the camera button it opens no dialog.
  // Cancelling and general picker failures are silent from either button.
  test.each([
    ["Zrób zdjęcie", "E_PICKER_CANCELLED"],
    ["Zrób zdjęcie", "E_PICKER_FAILED"],
    ["Zrób zdjęcie", "E_NO_LIBRARY_PERMISSION"],
    ["Wybierz z galerii", "E_PICKER_CANCELLED"],
    ["Wybierz z galerii", "E_PICKER_FAILED"],
  ] as const)("%s failing with %s shows nothing", async (label, code) => {
    imagePickerMock.fail(code);
    renderPhotoStep();
    await press(label);
    expect(screen.queryByRole("button", { name: "Przejdź do ustawień" })).toBeNull();
    expect(placeholder()).toBeOnTheScreen();
    // Silence covers the error store too, not just the dialog.
    expect(store.getState().errorReducer.error).toBe("");
  });

  it("Przejdź do ustawień closes the dialog and opens the app's settings", async () => {
    imagePickerMock.fail("E_PERMISSION_MISSING");
    renderPhotoStep();
    await press("Zrób zdjęcie");
    await press("Przejdź do ustawień");
    // The mock counts the openings, so 1 rules out a second one from the same tap.
    expect(imagePickerMock.settingsOpened).toBe(1);
    expect(dialogTitle(CAMERA_TEXT)).toBeNull();
  });

  it("Anuluj closes the dialog without the settings; the next refusal brings its own text", async () => {
    // Queued in the order of the presses below: the first failure meets the camera, the second the
    // gallery.
    imagePickerMock.fail("E_PERMISSION_MISSING");
    imagePickerMock.fail("E_NO_LIBRARY_PERMISSION");
    renderPhotoStep();
    await press("Zrób zdjęcie");
    await press("Anuluj");
    expect(dialogTitle(CAMERA_TEXT)).toBeNull();
    expect(imagePickerMock.settingsOpened).toBe(0);

    await press("Wybierz z galerii");
    expect(dialogTitle(GALLERY_TEXT)).toBeOnTheScreen();
    // The dialog must not keep the camera text from the refusal that was dismissed before.
    expect(dialogTitle(CAMERA_TEXT)).toBeNull();
  });

  it("a tap beside the dialog closes it too", async () => {
    imagePickerMock.fail("E_PERMISSION_MISSING");
    renderPhotoStep();
    await press("Zrób zdjęcie");
    // Found by test id and pressed directly, since the press helper looks for a button by its
    // name.
    fireEvent.press(screen.getByTestId("modal.backdrop"));
    await settle();
    expect(dialogTitle(CAMERA_TEXT)).toBeNull();
    expect(imagePickerMock.settingsOpened).toBe(0);
  });
});

describe("Dalej", () => {
  // Leaves the step with a chosen photo and Dalej enabled. The upload reply has to be registered
  // before Dalej is pressed, and the tests do it before calling this.
  async function withPhoto() {
    imagePickerMock.pickPhoto(photo("5f1c-9a2b"));
    renderPhotoStep();
    await press("Zrób zdjęcie");
  }

  it("uploads the photo under a spinner and then opens the PIN step", async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The request stays open until the test calls the kept resolve function, so the waiting state
    // can be examined.
    http.onPost(IMAGE_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    await withPhoto();

    await press("Dalej");
    // The timers have been run by now, yet the upload is still unanswered, so the caption below
    // belongs to a request in progress.
    expect(http.history.post).toHaveLength(1);
    expect(screen.getByText("Trwa aktualizacja zdjęcia")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Dalej" })).toBeNull();

    answer([200, OK]);
    await settle();
    // The PIN step is pushed, which leaves the photo step under it.
    expect(routeNames()).toEqual([
      "PupilCardPhoneNumberConfirmation",
      "PupilCardSetPhoto",
      "PupilCardSetPINCode",
    ]);
  });

  // The late answer must not open the PIN step over the code step the user went back to.
  it("Cofnij pressed while the upload runs wins over its late success", async () => {
    const held = heldAnswers();
    http.onPost(IMAGE_URL).reply(held.reply);
    await withPhoto();
    await press("Dalej");
    expect(screen.getByText("Trwa aktualizacja zdjęcia")).toBeOnTheScreen();

    // Tapped without settling, so the answer is released before the test runs the remaining
    // timers. Going back has to win even that close to the success.
    fireEvent.press(button("Cofnij"));
    await held.release([200, OK]);
    await settle();
    expect(routeNames()).toEqual(["PupilCardPhoneNumberConfirmation"]);
    expect(store.getState().errorReducer.error).toBe("");
  });

  // One row is an HTTP success with a WARNING inside, the other an HTTP 500. Both must put the
  // body's message in the error store and keep the user here.
  test.each([
    [
      "a WARNING answer",
      200,
      { status: "WARNING", message: "Zdjęcie jest nieczytelne.", content: null },
    ],
    ["a failed request", 500, { status: "ERROR", message: "Wystąpił błąd serwera." }],
  ])(
    "after %s the step stays with the photo, and Dalej can be pressed again",
    async (_case, code, body) => {
      // Keeps warnings logged during the failed upload out of the test output.
      jest.spyOn(console, "warn").mockImplementation(() => undefined);
      // The first upload gets the failing answer once; later ones fall to the second handler and
      // get OK.
      http.onPost(IMAGE_URL).replyOnce(code, body).onPost(IMAGE_URL).reply(200, OK);
      await withPhoto();

      await press("Dalej");
      expect(routeNames()).toEqual(["PupilCardPhoneNumberConfirmation", "PupilCardSetPhoto"]);
      expect(store.getState().errorReducer.error).toBe(body.message);
      // The photo is kept after the failure, so the retry needs no new visit to the camera or
      // gallery.
      expect(shownPhoto()).toBeOnTheScreen();
      expect(screen.queryByText("Trwa aktualizacja zdjęcia")).toBeNull();

      await press("Dalej");
      // Counts both attempts: the failed upload and the one that succeeded.
      expect(http.history.post).toHaveLength(2);
      expect(routeNames()).toContain("PupilCardSetPINCode");
    },
  );
});

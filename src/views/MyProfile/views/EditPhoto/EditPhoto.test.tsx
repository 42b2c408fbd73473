/*
 * Tests the photo editor inside a navigation stack, with mocks standing in for the service, the
 * image picker and the native alert. renderEditor loads the query cache with the wanted photo
 * state, mounts the stack and then clears the request history, so request counts cover only what a
 * test does afterwards. The tests act through press and pickFromGallery, which also run the fake
 * timers, and then check the screen, the routes, the store and the recorded requests. Picker and
 * upload answers have to be registered before the press that needs them.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from "@testing-library/react-native";
import { AccessibilityInfo, Linking } from "react-native";

import { accountImageQuery } from "@/api/images";
import { imagePickerMock } from "@/platform/__mocks__/imagePicker";
import { nativeAlertMock } from "@/platform/__mocks__/nativeAlert";
import { store } from "@/store";
import { STANDARD_ACCOUNT } from "@/testing/fixtures";
import { heldAnswers } from "@/testing/heldAnswers";
import { ACCOUNT_URL, http, mobile, ok, PICTURE, TUPLES_URL } from "@/testing/homeSupport";
import type { StackNavigation } from "@/testing/renderApp";
import { renderStack } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { URL_APP_INFORMATION_CLAUSE } from "@/lib/links";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { queryClient } from "@/lib/queryClient";
import MyProfile from "@/views/MyProfile";
import EditPhoto from "./EditPhoto";

// The photo editor over the profile that opened it.

const PHOTO_URL = mobile("/account/image/base64");
const UPLOAD_URL = mobile("/account/image");
/**
 * The upload test answers the photo's reload with this picture and then looks for it in the
 * profile's image, which shows that the reloaded photo is the one drawn.
 */
const NEW_PICTURE = "R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==";
const photoAnswer = (base64String: string) => ({
  status: "OK",
  message: "",
  content: { base64String },
});
const OLD_PHOTO = photoAnswer(PICTURE);

// The service's answers to the profile's photo loads before the editor opens, in order.
type PhotoLoads = (readonly [number, unknown])[];
const HAS_PHOTO: PhotoLoads = [[200, OLD_PHOTO]];
/**
 * No load leaves the cache without any answer. That differs from an account without a photo, where
 * the service has answered, and only the former makes the editor ask for consent.
 */
const NEVER_LOADED: PhotoLoads = [];
const LOAD_FAILED: PhotoLoads = [[500, { status: "ERROR", message: "Błąd serwera." }]];
/**
 * consentBox looks the box up by this whole text, so the wording has to follow the screen's;
 * otherwise the lookup gives null even while the box is shown.
 */
const CONSENT_NAME =
  "Oświadczam, że wyrażam zgodę na przetwarzanie przez Prezydenta m. Kelmorny moich danych osobowych w zakresie wizerunku w celu realizacji usług cyfrowych dostępnych poprzez aplikację zefiNORA. Zgody udzielam na podstawie art. 6 ust. 1 lit a RODO, który dotyczy przetwarzania danych osobowych na podstawie dobrowolnej zgody. Dane osobowe będą przetwarzane na zasadach określonych w Klauzuli informacyjnej aplikacji zefiNORA. (wymagane)";
const WARNING =
  "Podczas kontroli biletu, aplikacja pokaże to zdjęcie w celu potwierdzenia Twojej tożsamości. Zdjęcie powinno być aktualne, przedstawiać całą głowę, bez nakrycia, bez okularów z ciemnymi szkłami ani bez innych rzeczy, które utrudniają rozpoznanie.\n\nZdjęcie jest wymagane przed zakupem biletu. Możesz je zmienić tylko wtedy, gdy nie posiadasz ważnych biletów.";

/**
 * Set anew by each renderEditor call, so routeNames is meaningful only after the editor has been
 * rendered in the same test.
 */
let navigation: StackNavigation<AuthenticatedStackParamList>;

/**
 * The path depends on the name alone: picked("IMG_7") ends in "IMG_7.jpg" each time, so a test can
 * call it again to get the uri it expects.
 */
const picked = (name: string) => ({
  path: `file:///data/cache/ImageManipulator/${name}.jpg`,
  width: 600,
  height: 600,
  mime: "image/jpeg",
});

// The stack as the profile's "Zmień zdjęcie" leaves it, the profile's photo loaded (or not) into
// the cache the editor reads, through the query's own fetcher.
// The profile is a placeholder unless `profile` asks for the real one, which fetches its photo
// when it mounts, answered as the last load was.
async function renderEditor(
  loads: PhotoLoads = HAS_PHOTO,
  { profile = false }: { profile?: boolean } = {},
) {
  http.onGet(ACCOUNT_URL).reply(200, ok(STANDARD_ACCOUNT));
  http.onGet(TUPLES_URL).reply(200, ok([]));
  // Each answer is registered just before the fetch that uses it up. prefetchQuery does not throw
  // when a fetch fails, so a 500 in the list lets the loop go on and leaves the query in its
  // failed state.
  for (const [status, body] of loads) {
    http.onGet(PHOTO_URL).replyOnce(status, body);
    // One load each, as the profile made it: no second try of a failed one.
    await act(() => queryClient.prefetchQuery({ ...accountImageQuery, retry: false }));
  }
  // With NEVER_LOADED there is no last element, so the standing reply falls back to a 200 with
  // ok(null).
  const [status, body] = loads.at(-1) ?? [200, ok(null)];
  http.onGet(PHOTO_URL).reply(status, body);
  // The parentheses make this an assignment to the outer `navigation`; a statement that starts
  // with a brace would be parsed as a block.
  ({ navigation } = renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "Home" },
      { name: "MyProfile", component: profile ? MyProfile : undefined },
      { name: "EditPhoto", component: EditPhoto },
    ],
    initialRoutes: [{ name: "Home" }, { name: "MyProfile" }, { name: "EditPhoto" }],
  }));
  // The requests made on mounting must be over before the history is cleared below, or they would
  // be counted in the test's own numbers.
  await settle();
  // What the profile's own photo query did when it mounted is not this screen's.
  http.resetHistory();
}

// Twice: a picker's answer arrives after the first round of timers, and the dialog's slide-in
// starts only then.
const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await act(() => jest.advanceTimersByTimeAsync(1000));
};
/**
 * The routes run from the bottom of the stack to the top, so the last name is the screen in front.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Gives null when the box is missing, where `button` throws, so a test can also assert that no
 * consent is asked.
 */
const consentBox = () => screen.queryByRole("checkbox", { name: CONSENT_NAME });
const getsOf = (url: string) => http.history.get.filter((request) => request.url === url).length;

/**
 * Runs the timers after the press, so the outcome is already on the screen when it returns. Tests
 * that need the moment in between call fireEvent.press themselves.
 */
async function press(name: string) {
  fireEvent.press(button(name));
  await settle();
}

/**
 * The picker's answer is set before the press, because the press is what opens the picker.
 */
async function pickFromGallery(name = "5f1c-9a2b") {
  imagePickerMock.pickPhoto(picked(name));
  await press("Wybierz z galerii");
}

beforeEach(async () => {
  jest.useFakeTimers();
  await signInWithAccessToken("at-photo");
});

// Pending timers are run while the fake clock is still installed; once the real timers are back
// they could no longer be driven from here. The act wrapper takes in the state updates they cause.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the editor", () => {
  it("shows the cached photo, the three buttons, the warning and no consent", async () => {
    await renderEditor();
    expect(screen.getByRole("header", { name: "Edycja zdjęcia" })).toBeOnTheScreen();
    expect(button("Wróć")).toBeOnTheScreen();
    // The same image has ", nie dodano" in its name once the photo is removed, so this name also
    // says that a photo is present.
    expect(screen.getByRole("image", { name: "Twoje zdjęcie " })).toBeOnTheScreen();
    expect(button("Zrób zdjęcie")).toBeEnabled();
    expect(button("Wybierz z galerii")).toBeEnabled();
    expect(button("Usuń")).toBeEnabled();
    expect(button("Zapisz")).toBeDisabled();
    // The default normalizer collapses whitespace, so the blank line between the two paragraphs
    // would be lost from the text compared. With collapsing off, the line breaks must match as
    // well.
    expect(
      screen.getByText(WARNING, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    expect(consentBox()).toBeNull();
    // It never fetches the photo by itself.
    expect(getsOf(PHOTO_URL)).toBe(0);
  });

  // A failure is no answer: the photo of an earlier load stays, and with it the consent given.
  test.each<[string, PhotoLoads, { consent: boolean; remove: boolean }]>([
    ["a photo", HAS_PHOTO, { consent: false, remove: true }],
    ["an account without a photo", [[200, ok(null)]], { consent: false, remove: false }],
    [
      "an answer with an empty picture",
      [[200, photoAnswer("")]],
      { consent: false, remove: false },
    ],
    ["a photo whose load failed", LOAD_FAILED, { consent: true, remove: false }],
    [
      "a photo whose reload failed",
      [...HAS_PHOTO, ...LOAD_FAILED],
      { consent: false, remove: true },
    ],
    ["a photo never loaded", NEVER_LOADED, { consent: true, remove: false }],
  ])("%s", async (_case, loads, expected) => {
    await renderEditor(loads);
    expect(consentBox() !== null).toBe(expected.consent);
    // Reading the disabled state from the prop lets one assertion serve both kinds of row:
    // `remove: true` expects `disabled: false` and the other way round.
    expect(button("Usuń")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ disabled: !expected.remove }),
    );
  });

  test.each([
    ["Zrób zdjęcie", "camera"],
    ["Wybierz z galerii", "gallery"],
  ])("%s opens the %s and shows the photo unsaved", async (label, source) => {
    await renderEditor();
    imagePickerMock.pickPhoto(picked("5f1c-9a2b"));
    await press(label);
    // The whole list is compared, so this also shows that the picker was opened once and that the
    // other source was not used.
    expect(imagePickerMock.opened).toEqual([source]);
    const shown = screen.getByRole("image", { name: "Twoje zdjęcie " });
    expect(shown).toHaveProp("source", expect.objectContaining({ uri: picked("5f1c-9a2b").path }));
    expect(button("Zapisz")).toBeEnabled();
  });

  it("a closed picker leaves everything as it was, with no message", async () => {
    await renderEditor();
    // No answer is prepared for the picker mock here, which stands for a picker closed without a
    // choice.
    await press("Zrób zdjęcie");
    expect(button("Zapisz")).toBeDisabled();
    expect(nativeAlertMock.shown).toEqual([]);
    expect(store.getState().errorReducer.error).toBe("");
  });

  it("Usuń shows the empty photo until it is saved", async () => {
    await renderEditor();
    await press("Usuń");
    expect(screen.getByRole("image", { name: "Twoje zdjęcie , nie dodano" })).toBeOnTheScreen();
    // Removing the photo is a local change at first; the DELETE request goes out only with Zapisz.
    expect(http.history.delete).toHaveLength(0);
    expect(button("Zapisz")).toBeEnabled();
  });

  it("without a cached answer, Zapisz waits for the consent", async () => {
    await renderEditor(NEVER_LOADED);
    await pickFromGallery();
    // The picked photo is a change to save, so the missing consent is what keeps the button
    // disabled. Taking the consent back further down disables it again.
    expect(button("Zapisz")).toBeDisabled();
    fireEvent.press(consentBox()!);
    expect(button("Zapisz")).toBeEnabled();
    fireEvent.press(consentBox()!);
    expect(button("Zapisz")).toBeDisabled();
  });
});

describe("the permission dialog", () => {
  test.each([
    [
      "Zrób zdjęcie",
      "E_PERMISSION_MISSING",
      "Brak uprawnień. Dostęp do aparatu jest wymagany, aby umożliwić zmianę zdjęcia profilowego.",
    ],
    [
      "Wybierz z galerii",
      "E_NO_LIBRARY_PERMISSION",
      "Brak uprawnień. Dostęp do galerii zdjęć jest wymagany, aby umożliwić zmianę zdjęcia profilowego.",
    ],
  ] as const)("%s refused opens it; its button opens the settings", async (label, code, title) => {
    await renderEditor();
    // The mock makes the picker fail with this code, and each source has its own code and its own
    // dialog title.
    imagePickerMock.fail(code);
    await press(label);
    expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
    await press("Przejdź do ustawień");
    expect(imagePickerMock.settingsOpened).toBe(1);
    expect(screen.queryByRole("header", { name: title })).toBeNull();
  });

  it("Anuluj closes it; any other failure shows none", async () => {
    await renderEditor();
    imagePickerMock.fail("E_PERMISSION_MISSING");
    await press("Zrób zdjęcie");
    // The save bar has an "Anuluj" as well. The screen renders the dialog after the scrolled
    // content, so the last match is the dialog's button.
    fireEvent.press(screen.getAllByRole("button", { name: "Anuluj" }).at(-1)!);
    await settle();
    expect(screen.queryByRole("header", { name: /Brak uprawnień/ })).toBeNull();
    imagePickerMock.fail("E_PICKER_FAILED");
    await press("Zrób zdjęcie");
    expect(screen.queryByRole("header", { name: /Brak uprawnień/ })).toBeNull();
    expect(imagePickerMock.settingsOpened).toBe(0);
  });
});

describe("saving", () => {
  it("uploads the photo, refreshes the profile's photo, closes and has the account read again", async () => {
    // The real profile lies under the editor here, because the test goes on to check the image it
    // shows after the editor has closed.
    await renderEditor(HAS_PHOTO, { profile: true });
    await pickFromGallery("IMG_7");
    // The upload stays unanswered until `release`, which gives the test time to look at the saving
    // state.
    const held = heldAnswers();
    http.onPost(UPLOAD_URL).reply(held.reply);
    fireEvent.press(button("Zapisz"));
    await settle();
    expect(screen.getByText("Trwa aktualizacja zdjęcia")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Zapisz" })).toBeNull();
    expect(button("Anuluj")).toBeEnabled();
    expect(http.history.post[0].url).toBe(UPLOAD_URL);

    // Replaces the standing reply from renderEditor. It has to be in place before the upload is
    // released, or the reload that follows would get the old photo.
    http.onGet(PHOTO_URL).reply(200, ok({ base64String: NEW_PICTURE }));
    await held.release([200, ok(null)]);
    await settle();
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
    // The profile's fetch on mounting was cleared from the history, so this one request is the
    // reload after the save.
    expect(getsOf(PHOTO_URL)).toBe(1);
    expect(screen.getByRole("image", { name: "Twoje zdjęcie " })).toHaveProp(
      "source",
      expect.objectContaining({ uri: `data:image;base64,${NEW_PICTURE}` }),
    );
    expect(getsOf(ACCOUNT_URL)).toBe(1);
    // Closed by the save: no question on the way.
    expect(nativeAlertMock.shown).toEqual([]);
  });

  // The answers are wrapped in functions because the table is built while the tests are being
  // collected; calling them inside the test registers the reply at the right time.
  test.each([
    [
      "a WARNING",
      () =>
        http.onPost(UPLOAD_URL).reply(200, { status: "WARNING", message: "Zdjęcie odrzucone." }),
    ],
    ["no answer", () => http.onPost(UPLOAD_URL).networkError()],
  ])("an upload answered with %s alerts and keeps the change", async (_case, answer) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await renderEditor();
    await pickFromGallery();
    answer();
    await press("Zapisz");
    // Both cases expect the same alert: a WARNING arrives with HTTP status 200 and still counts as
    // a failed save.
    expect(nativeAlertMock.last).toMatchObject({
      title: "Błąd",
      message:
        "Nie udało zapisać się zdjęcia. Sprawdź połączenie z internetem lub spróbuj ponownie poźniej.",
    });
    expect(routeNames()).toEqual(["Home", "MyProfile", "EditPhoto"]);
    expect(button("Zapisz")).toBeEnabled();
    // Nothing was saved, so the photo is not loaded again.
    expect(getsOf(PHOTO_URL)).toBe(0);
  });

  it("the WARNING's own message reaches the snackbar too", async () => {
    await renderEditor();
    await pickFromGallery();
    http.onPost(UPLOAD_URL).reply(200, { status: "WARNING", message: "Zdjęcie odrzucone." });
    await press("Zapisz");
    expect(store.getState().errorReducer.error).toBe("Zdjęcie odrzucone.");
  });

  it("Usuń then Zapisz deletes the photo and closes", async () => {
    await renderEditor(HAS_PHOTO, { profile: true });
    await press("Usuń");
    http.onDelete(UPLOAD_URL).reply(200, ok(null));
    // The reload after the delete has to find no photo; the reply left by renderEditor would bring
    // the old one back.
    http.onGet(PHOTO_URL).reply(200, ok(null));
    await press("Zapisz");
    expect(http.history.delete).toHaveLength(1);
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
    expect(screen.getByRole("image", { name: "Twoje zdjęcie , nie dodano" })).toBeOnTheScreen();
  });

  it("a failed delete keeps the emptied photo without an alert of its own", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await renderEditor();
    await press("Usuń");
    http.onDelete(UPLOAD_URL).reply(500, { status: "ERROR", message: "Błąd serwera." });
    await press("Zapisz");
    // A failed delete is reported through the store's error alone, whereas a failed upload raises
    // the native alert too.
    expect(nativeAlertMock.shown).toEqual([]);
    expect(store.getState().errorReducer.error).toBe("Błąd serwera.");
    expect(screen.getByRole("image", { name: "Twoje zdjęcie , nie dodano" })).toBeOnTheScreen();
    expect(routeNames()).toEqual(["Home", "MyProfile", "EditPhoto"]);
  });

  it("a double press on Zapisz uploads once", async () => {
    await renderEditor();
    await pickFromGallery();
    const held = heldAnswers();
    http.onPost(UPLOAD_URL).reply(held.reply);
    // The element is looked up once and pressed twice with no timers run in between, so the second
    // press comes while the first upload is still unanswered. Zapisz leaves the screen during a
    // save, so a second lookup could throw.
    const save = button("Zapisz");
    fireEvent.press(save);
    fireEvent.press(save);
    await settle();
    expect(http.history.post).toHaveLength(1);
    // Answers the held upload so that it does not stay open beyond the test.
    await held.release([200, { status: "WARNING", message: "Nie teraz." }]);
  });
});

describe("leaving", () => {
  it("Anuluj without a change goes back", async () => {
    await renderEditor();
    await press("Anuluj");
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
  });

  it("Anuluj after a new photo drops it and goes back without asking", async () => {
    await renderEditor();
    await pickFromGallery();
    await press("Anuluj");
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
    expect(nativeAlertMock.shown).toEqual([]);
    expect(http.history.post).toHaveLength(0);
  });

  it("the back arrow after a change asks; Anuluj stays and Odrzuć zmiany leaves", async () => {
    await renderEditor();
    await pickFromGallery();
    await press("Wróć");
    // toEqual compares the whole alert, so the order of the two buttons counts as well.
    expect(nativeAlertMock.last).toEqual({
      title: "Odrzucić zmiany?",
      message: "Posiadasz niezapisane zmiany. \n Czy na pewno chcesz wyjść bez zapisywania?",
      buttons: [
        expect.objectContaining({ text: "Anuluj", style: "cancel" }),
        expect.objectContaining({ text: "Odrzuć zmiany", style: "destructive" }),
      ],
    });
    act(() => nativeAlertMock.press("Anuluj"));
    await settle();
    expect(routeNames()).toEqual(["Home", "MyProfile", "EditPhoto"]);

    await press("Wróć");
    act(() => nativeAlertMock.press("Odrzuć zmiany"));
    await settle();
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
    // Discarding the change sends no upload.
    expect(http.history.post).toHaveLength(0);
  });

  it("the back arrow without a change leaves unasked, and the account is read again", async () => {
    await renderEditor(HAS_PHOTO, { profile: true });
    await press("Wróć");
    expect(nativeAlertMock.shown).toEqual([]);
    expect(routeNames()).toEqual(["Home", "MyProfile"]);
    // The account is read again on leaving even though nothing was changed or saved.
    expect(getsOf(ACCOUNT_URL)).toBe(1);
  });
});

describe("the information clause", () => {
  it("opens from the link text while no screen reader is on", async () => {
    // The stub keeps the address from really being opened and records it for the check below.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderEditor(NEVER_LOADED);
    expect(
      screen.queryByRole("header", { name: "Zgoda na przetwarzanie danych osobowych" }),
    ).toBeNull();
    fireEvent.press(screen.getByText("Klauzuli informacyjnej aplikacji zefiNORA."));
    expect(open).toHaveBeenCalledWith(URL_APP_INFORMATION_CLAUSE);
    // The pattern is tied to the end of the hint by `$`, so the text before it may vary.
    expect(consentBox()).toHaveProp(
      "accessibilityHint",
      expect.stringMatching(/przeczytać politykę prywatności$/),
    );
  });

  it("with a screen reader: a heading, no press of the link's own, the box's action opens it", async () => {
    // Set before rendering, so the screen already gets true when it asks whether a reader is on.
    jest.spyOn(AccessibilityInfo, "isScreenReaderEnabled").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderEditor(NEVER_LOADED);
    expect(
      screen.getByRole("header", { name: "Zgoda na przetwarzanie danych osobowych" }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("Klauzuli informacyjnej aplikacji zefiNORA.").props.onPress,
    ).toBeUndefined();
    // With a reader on, the link text has no press handler, so the clause is opened by an
    // accessibility action sent to the box itself.
    fireEvent(consentBox()!, "accessibilityAction", { nativeEvent: { actionName: "magicTap" } });
    expect(open).toHaveBeenCalledWith(URL_APP_INFORMATION_CLAUSE);
    // The consent itself is untouched.
    expect(screen.queryByRole("checkbox", { name: CONSENT_NAME, checked: true })).toBeNull();
  });
});

/*
 * Drives the form as a user would, by visible labels, then checks the recorded request, the screen
 * or the current route. Before each test a session, the stored names and e-mail and a successful
 * answer are set up; openForm then renders the stack and waits for the first reads to finish. Two
 * mocked clients are kept apart: network for the mobile service and incidentNetwork for the
 * report. A test that needs another answer registers it before sending. The length checks count on
 * a request history that starts empty in each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Platform } from "react-native";

import { incidentUrl } from "@/api/incidentService";
import type { ContactCategory } from "@/api/types";
import { imagePickerMock } from "@/platform/__mocks__/imagePicker";
import { appBuild, appVersion } from "@/platform/deviceInfo";
import { STANDARD_ACCOUNT } from "@/testing/fixtures";
import { heldAnswers } from "@/testing/heldAnswers";
import { ok } from "@/testing/messagesSupport";
import { incidentNetwork, mobile, network } from "@/testing/network";
import { renderStack, waitForRoute } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { INCIDENT_LATITUDE, INCIDENT_LONGITUDE } from "@/lib/config";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { secureStorage } from "@/lib/secureStorage";
import ContactForm from "../ContactForm";
import { REPORT_TIMEOUT_MS } from "../sendContactForm";

// The contact form and its report to the city's incident service, mocked at its own client.

// Under Jest the global form is Node's, which turns the phone's file record into text. The
// phone's own form takes its place before the HTTP library loads.
jest.mock("axios", () => {
  // Jest lifts this mock above the imports, so the factory cannot lean on them and requires what
  // it needs itself.
  const native: { default: unknown } = jest.requireActual(
    "react-native/Libraries/Network/FormData",
  );
  global.FormData = native.default as typeof FormData;
  return jest.requireActual("axios");
});

const REPORT_URL = incidentUrl("sendIncident");
const STORED_EMAIL = "tomasz.wisniewski@poczta.kelmorna.pl";
/**
 * The two ids are expected in the report unchanged, and the event name is the text openForm waits
 * for.
 */
const CATEGORY: ContactCategory = {
  eventId: 501,
  eventName: "Nie działa kod QR",
  subcategoryId: 77,
  subcategoryName: "E-usługi zefiNORA",
};
const RECEIVED = { result: "OK", incidentId: 90211 };

/**
 * A text part carries string; a file part carries uri, name and type instead.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
type SentForm = { getParts(): Part[] };
/**
 * Keeps just the fields worth comparing and drops the part headers, so whole parts can be matched
 * with toEqual. It throws when there is no post at that index, so wait for the request first.
 */
const sentParts = (index = 0) =>
  (incidentNetwork.history.post[index].data as SentForm)
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      string !== undefined ? { fieldName, string } : { fieldName, uri, name, type },
    );
/**
 * Relies on the JSON being the first part. If a file came first, string would be undefined and the
 * result null, which makes the checks on it fail.
 */
const sentData = (index = 0) =>
  JSON.parse(sentParts(index)[0].string ?? "null") as Record<string, unknown>;

/**
 * Only the path varies, so the mime given here is the type expected on each attachment, even for a
 * path ending in .png.
 */
const picked = (path: string) => ({ path, width: 600, height: 600, mime: "image/jpeg" });

/**
 * Starts with two routes already under the form, since cancelling pops both the form and the
 * category list. Only the form brings its own component; the others are there as places to land
 * on.
 */
function renderForm() {
  return renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "MyProfile" },
      { name: "ContactCategorySelect" },
      { name: "ContactForm", component: ContactForm },
      { name: "ContactFormStatus" },
    ],
    initialRoutes: [
      { name: "MyProfile" },
      { name: "ContactCategorySelect" },
      { name: "ContactForm", params: { category: CATEGORY } },
    ],
  });
}

/**
 * Looks the element up afresh on each call, so a re-render never leaves a test holding an old one.
 * The lookup throws when nothing matches, which makes it a check as well.
 */
const button = (name: string) => screen.getByRole("button", { name });
const box = (name: string) => screen.getByRole("checkbox", { name });
const description = () => screen.getByLabelText("Opisz problem");
/**
 * Throws while the e-mail consent is unticked, because the field is not mounted then; tests for
 * its absence use queryByLabelText.
 */
const emailField = () => screen.getByLabelText("Adres E-mail");

async function openForm() {
  const view = renderForm();
  await screen.findByText("Nie działa kod QR");
  // The stored names and the account are read.
  await waitFor(() => expect(network.history.get).toHaveLength(1));
  // The request being recorded does not mean its answer has been handled; this empty act lets the
  // pending promises update the form.
  await act(async () => undefined);
  return view;
}

/**
 * Presses and lets promises settle, but does not wait for a particular outcome. Callers follow it
 * with a wait for the route, the request or a message.
 */
async function send() {
  fireEvent.press(button("Wyślij"));
  await act(async () => undefined);
}

/**
 * The photo is given to the mock before the press, because the press is what opens the picker.
 */
async function addPhoto(source: "Zrób zdjęcie" | "Wybierz z galerii", path: string) {
  imagePickerMock.pickPhoto(picked(path));
  fireEvent.press(button(source));
  await act(async () => undefined);
}

// All of this has to be in place before the form is rendered, as the form reads the stored values
// and the account when it opens.
beforeEach(async () => {
  await signInWithAccessToken("at-contact-form");
  await secureStorage.setItem("user-email", STORED_EMAIL);
  await secureStorage.setItem("user-first-name", "Tomasz");
  await secureStorage.setItem("user-last-name", "Wiśniewski");
  // This zorbId is the user identifier that the diagnostics test expects in the description.
  network.onGet(mobile("/account")).reply(200, ok({ ...STANDARD_ACCOUNT, zorbId: "u-4711" }));
  incidentNetwork.onPost(REPORT_URL).reply(200, RECEIVED);
});

// Puts back the real clock after the time-out test, and the Platform version and OS that single
// tests replace, so no test changes the platform for the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the report", () => {
  it("without the consents carries the description alone and an empty e-mail, in its fixed form", async () => {
    const { navigation } = await openForm();
    // The typed text comes back in desc between "Opis: " and ". ", with the last space kept; the
    // diagnostic sentences follow that space when they are sent.
    fireEvent.changeText(description(), "Kod QR nie wyświetla się po aktywacji");
    await send();
    await waitForRoute("ContactFormStatus");
    expect(navigation.getCurrentRoute()?.params).toEqual({ variant: "success" });

    const [request] = incidentNetwork.history.post;
    expect(request.url).toBe(REPORT_URL);
    // An exact match: a boundary added to this header would fail the test.
    expect(request.headers?.["Content-Type"]).toBe("multipart/form-data");
    // The mobile service's client adds these; the incident service's never does.
    for (const header of ["Authorization", "App-Version", "App-Build"]) {
      expect(request.headers?.[header]).toBeUndefined();
    }
    // Comparing the whole list also proves that no attachment part is sent without photos.
    expect(sentParts()).toEqual([{ fieldName: "data", string: expect.any(String) }]);
    // The keys in exactly this order.
    expect(Object.entries(sentData())).toEqual([
      ["email", ""],
      ["name", "Tomasz"],
      ["lastName", "Wiśniewski"],
      ["phoneNumber", ""],
      ["lat", INCIDENT_LATITUDE],
      ["lon", INCIDENT_LONGITUDE],
      ["desc", "Opis: Kod QR nie wyświetla się po aktywacji. "],
      ["subcategoryId", 77],
      ["eventId", 501],
      ["street", ""],
      ["houseNumber", ""],
      ["apartmentNumber", ""],
      ["sourceType", "API"],
    ]);
  });

  it("with both consents carries the e-mail and the diagnostic data", async () => {
    // Version is read through a getter, so the getter is what gets mocked; the value returns at
    // the end of desc as "iOS 17.4".
    jest.spyOn(Platform, "Version", "get").mockReturnValue("17.4");
    await openForm();
    fireEvent.press(box("Zgadzam się na udostępnienie danych diagnostycznych"));
    fireEvent.press(box("Zgadzam się na podanie e-mail"));
    // Nothing has been typed: the field appears already holding the address that was put in
    // storage before the test.
    expect(emailField()).toHaveDisplayValue(STORED_EMAIL);
    fireEvent.changeText(description(), "Nie działa");
    await send();
    await waitForRoute("ContactFormStatus");
    expect(sentData()).toMatchObject({
      email: STORED_EMAIL,
      desc:
        `Opis: Nie działa. Identyfikator użytkownika: u-4711. Wersja aplikacji: ${appVersion()} ` +
        `(${appBuild()}) . Wersja systemu: iOS 17.4.`,
    });
  });

  it("a consent taken back sends an empty e-mail, though the field held the address", async () => {
    await openForm();
    fireEvent.press(box("Zgadzam się na podanie e-mail"));
    // A valid address, different from the stored one, so neither a broken rule nor missing text
    // can explain the empty e-mail in the report.
    fireEvent.changeText(emailField(), "inny@kelmorna.pl");
    fireEvent.press(box("Zgadzam się na podanie e-mail"));
    expect(screen.queryByLabelText("Adres E-mail")).toBeNull();
    fireEvent.changeText(description(), "Nie działa");
    await send();
    await waitForRoute("ContactFormStatus");
    expect(sentData().email).toBe("");
  });

  it("sends one attachment part per photo after the data, in order, as files", async () => {
    await openForm();
    await addPhoto("Zrób zdjęcie", "file:///data/cache/ImageManipulator/IMG-2027-01-10.jpg");
    await addPhoto("Wybierz z galerii", "file:///data/cache/ImageManipulator/a1b2.png");
    fireEvent.changeText(description(), "Zdjęcia w załączniku");
    await send();
    await waitForRoute("ContactFormStatus");
    // The slice skips the data part. The first photo keeps its own file name, while a1b2.png goes
    // out as image.jpg; both take their type from the picker's mime.
    expect(sentParts().slice(1)).toEqual([
      {
        fieldName: "attachment",
        uri: "file:///data/cache/ImageManipulator/IMG-2027-01-10.jpg",
        name: "IMG-2027-01-10.jpg",
        type: "image/jpeg",
      },
      {
        fieldName: "attachment",
        uri: "file:///data/cache/ImageManipulator/a1b2.png",
        name: "image.jpg",
        type: "image/jpeg",
      },
    ]);
    // Both report photos: the rear camera and strong compression, not the profile's.
    expect(imagePickerMock.purposes).toEqual(["report", "report"]);
  });

  // "file://" goes only before a path without a scheme, and only on Android.
  test.each([
    ["android", "/data/user/0/cache/IMG-1.jpg", "file:///data/user/0/cache/IMG-1.jpg"],
    ["android", "content://media/external/images/42", "content://media/external/images/42"],
    ["ios", "/var/mobile/tmp/IMG-1.jpg", "/var/mobile/tmp/IMG-1.jpg"],
  ] as const)("on %s the photo %s is sent as %s", async (os, path, sent) => {
    await openForm();
    await addPhoto("Zrób zdjęcie", path);
    jest.replaceProperty(Platform, "OS", os);
    fireEvent.changeText(description(), "Zdjęcie");
    await send();
    await waitFor(() => expect(incidentNetwork.history.post).toHaveLength(1));
    // Index 0 is the data part, so the single photo is at 1.
    expect(sentParts()[1]).toMatchObject({ uri: sent });
  });
});

describe("the rules", () => {
  it("are checked on sending: an empty description blocks the report", async () => {
    await openForm();
    // Shows that the message below is brought up by sending and was not there from the start.
    expect(screen.queryByText("Pole jest wymagane")).toBeNull();
    await send();
    expect(await screen.findByText("Pole jest wymagane")).toBeOnTheScreen();
    expect(incidentNetwork.history.post).toHaveLength(0);
  });

  test.each([
    ["", "Pole jest wymagane"],
    ["tomasz.kelmorna.pl", "Wprowadzony adres e-mail jest nieprawidłowy"],
    ["tomasz@kelmorna", "Wprowadzony adres e-mail jest nieprawidłowy"],
  ])("with the e-mail consent, %j is refused with %j", async (email, message) => {
    await openForm();
    fireEvent.press(box("Zgadzam się na podanie e-mail"));
    fireEvent.changeText(emailField(), email);
    // Filled in so that the e-mail is the only field that can hold the report back.
    fireEvent.changeText(description(), "Opis");
    await send();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(incidentNetwork.history.post).toHaveLength(0);
  });

  it("after a refused send every change is checked again", async () => {
    await openForm();
    fireEvent.press(box("Zgadzam się na podanie e-mail"));
    // Before any send, typing shows nothing.
    fireEvent.changeText(emailField(), "zly-adres");
    await act(async () => undefined);
    expect(screen.queryByText("Wprowadzony adres e-mail jest nieprawidłowy")).toBeNull();

    await send();
    await screen.findByText("Wprowadzony adres e-mail jest nieprawidłowy");
    // The two fields break different rules here, so each message can belong to one field only.
    expect(screen.getByText("Pole jest wymagane")).toBeOnTheScreen();
    fireEvent.changeText(emailField(), "tomasz@kelmorna.pl");
    fireEvent.changeText(description(), "Już opisane");
    // One pattern covers both messages, so this passes only once both fields have been corrected.
    await waitFor(() => expect(screen.queryByText(/^Pole|^Wprowadzony/)).toBeNull());
    // Emptied without a second send: the change alone has to bring the message back.
    fireEvent.changeText(emailField(), "");
    expect(await screen.findByText("Pole jest wymagane")).toBeOnTheScreen();
  });

  it("an unticked e-mail consent never blocks the report", async () => {
    await openForm();
    fireEvent.press(box("Zgadzam się na podanie e-mail"));
    // This address would be refused if the field were still mounted at sending, as the tests above
    // show.
    fireEvent.changeText(emailField(), "zly-adres");
    fireEvent.press(box("Zgadzam się na podanie e-mail"));
    fireEvent.changeText(description(), "Opis");
    await send();
    await waitForRoute("ContactFormStatus");
  });

  it("takes a description of 1024 characters and no more", async () => {
    await openForm();
    // The property is checked by itself because fireEvent.changeText ignores maxLength and would
    // let a longer text through.
    expect(description().props.maxLength).toBe(1024);
    // The longest text allowed. With "Opis: " and ". " around it, desc comes to 6 + 1024 + 2 =
    // 1032 characters.
    fireEvent.changeText(description(), "x".repeat(1024));
    await send();
    await waitForRoute("ContactFormStatus");
    expect(sentData().desc).toBe(`Opis: ${"x".repeat(1024)}. `);
  });
});

describe("photos", () => {
  it("takes three at most: then both buttons are off; removing the second moves the third up", async () => {
    await openForm();
    await addPhoto("Zrób zdjęcie", "file:///p/IMG-1.jpg");
    await addPhoto("Wybierz z galerii", "file:///p/IMG-2.jpg");
    await addPhoto("Zrób zdjęcie", "file:///p/IMG-3.jpg");
    expect(button("Zrób zdjęcie")).toBeDisabled();
    expect(button("Wybierz z galerii")).toBeDisabled();
    expect(screen.getByText("Maksymalna liczba zdjęć: 3")).toBeOnTheScreen();

    // Labels count from 1 and positions from 0, so "nr 2" takes out position 1. The third photo
    // then becomes "nr 2", which is why no "nr 3" is left.
    fireEvent.press(button("Usuń zdjęcie nr 2"));
    expect(screen.queryByRole("button", { name: "Usuń zdjęcie nr 3" })).toBeNull();
    expect(button("Zrób zdjęcie")).toBeEnabled();
    fireEvent.changeText(description(), "Dwa zdjęcia");
    await send();
    await waitFor(() => expect(incidentNetwork.history.post).toHaveLength(1));
    // The data part has no uri, hence the leading undefined.
    expect(sentParts().map((part) => part.uri)).toEqual([
      undefined,
      "file:///p/IMG-1.jpg",
      "file:///p/IMG-3.jpg",
    ]);
  });

  it("a closed or failing picker adds nothing and shows nothing", async () => {
    await openForm();
    // No photo has been given to the mock, so this press stands for a picker closed without a
    // choice.
    fireEvent.press(button("Zrób zdjęcie"));
    imagePickerMock.fail("E_PERMISSION_MISSING");
    fireEvent.press(button("Wybierz z galerii"));
    await act(async () => undefined);
    expect(screen.queryByRole("button", { name: /^Usuń zdjęcie/ })).toBeNull();
    // Proves that both pickers really opened, so the missing photos are not due to presses that
    // did nothing.
    expect(imagePickerMock.opened).toEqual(["camera", "gallery"]);
  });
});

describe("sending", () => {
  it("shows the loader in place of Wyślij while it runs, so one form sends one report", async () => {
    // Keeps the request unanswered until release is called, so the state during sending can be
    // looked at.
    const held = heldAnswers();
    incidentNetwork.onPost(REPORT_URL).reply(held.reply);
    await openForm();
    fireEvent.changeText(description(), "Opis");
    fireEvent.press(button("Wyślij"));
    // The second press comes before anything is awaited, at the earliest moment a double tap
    // could; the single post counted at the end shows that it sent nothing.
    fireEvent.press(button("Wyślij"));
    expect(await screen.findByLabelText("Trwa wysyłanie")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Wyślij" })).toBeNull();
    await held.release([200, RECEIVED]);
    await waitForRoute("ContactFormStatus");
    expect(incidentNetwork.history.post).toHaveLength(1);
  });

  test.each([
    ["an error status", () => incidentNetwork.onPost(REPORT_URL).reply(500, { error: "x" })],
    ["no network", () => incidentNetwork.onPost(REPORT_URL).networkError()],
  ])("%s opens the failed result", async (_case, serve) => {
    // The table holds functions so that the answer is registered here, after beforeEach has set
    // the successful one, and not while the table is built.
    serve();
    const { navigation } = await openForm();
    fireEvent.changeText(description(), "Opis");
    await send();
    await waitForRoute("ContactFormStatus");
    expect(navigation.getCurrentRoute()?.params).toEqual({ variant: "failed" });
  });

  // Without a time-out a hung report kept "Trwa wysyłanie" up for good.
  it("an answer that does not come within the time-out is a failure", async () => {
    // Switched on before the form sends, so that the request's time-out runs on the fake clock.
    jest.useFakeTimers();
    const held = heldAnswers();
    incidentNetwork.onPost(REPORT_URL).reply(held.reply);
    const { navigation } = await openForm();
    fireEvent.changeText(description(), "Opis");
    await send();
    // One millisecond short of the limit the form must still be waiting; the single millisecond
    // added next tips it into failure.
    await act(() => jest.advanceTimersByTimeAsync(REPORT_TIMEOUT_MS - 1));
    expect(screen.getByLabelText("Trwa wysyłanie")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitForRoute("ContactFormStatus");
    expect(navigation.getCurrentRoute()?.params).toEqual({ variant: "failed" });
  });

  // After flat() the table is four plain values, so the test runs once each for "", null, false
  // and 0. Such a body with status 200 leads to neither result screen.
  test.each([["", null, false, 0]].flat())(
    "an empty answer (%j) leaves the form as it was, ready to send again",
    async (body) => {
      incidentNetwork.onPost(REPORT_URL).reply(200, body);
      await openForm();
      fireEvent.changeText(description(), "Mój opis");
      await send();
      // The request is awaited first because "Wyślij" is on screen before sending too; finding it
      // would otherwise prove nothing.
      await waitFor(() => expect(incidentNetwork.history.post).toHaveLength(1));
      expect(await screen.findByRole("button", { name: "Wyślij" })).toBeOnTheScreen();
      expect(description()).toHaveDisplayValue("Mój opis");
      expect(screen.queryByText("screen ContactFormStatus")).toBeNull();
    },
  );

  it("an answer after the user has left the form changes nothing", async () => {
    const held = heldAnswers();
    incidentNetwork.onPost(REPORT_URL).reply(held.reply);
    const { navigation } = await openForm();
    fireEvent.changeText(description(), "Opis");
    await send();
    // Leaves while the answer is still held, so the release below reaches a form that is gone.
    act(() => navigation.goBack());
    await waitForRoute("ContactCategorySelect");
    await held.release([200, RECEIVED]);
    await act(async () => undefined);
    // Had the late answer still navigated, the current route would be ContactFormStatus.
    expect(navigation.getCurrentRoute()?.name).toBe("ContactCategorySelect");
  });
});

// Covers the pop of two routes: stopping at the category list would leave the wait for MyProfile
// unanswered.
it("Anuluj goes back past the category list", async () => {
  await openForm();
  fireEvent.press(button("Anuluj"));
  await waitForRoute("MyProfile");
});

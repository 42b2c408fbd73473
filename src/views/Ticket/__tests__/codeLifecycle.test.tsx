/*
 * Runs the ticket screen on fake timers against a mocked network and secure store, and checks
 * which code is drawn, how many requests go out and what the saved list holds afterwards. Held
 * codes, saved entries and network answers are put in place before the first render, because the
 * opening frame already depends on them. Time then moves in steps through advance, which lets
 * ticks, answers and timers run. The test renderer lays nothing out, so layOutQR has to follow the
 * render before a drawn payload can be expected.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { accountQueryKey } from "@/api/account";
import { pupilCodeQueryKey, ticketCodeQueryKey } from "@/api/qrCodes";
import { QRVariant } from "@/api/types";
import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import * as ScreenModule from "@/components/Screen/Screen";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { PUPIL_ACCOUNT } from "@/testing/fixtures";
import { network } from "@/testing/network";
import {
  advance,
  background,
  codeAnswer,
  codeRequests,
  CONTROL_TUPLE,
  holdCode,
  layOutQR,
  MINUTE,
  NOW,
  ok,
  PUPIL_CODE_URL,
  pupilRequests,
  renderTicketScreen,
  serveTicketScreen,
  shownPayload,
  storeCodes,
  storedCodes,
  TICKET_CODE_URL,
  ticketCode,
} from "@/testing/qrSupport";
import { persistRQWithLocalStorage } from "@/cache/persistRQWithLocalStorage";
import { queryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import * as QRSectionModule from "../components/QRSection/QRSection";

// The control and pupil code lifecycle, as the QR screen runs it tick by tick: a valid held code
// is reused, an expired one fetched anew, a failure stops the visit's requests, codes land in
// "control-tickets", and an expired code is never drawn as valid.

const TICKET_KEY = ticketCodeQueryKey(10);
/**
 * The payloads differ so that the drawn text tells which code reached the screen. At NOW, HELD and
 * FRESH both have five minutes left, while EXPIRED ended a minute ago.
 */
const HELD = ticketCode(NOW + 5 * MINUTE, { qrCode: "ZFN1|K|10|trzymany" });
const FRESH = ticketCode(NOW + 5 * MINUTE, { qrCode: "ZFN1|K|10|nowy" });
const EXPIRED = ticketCode(NOW - MINUTE, { qrCode: "ZFN1|K|10|stary" });
/**
 * One entry of the saved list. Without a second argument it carries HELD, so stored(10) is ticket
 * 10 with the held code.
 */
const stored = (ticketId: unknown, code = HELD) => ({ ticketId, ticketCodeItem: code });

/**
 * The wrapper is missing while a spinner or a message stands in the box, so the layout is
 * conditional here. A test whose code arrives after these 50 ms has to call layOutQR again itself.
 */
const openControl = async () => {
  const view = renderTicketScreen({ variant: QRVariant.control, ticketTuple: CONTROL_TUPLE });
  await advance(50);
  if (screen.queryByTestId("ticket.qr.wrapper")) layOutQR();
  return view;
};

// The timers are faked first because setSystemTime needs fake timers. Tests that want another
// account call serveTicketScreen again over what is served here.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  await serveTicketScreen();
});
afterEach(() => jest.useRealTimers());

describe("the control code", () => {
  // An omitted held leaves the query cache without a code, and an omitted list means an empty
  // saved list. The listAfter entries are compared whole, so a duplicate or a leftover entry fails
  // the case.
  type Case = {
    held?: typeof HELD;
    list?: ReturnType<typeof stored>[];
    requests: number;
    shown: string;
    listAfter: ReturnType<typeof stored>[];
  };
  it.each<[string, Case]>([
    [
      "a valid held code is shown without a request, and added to the list",
      { held: HELD, requests: 0, shown: HELD.qrCode, listAfter: [stored(10)] },
    ],
    [
      "an expired held code is fetched anew, and the new one stored",
      {
        held: EXPIRED,
        list: [stored(10, EXPIRED)],
        requests: 1,
        shown: FRESH.qrCode,
        listAfter: [stored(10, FRESH)],
      },
    ],
    [
      "the first visit of a ticket makes one request",
      { requests: 1, shown: FRESH.qrCode, listAfter: [stored(10, FRESH)] },
    ],
  ])("%s", async (_case, { held, list = [], requests, shown, listAfter }) => {
    // The two places are filled separately: the query cache supplies the code the screen starts
    // from, the saved list shows what gets written. In the expired case ticket 10 is in both, and
    // its list entry must be replaced, not joined by a second one.
    if (held) holdCode(TICKET_KEY, codeAnswer(held));
    storeCodes(list);
    network.onPost(TICKET_CODE_URL).reply(200, codeAnswer(FRESH));
    await openControl();
    // Five more seconds of ticks give a surplus request time to show up in the count. The layout
    // is repeated for codes that arrived only after openControl had looked for the wrapper.
    await advance(5000);
    layOutQR();

    expect(codeRequests()).toHaveLength(requests);
    expect(shownPayload()).toBe(shown);
    expect(storedCodes()).toEqual(listAfter);
  });

  it("writes a held code into the list once, however many ticks pass", async () => {
    holdCode(TICKET_KEY, codeAnswer(HELD));
    // The spy still calls through, so the list is really saved. Writes under other keys are
    // filtered out below, since only those to the list are being counted.
    const write = jest.spyOn(secureStorage, "setItem");
    await openControl();
    await advance(10_000);
    expect(write.mock.calls.filter(([key]) => key === "control-tickets")).toHaveLength(1);
    write.mockRestore();
  });

  it("reuses a code restored from the saved cache after a restart, without a request", async () => {
    const saving = persistRQWithLocalStorage(queryClient, { buster: "1" });
    await saving.restored;
    holdCode(TICKET_KEY, codeAnswer(HELD));
    // This second gives the cache time to be saved. The subscription must end before the clear, or
    // the emptied cache could be saved over the copy that the restart is meant to find.
    await advance(1000);
    saving.unsubscribe();
    queryClient.clear();
    // The restart comes one minute later, so the held code still has four of its five minutes left
    // and needs no replacement.
    jest.setSystemTime(NOW + MINUTE);

    const restoring = persistRQWithLocalStorage(queryClient, { buster: "1" });
    // Restoring has to finish before the render; a screen opened on an empty cache would make its
    // first request and spoil the count of zero.
    await restoring.restored;
    restoring.unsubscribe();
    await openControl();
    await advance(3000);

    expect(codeRequests()).toHaveLength(0);
    expect(shownPayload()).toBe(HELD.qrCode);
  });

  it("stops asking after a failed fetch until the next visit, which asks once", async () => {
    network.onPost(TICKET_CODE_URL).reply(503, { status: "ERROR", message: "Awaria usługi" });
    const visit = await openControl();
    // Twenty seconds of ticks follow the failure, and the count must still be one. The server's
    // own message is what the box shows.
    await advance(20_000);
    expect(codeRequests()).toHaveLength(1);
    expect(screen.getByText("Awaria usługi")).toBeOnTheScreen();

    visit.unmount();
    // The request count runs on across visits: one from the first and one from the second make
    // two. It is the unmounting that ends the visit and lets the screen ask again.
    await openControl();
    await advance(5000);
    expect(codeRequests()).toHaveLength(2);
  });

  // A server that hands out codes already expired would otherwise be asked every second.
  it("asks at most three times a visit for codes that arrive expired, then offers a retry", async () => {
    network.onPost(TICKET_CODE_URL).reply(() => [200, codeAnswer(EXPIRED)]);
    await openControl();
    // At one request a second, thirty seconds would allow about thirty; the limit holds the count
    // at three. None of the three answers may be drawn, since each carries a code that ended a
    // minute before NOW.
    await advance(30_000);

    expect(codeRequests()).toHaveLength(3);
    expect(shownPayload()).toBeUndefined();
    expect(screen.getByText("Nie udało się pobrać ważnego kodu QR.")).toBeOnTheScreen();
    expect(background()).toBe("#F74E4E");

    // From here the server answers with a valid code. The press makes one further request, so the
    // count goes from three to four, and the background changes from the error colour to the valid
    // one.
    network.onPost(TICKET_CODE_URL).reply(200, codeAnswer(FRESH));
    fireEvent.press(screen.getByRole("button", { name: "Spróbuj ponownie" }));
    await advance(2000);
    layOutQR();
    expect(codeRequests()).toHaveLength(4);
    expect(shownPayload()).toBe(FRESH.qrCode);
    expect(background()).toBe("#05CB88");
  });

  it.each([
    [
      "a malformed answer",
      () => network.onPost(TICKET_CODE_URL).reply(200, { status: "OK", content: { qrCode: "x" } }),
      "Pobrane dane są w niepoprawnym formacie",
    ],
    [
      "no answer within 5000 ms",
      () => network.onPost(TICKET_CODE_URL).timeout(),
      "Przekroczono czas na pobranie kodu QR.",
    ],
  ])("shows %s in the code box with the retry button", async (_case, arrange, message) => {
    // Each case passes its network set-up as a function, so it runs inside the test, after
    // beforeEach has served the defaults.
    arrange();
    await openControl();
    // The mocked timeout fails without waiting out the 5000 ms, which is why about three seconds
    // are enough for its message to appear.
    await advance(3000);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Spróbuj ponownie" })).toBeOnTheScreen();
    // Only the malformed answer is reported to the crash reporter; a timeout shows its message but
    // must leave the error list empty.
    expect(crash.errors.map((error) => error.message)).toEqual(
      message.startsWith("Pobrane") ? ["Fetched TicketCodeResponse is in invalid format."] : [],
    );
  });

  it("shows only the card's spinner while the code is fetched", async () => {
    // A promise that never settles keeps the fetch pending, so the spinner state cannot pass
    // before it is checked.
    network.onPost(TICKET_CODE_URL).reply(() => new Promise(() => undefined));
    await openControl();
    expect(screen.getByLabelText("Trwa kodu QR")).toBeOnTheScreen();
    expect(screen.queryByText("KONTROLA")).toBeNull();
    expect(screen.queryByTestId("ticket.qr.wrapper")).toBeNull();
  });

  // Offline, the held code is judged on the server's clock: here the phone runs two hours fast.
  it("offline shows a stored code by the server-corrected clock, with its countdown", async () => {
    // The server's time is the second argument of codeAnswer. The code ends at serverNow + 5
    // minutes, which is 115 minutes before the phone's NOW, so it counts as valid only if the
    // clock difference is taken into account.
    const serverNow = NOW - 2 * 60 * MINUTE;
    holdCode(
      TICKET_KEY,
      codeAnswer(ticketCode(serverNow + 5 * MINUTE, { qrCode: "ZFN1|K|10|offline" }), serverNow),
    );
    network.onPost(TICKET_CODE_URL).networkError();
    await openControl();
    await advance(3000);

    expect(codeRequests()).toHaveLength(0);
    expect(shownPayload()).toBe("ZFN1|K|10|offline");
    // About 3 of the 300 seconds have gone, and 297 / 300 gives the expected 99.
    expect(screen.getByTestId("ticket.qr.countdown").props["aria-valuenow"]).toBe(99);
  });

  // The phone runs two hours fast: judged by its own time the code would look long expired.
  it("judges a held code by the server's clock from the first frame on", async () => {
    const serverNow = NOW - 2 * 60 * MINUTE;
    holdCode(
      TICKET_KEY,
      codeAnswer(ticketCode(serverNow + 5 * MINUTE, { qrCode: "ZFN1|K|10|offline" }), serverNow),
    );
    // Spying on the default exports records the props of every render. Both spies must be in place
    // before the screen is rendered, or the first frame would be missed.
    const backgrounds = jest.spyOn(ScreenModule, "default");
    const boxes = jest.spyOn(QRSectionModule, "default");
    renderTicketScreen({ variant: QRVariant.control, ticketTuple: CONTROL_TUPLE });

    // Nothing has been awaited since the render, so these are the props of the opening frame.
    // Comparing whole arrays also demands exactly one call of each component.
    expect(backgrounds.mock.calls.map(([props]) => props.background)).toEqual(["#05CB88"]);
    expect(boxes.mock.calls.map(([props]) => props.qrData)).toEqual(["ZFN1|K|10|offline"]);
    // Work still pending from the render is given time to run before the spies are removed.
    await advance(100);
    backgrounds.mockRestore();
    boxes.mockRestore();
  });

  it("offline never draws an expired code whose refetch failed", async () => {
    holdCode(TICKET_KEY, codeAnswer(EXPIRED));
    network.onPost(TICKET_CODE_URL).networkError();
    await openControl();
    await advance(3000);

    // The single failed request shows that a refetch was tried. The old code stays in the cache
    // afterwards, yet the box must show the connection error in its place.
    expect(codeRequests()).toHaveLength(1);
    expect(shownPayload()).toBeUndefined();
    expect(screen.getByText("Błąd połączenia z Internetem")).toBeOnTheScreen();
    expect(background()).toBe("#F74E4E");
  });
});

describe("the pupil card code", () => {
  const PUPIL_CODE = ticketCode(NOW + 5 * MINUTE, { qrCode: "ZFN1|U|pupil" });
  const openPupil = async () => {
    renderTicketScreen({ variant: QRVariant.pupil });
    await advance(3000);
  };

  it('is stored under "pupil" beside the valid control codes', async () => {
    // Ticket 10 is valid and ticket 20 expired. Saving the pupil code drops 20, keeps 10 and
    // appends the new entry under "pupil".
    storeCodes([stored(10), stored(20, EXPIRED)]);
    await serveTicketScreen({ account: PUPIL_ACCOUNT });
    // The account is also put in the query cache, so the card's validity is known from the first
    // frame without waiting for the account request.
    holdCode(accountQueryKey, ok(PUPIL_ACCOUNT));
    network.onGet(PUPIL_CODE_URL).reply(200, codeAnswer(PUPIL_CODE));
    await openPupil();
    layOutQR();

    expect(pupilRequests()).toHaveLength(1);
    expect(shownPayload()).toBe(PUPIL_CODE.qrCode);
    expect(storedCodes()).toEqual([stored(10), stored("pupil", PUPIL_CODE)]);
    expect(crash.lines).toContain("refetch - Nie ma zapisanego lokalnie kodu");
  });

  it.each([
    ["with the card ended", { ...PUPIL_ACCOUNT, pupilsCardValidTo: "2027-03-01T23:59:00" }],
    ["before the account has arrived", null],
  ])("makes only the first fetch of the visit %s", async (_case, account) => {
    await serveTicketScreen({ account });
    network.onGet(PUPIL_CODE_URL).reply(200, codeAnswer(PUPIL_CODE));
    // The held code is expired, so a fetch is due on opening. After 3 + 10 seconds there is still
    // one request, and the fetched code, though valid, is not saved, because no valid card stands
    // behind it.
    holdCode(pupilCodeQueryKey, codeAnswer(ticketCode(NOW - MINUTE)));
    await openPupil();
    await advance(10_000);

    expect(pupilRequests()).toHaveLength(1);
    expect(storedCodes()).toEqual([]);
    expect(crash.lines).toContain(
      "refetch - Inicjalny refetch (jeżeli reactQuery nie ma żadnych danych)",
    );
  });

  it("shows the code box's own spinner while it is fetched, under the card's texts", async () => {
    await serveTicketScreen({ account: PUPIL_ACCOUNT });
    network.onGet(PUPIL_CODE_URL).reply(() => new Promise(() => undefined));
    await openPupil();
    expect(screen.getByLabelText("Trwa ładowanie kodu QR")).toBeOnTheScreen();
    // Unlike the control variant, the card's texts stay visible during the fetch. The name is in
    // capitals because UpperGroup converts it.
    expect(screen.getByText("TOMASZ WIŚNIEWSKI")).toBeOnTheScreen();
  });

  it("offline, an expired held code whose refetch failed is not drawn", async () => {
    await serveTicketScreen({ account: PUPIL_ACCOUNT });
    holdCode(pupilCodeQueryKey, codeAnswer(ticketCode(NOW - MINUTE, { qrCode: "ZFN1|U|stary" })));
    network.onGet(PUPIL_CODE_URL).networkError();
    await openPupil();

    expect(shownPayload()).toBeUndefined();
    expect(screen.getByText("Błąd połączenia z Internetem")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Spróbuj ponownie" })).toBeOnTheScreen();
    expect(background()).toBe("#F74E4E");
  });
});

describe("an expired held code on opening", () => {
  const PUPIL_EXPIRED = ticketCode(NOW - MINUTE, { qrCode: "ZFN1|U|stary" });
  const PUPIL_FRESH = ticketCode(NOW + 5 * MINUTE, { qrCode: "ZFN1|U|nowy" });
  // The delay starts when the request is made, not when the answer is arranged, and runs on the
  // fake timers, so advance moves it along.
  const inSeconds = (seconds: number, answer: unknown) => () =>
    new Promise<[number, unknown]>((resolve) => {
      setTimeout(() => resolve([200, answer]), seconds * 1000);
    });

  // Renders directly instead of through openControl, so that the caller decides when time first
  // moves. The expired code is both in the cache and in the saved list, as after an earlier visit.
  const arrangeControl = (slowRefetch: boolean) => {
    holdCode(TICKET_KEY, codeAnswer(EXPIRED));
    storeCodes([stored(10, EXPIRED)]);
    const answer = codeAnswer(FRESH);
    network.onPost(TICKET_CODE_URL).reply(slowRefetch ? inSeconds(3, answer) : () => [200, answer]);
    renderTicketScreen({ variant: QRVariant.control, ticketTuple: CONTROL_TUPLE });
  };
  const arrangePupil = async (slowRefetch: boolean) => {
    await serveTicketScreen({ account: PUPIL_ACCOUNT });
    holdCode(accountQueryKey, ok(PUPIL_ACCOUNT));
    holdCode(pupilCodeQueryKey, codeAnswer(PUPIL_EXPIRED));
    storeCodes([stored("pupil", PUPIL_EXPIRED)]);
    const answer = codeAnswer(PUPIL_FRESH);
    network.onGet(PUPIL_CODE_URL).reply(slowRefetch ? inSeconds(3, answer) : () => [200, answer]);
    renderTicketScreen({ variant: QRVariant.pupil });
  };

  // Every reopening after the code's five minutes: until the fresh code is there the screen
  // waits on a spinner in the colours of a valid code, from its very first frame, and never says
  // the code has expired, however long the stored codes take to read or the refetch to answer.
  it.each([
    ["the control code, the stored codes slow to read", "control", "read", "Trwa kodu QR"],
    ["the control code, the refetch slow to answer", "control", "refetch", "Trwa kodu QR"],
    ["the pupil code, the stored codes slow to read", "pupil", "read", "Trwa ładowanie kodu QR"],
    ["the pupil code, the refetch slow to answer", "pupil", "refetch", "Trwa ładowanie kodu QR"],
  ])("%s: a spinner in the valid colours", async (_case, kind, slow, spinner) => {
    const backgrounds = jest.spyOn(ScreenModule, "default");
    const boxes = jest.spyOn(QRSectionModule, "default");
    // Reads must be held back before the render starts them. In the refetch cases there is nothing
    // to release, hence the optional call further down.
    const release = slow === "read" ? secureStoreMock.holdReads("control-tickets") : undefined;
    if (kind === "control") arrangeControl(slow === "refetch");
    else await arrangePupil(slow === "refetch");

    // A refetch of three seconds is still pending at two seconds, when the spinner is checked, and
    // has answered by four, when the fresh code is expected.
    await advance(2000);
    expect(screen.getByLabelText(spinner)).toBeOnTheScreen();
    release?.();
    await advance(2000);
    layOutQR();
    expect(shownPayload()).toBe(kind === "control" ? FRESH.qrCode : PUPIL_FRESH.qrCode);

    // The number of renders is left open, but a single frame in another colour would add a second
    // member to the set. The error messages are checked over all renders in the same way.
    const drawn = backgrounds.mock.calls.map(([props]) => props.background);
    expect(new Set(drawn)).toEqual(new Set(["#05CB88"]));
    const messages = boxes.mock.calls.map(([props]) => props.errorMessage);
    expect(messages.filter((message) => message !== undefined)).toEqual([]);
    expect(screen.queryByText("Kod QR stracił ważność.")).toBeNull();
    backgrounds.mockRestore();
    boxes.mockRestore();
  });
});

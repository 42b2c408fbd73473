/*
 * Most tests here share one order: the clock is pinned to NOW, the network is served, codes are
 * held under their query keys, and only then is the screen drawn and time advanced by hand. Codes
 * have to be held before the render, or the screen would start out waiting for a fetch. Ends of
 * codes are written relative to NOW, so the countdowns run to known moments. The last block starts
 * the whole app instead, to see the route close and lead back.
 */
import { act, screen } from "@testing-library/react-native";
import { Profiler } from "react";
import { AppState, StyleSheet } from "react-native";
import type { AppStateStatus } from "react-native";
import type { PanGestureHandler } from "react-native-gesture-handler";
import { fireGestureHandler } from "react-native-gesture-handler/jest-utils";

import { accountQueryKey } from "@/api/account";
import { entranceCodesQueryKey, pupilCodeQueryKey, ticketCodeQueryKey } from "@/api/qrCodes";
import type { Account } from "@/api/types";
import { QRVariant } from "@/api/types";
import * as QRCodeModule from "@/components/QRCode/QRCode";
import * as UserImageModule from "@/components/UserImage/UserImage";
import { brightnessMock } from "@/platform/__mocks__/brightness";
import { PUPIL_ACCOUNT, STANDARD_ACCOUNT, ticketTuple } from "@/testing/fixtures";
import { serveHome } from "@/testing/homeSupport";
import { network } from "@/testing/network";
import {
  advance,
  background,
  codeAnswer,
  CONTROL_TUPLE,
  DISCOUNT_TUPLE,
  entranceAnswer,
  entranceCode,
  holdCode,
  KM_MEDIUM_ID,
  layOutQR,
  MINUTE,
  NOW,
  ok,
  renderTicketScreen,
  serveTicketScreen,
  shownPayload,
  TICKET_CODE_URL,
  ticketCode,
} from "@/testing/qrSupport";
import { renderWithProviders, RETURNING_USER, startApp, waitForRoute } from "@/testing/renderApp";
import * as nav from "@/navigation/navigationService";
import * as CountdownModule from "../components/QRSection/Countdown";
import * as QRSectionModule from "../components/QRSection/QRSection";
import * as TicketScreenModule from "../TicketScreen";

// The QR screen: what each kind of code looks like, the countdown that closes it, the full
// brightness it holds, and the one part the clock redraws.

const HELD = ticketCode(NOW + 5 * MINUTE, { qrCode: "ZFN1|K|10|trzymany", securityCode: "7KX4" });
/**
 * Payload and security code both differ from those of HELD, so a pupil screen that read the
 * ticket's code would fail.
 */
const PUPIL_CODE = ticketCode(NOW + 5 * MINUTE, { qrCode: "ZFN1|U|uczen", securityCode: "M3TR" });
/**
 * Without an active card a ticket bought at full price stays green, while one bought with the
 * discount turns red and reads "Nieważna".
 */
const WITHOUT_CARD: Account = {
  ...STANDARD_ACCOUNT,
  kmMediumId: KM_MEDIUM_ID,
  hasActiveCitizenCard: false,
};
/**
 * The medium number feeds both the resident card's QR text and the number printed with it. Whether
 * the card is active comes from STANDARD_ACCOUNT, and the row for an inactive card overrides it.
 */
const WITH_CARD: Account = {
  ...STANDARD_ACCOUNT,
  kmMediumId: KM_MEDIUM_ID,
  dvcMediumId: "4820193756",
  dvcValidTo: "2027-11-05T23:59:00",
};

/**
 * The style may be a nested array, so it is flattened before the colour is read. The query throws
 * when there is no countdown, hence the separate branch for looks without a track.
 */
const trackColour = () =>
  StyleSheet.flatten(screen.getByTestId("ticket.qr.countdown").props.style).backgroundColor;

beforeEach(() => {
  // Fake timers come first: the system time can be set only once they are in place.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe("each kind of code", () => {
  type Look = {
    variant: QRVariant;
    account: Account;
    tuple?: typeof CONTROL_TUPLE;
    title: string;
    colour: string;
    texts: string[];
    absent?: string[];
    payload: string;
    /**
     * Left out, it means that no countdown may be drawn at all, not that its colour goes
     * unchecked.
     */
    track?: string;
  };
  it.each<[string, Look]>([
    [
      "a ticket bought without the discount, for a user without an active card",
      {
        variant: QRVariant.control,
        account: WITHOUT_CARD,
        tuple: CONTROL_TUPLE,
        title: "Kontrola biletu",
        colour: "#05CB88",
        texts: ["TOMASZ WIŚNIEWSKI", "Bilet 30-dniowy", "30.03.2027 23:59", "369 15482071", "7KX4"],
        absent: ["Nieważna"],
        payload: HELD.qrCode,
        track: "#C0F4E2",
      },
    ],
    [
      "a ticket bought with the discount, for a user without an active card",
      {
        variant: QRVariant.control,
        account: WITHOUT_CARD,
        tuple: DISCOUNT_TUPLE,
        title: "Kontrola biletu",
        colour: "#F74E4E",
        texts: ["Nieważna", "Zazar Udadaveruro", "7KX4"],
        absent: ["30.03.2027 23:59"],
        payload: HELD.qrCode,
        track: "#FAE2E2",
      },
    ],
    // The service may leave out the product's names, the discount and the end: the code shows
    // as the discount alone would not hold it back, with "N/A" for the end.
    [
      "a ticket whose product and end are not known, for a user without an active card",
      {
        variant: QRVariant.control,
        account: WITHOUT_CARD,
        tuple: {
          ...CONTROL_TUPLE,
          ticketTuple: { id: CONTROL_TUPLE.ticketTuple.id },
          ticket: { id: 10, status: "ACTIVATED" },
        },
        title: "Kontrola biletu",
        colour: "#05CB88",
        texts: ["TOMASZ WIŚNIEWSKI", "N/A", "7KX4"],
        absent: ["Nieważna", "Bilet 30-dniowy"],
        payload: HELD.qrCode,
        track: "#C0F4E2",
      },
    ],
    [
      "a valid resident card",
      {
        variant: QRVariant.citizenCard,
        account: WITH_CARD,
        title: "Zazar Udadaveruro",
        colour: "#3579E5",
        texts: ["TOMASZ WIŚNIEWSKI", "05.11.2027 23:59", "4820193756"],
        absent: ["Nieważna"],
        payload: "Tomasz Wiśniewski, Numer karty: 4820193756",
      },
    ],
    [
      "a resident card that is not active",
      {
        variant: QRVariant.citizenCard,
        account: { ...WITH_CARD, hasActiveCitizenCard: false },
        title: "Zazar Udadaveruro",
        colour: "#F74E4E",
        texts: ["05.11.2027 23:59", "Nieważna"],
        payload: "Tomasz Wiśniewski, Numer karty: 4820193756",
      },
    ],
    [
      "the pupil card",
      {
        variant: QRVariant.pupil,
        account: PUPIL_ACCOUNT,
        title: "Karta Ucznia",
        colour: "#05CB88",
        texts: ["TOMASZ WIŚNIEWSKI", "31.08.2999 23:59", "123 45678901", "M3TR"],
        payload: PUPIL_CODE.qrCode,
        track: "#C0F4E2",
      },
    ],
    [
      "the metro entrance pass",
      {
        variant: QRVariant.entrance,
        account: WITH_CARD,
        title: "Wejściówka do metra",
        colour: "#FFD800",
        texts: ["WEJŚCIÓWKA DO METRA", "Kod QR służący do otwierania bramek metra"],
        absent: ["TOMASZ WIŚNIEWSKI"],
        payload: "ZFN1|M|2",
      },
    ],
  ])("%s", async (_case, look) => {
    await serveTicketScreen({ account: look.account });
    // With the account already held, names and validity are there without waiting for an answer.
    holdCode(accountQueryKey, ok(look.account));
    // Every row holds the codes of all the kinds, so a variant that reads the wrong key shows a
    // wrong payload instead of nothing.
    holdCode(ticketCodeQueryKey(10), codeAnswer(HELD));
    holdCode(ticketCodeQueryKey(20), codeAnswer(HELD));
    holdCode(pupilCodeQueryKey, codeAnswer(PUPIL_CODE));
    // At NOW the first code has not begun, while the other two are both running. The expected
    // ZFN1|M|2 is the one of these that is listed first, began first and ends first.
    holdCode(
      entranceCodesQueryKey,
      entranceAnswer(
        [
          entranceCode("ZFN1|M|1", NOW + MINUTE, NOW + 6 * MINUTE),
          entranceCode("ZFN1|M|2", NOW - 2 * MINUTE, NOW + 3 * MINUTE),
          entranceCode("ZFN1|M|3", NOW - MINUTE, NOW + 4 * MINUTE),
        ],
        "wejscie-1",
      ),
    );
    renderTicketScreen({ variant: look.variant, ticketTuple: look.tuple });
    await advance(100);
    // Jest performs no native layout, so the QR is given its size by hand before the payload is
    // read.
    layOutQR();

    expect(screen.getByRole("header", { name: look.title })).toBeOnTheScreen();
    expect(background()).toBe(look.colour);
    for (const text of look.texts) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of look.absent ?? []) expect(screen.queryByText(text)).toBeNull();
    expect(shownPayload()).toBe(look.payload);
    if (look.track) expect(trackColour()).toBe(look.track);
    else expect(screen.queryByTestId("ticket.qr.countdown")).toBeNull();
  });

  it("titles the resident card in white", async () => {
    await serveTicketScreen({ account: WITH_CARD });
    renderTicketScreen({ variant: QRVariant.citizenCard });
    await advance(100);
    expect(screen.getByRole("header", { name: "Zazar Udadaveruro" })).toHaveStyle({
      color: "#FFFFFF",
    });
  });

  it("shows the tariff and the zone on one line, and no zone without its type", async () => {
    await serveTicketScreen({ account: WITHOUT_CARD });
    holdCode(ticketCodeQueryKey(10), codeAnswer(HELD));
    const first = renderTicketScreen({ variant: QRVariant.control, ticketTuple: CONTROL_TUPLE });
    await advance(100);
    expect(screen.getByText("NORMALNY strefa Strefa I")).toBeOnTheScreen();
    // Unmounted so that the first ticket's clock and texts are gone before the second one is
    // drawn.
    first.unmount();

    const noZone = ticketTuple(1, {
      ticketTuple: { zone: { type: "", entranceTicketPossible: false } },
      ticket: { status: "ACTIVATED" },
    });
    renderTicketScreen({ variant: QRVariant.control, ticketTuple: noZone });
    await advance(100);
    // A string query matches the whole text, so a line that still had the zone after the tariff
    // would not be found.
    expect(screen.getByText("NORMALNY")).toBeOnTheScreen();
  });

  it.each([
    ["the resident card", QRVariant.citizenCard],
    ["the pupil card", QRVariant.pupil],
  ])('reads "Brak danych" for %s\'s end while the account is not there', async (_case, variant) => {
    await serveTicketScreen({ account: null });
    renderTicketScreen({ variant });
    // No pupil code is held here, yet the line can be read: only the ticket and entrance variants
    // replace the whole card with a loader while they wait.
    await advance(100);
    expect(screen.getByText("Brak danych")).toBeOnTheScreen();
  });

  it("keeps an entrance code a calendar day past its end, and shows none once that is over", async () => {
    await serveTicketScreen();
    // The code began 30 hours before NOW and ended 20 hours before it, so it is over but still
    // within the day it is kept.
    const code = entranceCode("ZFN1|M|wczoraj", NOW - 30 * 60 * MINUTE, NOW - 20 * 60 * MINUTE);
    holdCode(entranceCodesQueryKey, entranceAnswer([code], "wejscie-1"));
    const view = renderTicketScreen({ variant: QRVariant.entrance });
    await advance(100);
    layOutQR();
    expect(shownPayload()).toBe("ZFN1|M|wczoraj");

    view.unmount();
    // Five hours on, the end lies 25 hours back. The code is picked against the time of the
    // render, so a newly drawn screen finds none.
    jest.setSystemTime(NOW + 5 * 60 * MINUTE);
    renderTicketScreen({ variant: QRVariant.entrance });
    await advance(100);
    layOutQR();
    expect(shownPayload()).toBeUndefined();
    expect(screen.getByText("Brak ważnego kodu QR.")).toBeOnTheScreen();
  });
});

describe("the picture", () => {
  // A short phone keeps room for a QR a scanner reads; a tall one has the picture at 0.35.
  it.each([
    [844, 295],
    [667, 227],
    [568, 128],
    [480, 96],
  ])("on a screen %i high is %i on a side", (height, side) => {
    // The side is 0.35 of the height, capped by what is left after 440, which itself never counts
    // as less than 0.2 of the height. For 844 the share of 295.4 wins; for 667 it is 667 - 440 =
    // 227, below 233.45; for 568 it is 128; for 480 only 40 would be left, so the floor of 96
    // holds.
    expect(TicketScreenModule.pictureSide(height)).toBe(side);
  });
});

describe("the countdown's end", () => {
  it("closes the screen, without asking for a new code", async () => {
    await serveTicketScreen({ account: WITHOUT_CARD });
    // The validity time is in minutes: 8 / 60 matches the eight seconds until the end.
    holdCode(ticketCodeQueryKey(10), codeAnswer(ticketCode(NOW + 8000, { validityTime: 8 / 60 })));
    const { onClose } = renderTicketScreen({
      variant: QRVariant.control,
      ticketTuple: CONTROL_TUPLE,
    });
    // Five of the eight seconds are gone here, so the screen must still be open; the next step
    // takes the clock to nine, past the end.
    await advance(5000);
    expect(onClose).not.toHaveBeenCalled();

    await advance(4000);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Ten more seconds give a late tick the chance to ask for a code. The screen stops its clock
    // before it calls onClose, so no request may follow.
    await advance(10_000);
    expect(network.history.post.filter((request) => request.url === TICKET_CODE_URL)).toEqual([]);
  });

  // A held code with less than two seconds left is over as soon as the screen shows it.
  it("closes it at once when opened with a code in its last seconds", async () => {
    await serveTicketScreen({ account: WITHOUT_CARD });
    holdCode(ticketCodeQueryKey(10), codeAnswer(ticketCode(NOW + 1500)));
    const { onClose } = renderTicketScreen({
      variant: QRVariant.control,
      ticketTuple: CONTROL_TUPLE,
    });
    await advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(10_000);
    // Counted again after the wait: a clock that went on ticking would report the end a second
    // time.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(network.history.post.filter((request) => request.url === TICKET_CODE_URL)).toEqual([]);
  });

  // Timers stand still in the background: the return ticks at once and sees the code is over.
  it("closes it right after a return from the background when the end passed meanwhile", async () => {
    await serveTicketScreen({ account: WITHOUT_CARD });
    holdCode(ticketCodeQueryKey(10), codeAnswer(ticketCode(NOW + 60_000)));
    // Must come before the render, since only listeners added from here on are recorded.
    const appState = captureAppState();
    const { onClose } = renderTicketScreen({
      variant: QRVariant.control,
      ticketTuple: CONTROL_TUPLE,
    });
    await advance(2000);

    // Moves the date without running a single timer, as in a suspended app. The code ended at one
    // minute, so the return comes four minutes too late.
    jest.setSystemTime(NOW + 5 * MINUTE);
    act(() => appState.emit("active"));
    // Checked before time is advanced, so the close can only come from the return itself and not
    // from the next regular tick.
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(network.history.post.filter((request) => request.url === TICKET_CODE_URL)).toEqual([]);
    appState.restore();
  });
});

// The AppState listeners the screen adds, to be told of a change by hand. The test setup's
// AppState is a mock already: its own behaviour is put back afterwards.
function captureAppState() {
  // The state is fixed as "active", so the screen starts as one in front. emit tells the listeners
  // of a change but leaves this value alone.
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
  const listeners = new Set<(state: AppStateStatus) => void>();
  const add = jest.mocked(AppState.addEventListener);
  const original = add.getMockImplementation();
  // The event's type is ignored: a listener for any AppState event is recorded and will be told of
  // every emit.
  add.mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    // remove really drops the listener, so a part that has unsubscribed hears nothing more.
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) };
  });
  return {
    // Goes over a copy, because a listener may add or remove others while it is being told.
    emit: (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state)),
    restore: () => {
      if (original) add.mockImplementation(original);
    },
  };
}

describe("full brightness", () => {
  it("is set while shown, given back in the background and on close", async () => {
    await serveTicketScreen();
    const appState = captureAppState();
    const view = renderTicketScreen({ variant: QRVariant.entrance });
    await advance(100);
    // The level is read before it is raised; without that there would be nothing to give back
    // later.
    expect(brightnessMock.calls).toEqual(["get", "set 1"]);

    // Going to the background has to restore the earlier 0.4 while the screen is still mounted,
    // and coming back has to raise it to 1 again.
    act(() => appState.emit("background"));
    await advance(10);
    expect(brightnessMock.level).toBe(0.4);
    act(() => appState.emit("active"));
    await advance(10);
    expect(brightnessMock.level).toBe(1);

    view.unmount();
    await advance(10);
    // The full list shows two complete rounds of read, raise and restore: one ended by the
    // background, one by the unmount. The second "get" shows that the level is read afresh on each
    // return and not remembered from the first time.
    expect(brightnessMock.calls).toEqual([
      "get",
      "set 1",
      "restore 0.4",
      "get",
      "set 1",
      "restore 0.4",
    ]);
    expect(brightnessMock.level).toBe(0.4);
    appState.restore();
  });
});

describe("the clock's tick", () => {
  it("redraws only the countdown, once a second", async () => {
    await serveTicketScreen({ account: WITHOUT_CARD });
    // Account and code are both held, so that no arriving answer causes a redraw within the
    // measured seconds.
    holdCode(accountQueryKey, ok(WITHOUT_CARD));
    holdCode(ticketCodeQueryKey(10), codeAnswer(HELD));
    // The spies are given no implementation, so the real components still draw and are only
    // counted. They replace the modules' default exports and therefore have to be set before the
    // render.
    const renders = {
      screen: jest.spyOn(TicketScreenModule, "default"),
      section: jest.spyOn(QRSectionModule, "default"),
      qr: jest.spyOn(QRCodeModule, "default"),
      picture: jest.spyOn(UserImageModule, "default"),
      countdown: jest.spyOn(CountdownModule, "default"),
    };
    let commits = 0;
    renderWithProviders(
      <Profiler id="ticket" onRender={() => (commits += 1)}>
        <TicketScreenModule.default
          variant={QRVariant.control}
          ticketTuple={CONTROL_TUPLE}
          onClose={jest.fn()}
        />
      </Profiler>,
    );
    // Lets the first draw, the fade-in and the QR's layout settle, because their renders are not
    // the clock's. The counters are cleared only after that.
    await advance(3000);
    layOutQR();
    await advance(1000);
    for (const spy of Object.values(renders)) spy.mockClear();
    commits = 0;

    await advance(5000);

    // Five seconds give five ticks and one commit for each. A higher number would mean that
    // something besides the countdown updates its state.
    expect(commits).toBe(5);
    expect(renders.countdown).toHaveBeenCalledTimes(5);
    // None of these may run even once: a tick kept in the state of the screen would redraw the
    // photo and the QR every second.
    for (const part of [renders.screen, renders.section, renders.qr, renders.picture]) {
      expect(part).not.toHaveBeenCalled();
    }
    for (const spy of Object.values(renders)) spy.mockRestore();
  });
});

describe("the route", () => {
  // Passes over the login by replacing the route by hand, then opens the ticket. Codes have to be
  // held before this is called, because the screen is already drawn when it returns.
  async function openTicketRoute() {
    serveHome({ account: WITHOUT_CARD, tuples: [CONTROL_TUPLE] });
    await serveTicketScreen({ account: WITHOUT_CARD, tuples: [CONTROL_TUPLE] });
    await startApp(RETURNING_USER);
    await screen.findByTestId("screen.Login");
    act(() => nav.replace("Authenticated"));
    await advance(1000);
    act(() =>
      nav.navigate("Authenticated", {
        screen: "Ticket",
        params: { variant: QRVariant.control, ticketTuple: CONTROL_TUPLE },
      }),
    );
    // Gives the transition time to finish, so the later steps meet a screen at rest.
    await advance(1000);
    await waitForRoute("Ticket");
  }

  it("goes back to Home when the code's time runs out", async () => {
    // Opening the route uses up at least two of these six seconds, so advancing six more is
    // certain to pass the end.
    holdCode(ticketCodeQueryKey(10), codeAnswer(ticketCode(NOW + 6000)));
    await openTicketRoute();
    await advance(6000);
    await waitForRoute("Home");
  });

  it("closes on a swipe down that may start anywhere", async () => {
    holdCode(ticketCodeQueryKey(10), codeAnswer(HELD));
    await openTicketRoute();
    // Only host nodes, whose type is a string, are kept; the components that wrap them can carry
    // the same props and would be counted twice.
    const cards = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && node.props.handlerType === "PanGestureHandler",
    );
    // The top card, the QR screen's, is the only one that takes the gesture.
    expect(cards.map((card) => card.props.enabled)).toEqual([false, false, true]);
    const ticketCard = cards[cards.length - 1];
    // One continuous drag in three events: the card moves from 0 to 200 to 500 downwards and is
    // still gaining speed at the end. No starting point is given, in line with a gesture that may
    // begin anywhere.
    act(() =>
      fireGestureHandler<PanGestureHandler>(ticketCard, [
        { state: 2, translationY: 0 },
        { state: 4, translationY: 200, velocityY: 600 },
        { state: 5, translationY: 500, velocityY: 1500 },
      ]),
    );
    // The route is looked up only after the closing movement has had its time.
    await advance(1000);
    await waitForRoute("Home");
  });
});

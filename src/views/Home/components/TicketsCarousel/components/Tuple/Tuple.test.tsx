/*
 * Drives one ticket card inside its dialog host and checks its look by state, its accessibility
 * label and actions, and what its buttons do. Each test first arranges the shared state (query
 * cache, secure store, network state, HTTP replies), then shows the card and presses a button or
 * runs an accessibility action. Results are read from the opened route, the shown error, the
 * request history or the cached ticket list. The clock is faked and stands at 12:15 on 10 March
 * 2027, so dialogs, waits and code expiry move only when a test advances the timers.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Dimensions } from "react-native";

import { ticketTuplesQueryKey } from "@/api/tickets";
import type { TupleItem } from "@/api/types";
import { utilsQueryKey } from "@/api/utilsParams";
import Button from "@/components/Button";
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { renderWithProviders } from "@/testing/renderApp";
import { queryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import {
  APP_ID,
  CARD_TUPLES,
  clearNativeAnimations,
  entrancesStarted,
  errorShown,
  hidden,
  http,
  OFFLINE_TEXT,
  openedRoute,
  ROUTES,
  routeOpened,
  setNetwork,
  signedIn,
  tuple,
  tupleList,
  url,
  utilsAnswer,
} from "@/testing/ticketsSupport";
import TupleDialogHost from "../TupleDialogs";
import Tuple from "./Tuple";
import { ticketOffer } from "@/testing/fixtures";

const {
  ACTIVATED,
  WAITING,
  RESUMABLE,
  NOT_YET_RESUMABLE,
  SUSPENDED_WITHOUT_DATE,
  EXPIRED,
  OTHER_STATUS,
  PROLONGED,
} = CARD_TUPLES;

// The card's confirmation dialogs are held by the carousel's dialog host.
function show(tupleItem: TupleItem, isActivatingPossible = true) {
  // The host gets the same tuple as the card, since it holds the dialogs for the tuples in its
  // list. The routes are needed by the tests that read which screen was opened.
  return renderWithProviders(
    <TupleDialogHost tuples={[tupleItem]}>
      <Tuple tupleItem={tupleItem} isActivatingPossible={isActivatingPossible} />
    </TupleDialogHost>,
    { routes: ROUTES },
  );
}

// Long enough for a sheet to show or hide and for the second question's wait, in steps, so
// that each step's renders land before the next timers run.
const settle = async () => {
  // Twenty steps of 100 ms make 2000 ms, well past the 600 ms before the second question.
  for (let step = 0; step < 20; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
};
const card = () => screen.getByTestId("home.tickets.card");
const press = async (text: string) => {
  // The card hides its buttons from accessibility queries, so the text is looked up with the
  // option for hidden elements.
  fireEvent.press(screen.getByText(text, hidden));
  await settle();
};
const runAction = async (actionName: string) => {
  // Sends the event a screen reader would send. It goes straight to the card, so an action the
  // card does not list can be tried as well.
  fireEvent(card(), "accessibilityAction", { nativeEvent: { actionName } });
  await settle();
};
/**
 * A dialog counts as shown when its title can be found as a header. The query returns null instead
 * of throwing, so the helper serves for absence too.
 */
const dialogShown = (title: string) => screen.queryByRole("header", { name: title }) !== null;
/**
 * The recorded request carries its body as JSON text, so it is parsed before being compared.
 */
const requestBody = (request: { data?: unknown }) => JSON.parse(String(request.data));

const ACTIVATE_TITLE = "Czy na pewno chcesz aktywować bilet?";
const SECOND_ACTIVATE_TITLE =
  "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz aktywować następny?";
const UNSUSPEND_TITLE = "Czy chcesz odwiesić bilet?";
const SECOND_UNSUSPEND_TITLE =
  "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz odwiesić bilet?";

/**
 * Kept in a variable so that the tests of unreadable stored codes can check the warning; the empty
 * implementation keeps it out of the test output.
 */
let warn: jest.SpyInstance;

beforeEach(async () => {
  // The time has no zone, so it is local time, like the validity ends in the stored codes below.
  // The expiry cases are all worked out from this moment.
  jest.useFakeTimers({ now: new Date("2027-03-10T12:15:00") });
  await signedIn();
  setNetwork(true);
  // Entrances left over from an earlier test would otherwise count in the fade-in test.
  clearNativeAnimations();
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe("Tuple look by state", () => {
  // The flag says whether another ticket may be activated. A null label text means that no status
  // is shown, and a null button means that the card has none. Colours left out of a row are not
  // checked.
  type Row = [
    string,
    TupleItem,
    boolean,
    {
      card: string;
      label: string;
      labelText: string | null;
      labelColor?: string;
      product?: string;
    },
    { text: string; enabled: boolean } | null,
  ];
  // Waiting and expired tickets come both within and at the limit, because there the flag changes
  // the button. The activated and resumable rows pass false and still expect an enabled button:
  // the limit does not block them.
  const rows: Row[] = [
    [
      "activated",
      ACTIVATED,
      false,
      {
        card: "#2c76f5",
        label: "#FFFFFF",
        labelText: "Ważny do 30.03.2027 23:59",
        labelColor: "#2c76f5",
        product: "#FFFFFF",
      },
      { text: "KOD QR BILETU", enabled: true },
    ],
    [
      "waiting, within the limit",
      WAITING,
      true,
      {
        card: "#e2e2e2",
        label: "#000000",
        labelText: "Nieaktywny",
        labelColor: "#FFFFFF",
        product: "#bababa",
      },
      { text: "AKTYWUJ BILET", enabled: true },
    ],
    [
      "waiting, at the limit",
      WAITING,
      false,
      { card: "#e2e2e2", label: "#000000", labelText: "Nieaktywny" },
      { text: "OSIĄGNIĘTO LIMIT BILETÓW", enabled: false },
    ],
    [
      "suspended, resumable",
      RESUMABLE,
      false,
      {
        card: "#2c76f580",
        label: "#507ac9",
        labelText: "Zawieszony",
        labelColor: "#FFFFFF",
        product: "#FFFFFF",
      },
      { text: "ODWIEŚ BILET", enabled: true },
    ],
    [
      "suspended, resumable later",
      NOT_YET_RESUMABLE,
      true,
      { card: "#2c76f580", label: "#507ac9", labelText: "Zawieszony" },
      { text: "Możliwość odwieszenia od 12.03.2027 10:00", enabled: false },
    ],
    [
      "suspended, resumable later without a date",
      SUSPENDED_WITHOUT_DATE,
      true,
      { card: "#2c76f580", label: "#507ac9", labelText: "Zawieszony" },
      { text: "ODWIEŚ BILET", enabled: false },
    ],
    [
      "expired, within the limit",
      EXPIRED,
      true,
      {
        card: "#F07172",
        label: "#990204",
        labelText: "Nieważny",
        labelColor: "#FFFFFF",
        product: "#3c3c3c",
      },
      { text: "ODNÓW BILET", enabled: true },
    ],
    [
      "expired, at the limit",
      EXPIRED,
      false,
      { card: "#F07172", label: "#990204", labelText: "Nieważny" },
      { text: "OSIĄGNIĘTO LIMIT BILETÓW", enabled: false },
    ],
    [
      "of an unknown status",
      OTHER_STATUS,
      true,
      { card: "#F07172", label: "#05CB88", labelText: null, product: "#FFFFFF" },
      null,
    ],
  ];

  test.each(rows)("%s", (_case, tupleItem, possible, expected, button) => {
    show(tupleItem, possible);
    expect(screen.getByTestId("home.tickets.card.body")).toHaveStyle({
      backgroundColor: expected.card,
    });
    const label = screen.getByTestId("home.tickets.card.status");
    expect(label).toHaveStyle({ backgroundColor: expected.label });
    if (expected.labelText === null) {
      // With no exact text to look for, the check is that no text starts with any of the four
      // known status words.
      expect(screen.queryByText(/^(Ważny|Nieaktywny|Zawieszony|Nieważny)/, hidden)).toBeNull();
    } else {
      const text = screen.getByText(expected.labelText);
      if (expected.labelColor) expect(text).toHaveStyle({ color: expected.labelColor });
    }
    // The sample tuples name their product after the tuple's id, so id 6 reads "Bilet 6-dniowy".
    const name = screen.getByText(`Bilet ${tupleItem.ticketTuple.id}-dniowy`);
    if (expected.product) expect(name).toHaveStyle({ color: expected.product });
    expect(screen.getByText("Strefa: I")).toBeOnTheScreen();

    // These four are the action labels. The limit text and the resumption text are not among them,
    // which the font size check below uses to expect 12 instead of 16.
    const buttons = ["KOD QR BILETU", "AKTYWUJ BILET", "ODWIEŚ BILET", "ODNÓW BILET"];
    if (button === null) {
      for (const text of buttons) expect(screen.queryByText(text, hidden)).toBeNull();
      return;
    }
    // The resumption date goes on a line of its own under its label.
    const [text, date] = button.text.split(" od ");
    // "Możliwość odwieszenia od 12.03.2027 10:00" splits into the label and "12.03.2027 10:00".
    // The split drops " od ", so "od" is put back before the label is searched. Texts without a
    // date stay whole.
    const shown = screen.getByText(date === undefined ? text : `${text} od`, hidden);
    if (button.enabled) expect(shown).toBeEnabled();
    else expect(shown).toBeDisabled();
    // The limit and the resumption date are in the smaller size.
    expect(shown).toHaveStyle({ fontSize: buttons.includes(button.text) ? 16 : 12 });
    if (date !== undefined) {
      expect(screen.getByText(date, hidden)).toHaveStyle({ fontSize: 12, color: "#5B616B" });
      expect(screen.getByLabelText(button.text, hidden)).toBeDisabled();
    }
    // Matches by identity, so both expired rows expect the delete picture, at the limit too, and
    // every other row expects none.
    expect(screen.queryAllByLabelText("Usuń bilet", hidden)).toHaveLength(
      tupleItem === EXPIRED ? 1 : 0,
    );
  });

  // The types do not allow null here, hence the double cast. The empty name and zone leave their
  // separators standing in the label: "Bilet , Normalny, Strefa: ,Nieaktywny".
  it("a product sent as null shows empty lines, never the word", () => {
    show({
      ...WAITING,
      ticketTuple: {
        ...WAITING.ticketTuple,
        ticketName: { name: null },
        zone: { type: null, entranceTicketPossible: false },
      } as unknown as TupleItem["ticketTuple"],
    });
    expect(screen.getByText("Strefa:", { ...hidden, exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined/, hidden)).toBeNull();
    expect(card().props.accessibilityLabel).toBe("Bilet , Normalny, Strefa: ,Nieaktywny");
  });

  // At 320 wide the card's lines ran over each other and over the button.
  describe.each([
    [320, 260, { body: 12, name: 16, zone: 18, button: 14 }],
    [390, 330, { body: 15, name: 18, zone: 22, button: 16 }],
  ])("on a screen %i wide", (screenWidth, cardWidth, sizes) => {
    // Does nothing until the hook below replaces it, so calling it is harmless even if the setup
    // failed early.
    let restore: () => void = () => undefined;
    beforeEach(() => {
      // The window is read before it is changed, so that its full original value can be put back.
      // Only the width differs during the test.
      const window = Dimensions.get("window");
      Dimensions.set({ window: { ...window, width: screenWidth } });
      restore = () => Dimensions.set({ window });
    });
    // The card is still shown here and draws again for the window it is given back.
    afterEach(() => act(() => restore()));

    it("the card is at least two thirds as high as wide and grows with its lines", () => {
      show(ACTIVATED);
      // The card is 60 narrower than the screen: 320 gives 260 and 390 gives 330. Its least height
      // is then about 173 or exactly 220.
      expect(card()).toHaveStyle({ width: cardWidth, minHeight: cardWidth / 1.5 });
      // A fixed ratio would tie the height to the width and leave no room for longer lines.
      expect(card()).not.toHaveStyle({ aspectRatio: 1.5 });
      expect(screen.getByTestId("home.tickets.card.body")).toHaveStyle({ padding: sizes.body });
      expect(screen.getByText("Bilet 1-dniowy")).toHaveStyle({ fontSize: sizes.name });
      expect(screen.getByText("I")).toHaveStyle({ fontSize: sizes.zone });
      expect(screen.getByText("KOD QR BILETU", hidden)).toHaveStyle({ fontSize: sizes.button });
    });
  });

  it("an activated card ends its validity with the prolongation when one is set", () => {
    show(PROLONGED);
    // The same kind of ticket without a prolongation ends on 30.03.2027 in the table above; here
    // the later date takes its place.
    expect(screen.getByText("Ważny do 29.04.2027 23:59")).toBeOnTheScreen();
  });

  it("fades in from opacity 0 and grows from 0.95, both over 300 ms on the native driver", async () => {
    show(WAITING);
    // Checked before any timer runs, while the card is still at the start of its entrance. After
    // settling, the recorded animations are compared by their end values.
    expect(card()).toHaveStyle({ opacity: 0, transform: [{ scale: 0.95 }] });
    await settle();
    expect(entrancesStarted()).toEqual({ opacity: 1, scale: 1 });
  });
});

describe("Tuple accessibility", () => {
  type Row = [string, TupleItem, boolean, string, string[]];
  // The first "Bilet" belongs to the label and the second to the product's name. The status
  // follows the last comma without a space, so an unknown status leaves the label ending in that
  // comma.
  const base = "Bilet Bilet {id}-dniowy, Normalny, Strefa: I,";
  // The flag removes "activateticket" and "buyagain" at the limit but leaves "delete". A ticket
  // that cannot be resumed yet offers no action at all.
  const rows: Row[] = [
    ["activated", ACTIVATED, false, "Ważny do 30.03.2027 23:59", ["openqr", "opendetails"]],
    [
      "activated with a prolongation",
      PROLONGED,
      false,
      "Ważny do 29.04.2027 23:59",
      ["openqr", "opendetails"],
    ],
    ["resumable", RESUMABLE, true, "Zawieszony", ["unsuspendticket"]],
    ["not yet resumable", NOT_YET_RESUMABLE, true, "Zawieszony", []],
    ["waiting", WAITING, true, "Nieaktywny", ["activateticket"]],
    ["waiting at the limit", WAITING, false, "Nieaktywny", []],
    ["expired", EXPIRED, true, "Nieważny", ["buyagain", "delete"]],
    ["expired at the limit", EXPIRED, false, "Nieważny", ["delete"]],
    ["of an unknown status", OTHER_STATUS, true, "", []],
  ];

  test.each(rows)("%s: its label and actions", (_case, tupleItem, possible, status, actions) => {
    show(tupleItem, possible);
    const expected = base.replace("{id}", String(tupleItem.ticketTuple.id)) + status;
    // On the web too: a group named by the label, not a bare box with a name.
    expect(screen.getByRole("group", { name: expected })).toBe(card());
    // The comparison covers the order as well, which is the order in which the card offers its
    // actions.
    expect((card().props.accessibilityActions as { name: string }[]).map((a) => a.name)).toEqual(
      actions,
    );
    // Its buttons are not read out on their own.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("names every action", () => {
    show(ACTIVATED);
    expect(card().props.accessibilityActions).toEqual([
      { name: "openqr", label: "Otwórz kod QR biletu" },
      { name: "opendetails", label: "Otwórz szczegóły biletu" },
    ]);
  });

  it('"opendetails" opens the ticket details with the cached server parameters', async () => {
    const params = utilsAnswer({ ticketTuplesMaxNumber: 3 }, "2027-03-10T12:00:00");
    // Cached before the card is shown; the opened route must carry these same parameters along
    // with the tuple's id.
    queryClient.setQueryData(utilsQueryKey, params);
    show(ACTIVATED);
    await runAction("opendetails");
    expect(await openedRoute("TicketDetails")).toEqual({ tupleId: 1, utilsData: params });
  });

  test.each([
    ["activateticket", WAITING, ACTIVATE_TITLE],
    ["unsuspendticket", RESUMABLE, UNSUSPEND_TITLE],
  ])('"%s" asks for confirmation like its button', async (action, tupleItem, title) => {
    show(tupleItem);
    await runAction(action);
    expect(dialogShown(title)).toBe(true);
  });

  it("an action the card does not offer does nothing", async () => {
    // At the limit the card does not list this action, yet the event still reaches it. No question
    // may open.
    show(WAITING, false);
    await runAction("activateticket");
    expect(dialogShown(ACTIVATE_TITLE)).toBe(false);
  });
});

describe("Tuple activation and resumption", () => {
  // After the case name and tuple come the button, the first and second question, the confirm
  // label, then the request's method and path. Both questions share one confirm label.
  type Row = [string, TupleItem, string, string, string, string, "patch" | "delete", string];
  // Resuming a ticket is a DELETE of its suspension, while activating is a PATCH; the rest of the
  // flow is the same, so both run through the same tests.
  const rows: Row[] = [
    [
      "activation",
      WAITING,
      "AKTYWUJ BILET",
      ACTIVATE_TITLE,
      SECOND_ACTIVATE_TITLE,
      "POTWIERDŹ AKTYWACJĘ",
      "patch",
      "/ticket/management/activate",
    ],
    [
      "resumption",
      RESUMABLE,
      "ODWIEŚ BILET",
      UNSUSPEND_TITLE,
      SECOND_UNSUSPEND_TITLE,
      "POTWIERDŹ ODWIESZENIE",
      "delete",
      "/ticket/management/suspend",
    ],
  ];
  // The server answers with the whole list. It differs from every list cached beforehand, so
  // finding it in the cache proves that the answer was stored.
  const changed = tupleList(tuple(2, { status: "ACTIVATED" }));

  describe.each(rows)(
    "%s",
    (_case, tupleItem, buttonText, title, secondTitle, confirm, method, path) => {
      const reply = () => {
        if (method === "patch") http.onPatch(url(path)).reply(200, changed);
        else http.onDelete(url(path)).reply(200, changed);
      };
      // Filtered by address as well as method, so that other requests of the same kind do not
      // count.
      const sent = () => http.history[method].filter((request) => request.url === url(path));

      it("with no activated ticket cached it is sent on confirmation and its answer is cached", async () => {
        // An expired ticket beside this one does not bring up the second question; an activated
        // one does, as the later tests show.
        queryClient.setQueryData(ticketTuplesQueryKey, tupleList(tupleItem, EXPIRED));
        reply();
        show(tupleItem);
        await press(buttonText);
        expect(dialogShown(title)).toBe(true);
        expect(screen.getByRole("button", { name: "Anuluj" })).toBeEnabled();

        fireEvent.press(screen.getByRole("button", { name: confirm }));
        await settle();
        expect(sent()).toHaveLength(1);
        // The request names the ticket's id, not the tuple's. Removal further down sends the
        // tuple's id instead.
        expect(requestBody(sent()[0])).toEqual({ applicationId: APP_ID, id: tupleItem.ticket?.id });
        expect(queryClient.getQueryData(ticketTuplesQueryKey)).toEqual(changed);
        expect(dialogShown(title)).toBe(false);
        expect(dialogShown(secondTitle)).toBe(false);
      });

      it('"Anuluj" sends nothing', async () => {
        reply();
        show(tupleItem);
        await press(buttonText);
        fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
        await settle();
        expect(dialogShown(title)).toBe(false);
        expect(sent()).toHaveLength(0);
      });

      it("with another ticket activated it asks again 600 ms later and sends only then", async () => {
        // The second question depends on the cached list, not on the host's, which holds just the
        // one tuple. It therefore has to be cached before the confirmation.
        queryClient.setQueryData(ticketTuplesQueryKey, tupleList(ACTIVATED, tupleItem));
        reply();
        show(tupleItem);
        await press(buttonText);
        fireEvent.press(screen.getByRole("button", { name: confirm }));
        // Stops one millisecond short of the 600 ms wait to pin its lower bound; the next single
        // millisecond lets it end, and settling gives the sheet time to show.
        await act(() => jest.advanceTimersByTimeAsync(599));
        expect(dialogShown(secondTitle)).toBe(false);
        await act(() => jest.advanceTimersByTimeAsync(1));
        await settle();
        expect(dialogShown(secondTitle)).toBe(true);
        expect(sent()).toHaveLength(0);

        // The same label now belongs to the second question, and this press is the one that sends
        // the request.
        fireEvent.press(screen.getByRole("button", { name: confirm }));
        await settle();
        expect(sent()).toHaveLength(1);
        expect(requestBody(sent()[0])).toEqual({ applicationId: APP_ID, id: tupleItem.ticket?.id });
      });

      it('"Anuluj" on the second question sends nothing', async () => {
        queryClient.setQueryData(ticketTuplesQueryKey, tupleList(ACTIVATED, tupleItem));
        reply();
        show(tupleItem);
        await press(buttonText);
        fireEvent.press(screen.getByRole("button", { name: confirm }));
        await settle();
        fireEvent.press(screen.getByRole("button", { name: "Anuluj" }));
        await settle();
        expect(dialogShown(secondTitle)).toBe(false);
        expect(sent()).toHaveLength(0);
      });
    },
  );

  // Hiding the ticket halfway through the wait must cancel the timer. Otherwise the question would
  // open for a card that is gone.
  it("the second question's wait ends with the card's tuple", async () => {
    queryClient.setQueryData(ticketTuplesQueryKey, tupleList(ACTIVATED, WAITING));
    // One switch takes the tuple from the host's list and unmounts the card together, as when a
    // ticket drops out of the carousel.
    function Holder() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Button onPress={() => setShown(false)}>Schowaj</Button>
          <TupleDialogHost tuples={shown ? [WAITING] : []}>
            {shown ? <Tuple tupleItem={WAITING} isActivatingPossible /> : null}
          </TupleDialogHost>
        </>
      );
    }
    renderWithProviders(<Holder />);
    await press("AKTYWUJ BILET");
    // The spies start after the first dialog has opened, so they record the timers from the
    // confirmation onwards.
    const started = jest.spyOn(globalThis, "setTimeout");
    const cleared = jest.spyOn(globalThis, "clearTimeout");
    fireEvent.press(screen.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }));
    // Results are stored in the order of the calls, so the index of the call with 600 ms also
    // finds the timer it returned. If there is no such call the index is -1 and the next check
    // fails.
    const wait = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 600)];
    expect(wait).toBeDefined();
    // Half of the wait passes, so the timer is still pending when the card is hidden.
    await act(() => jest.advanceTimersByTimeAsync(300));

    fireEvent.press(screen.getByRole("button", { name: "Schowaj" }));
    // Checks that exactly this timer was cleared, not merely that the question did not appear.
    expect(cleared).toHaveBeenCalledWith(wait.value);
    await settle();
    expect(dialogShown(SECOND_ACTIVATE_TITLE)).toBe(false);
    expect(http.history.patch).toHaveLength(0);
    started.mockRestore();
    cleared.mockRestore();
  });

  it("a confirmation while the previous request runs is ignored", async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The reply is a promise kept open, and its resolver is handed out through the variable above.
    // The request thus stays running until the test answers it.
    http
      .onPatch(url("/ticket/management/activate"))
      .reply(() => new Promise((resolve) => (answer = resolve)));
    show(WAITING);
    // The first round sends the request. In the second the question can be opened and confirmed
    // again, but no second request may follow.
    for (let round = 0; round < 2; round += 1) {
      await press("AKTYWUJ BILET");
      fireEvent.press(screen.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }));
      await settle();
    }
    expect(http.history.patch).toHaveLength(1);
    // Lets the open request finish inside the test, so that its result is not handled after the
    // test has ended.
    answer([200, tupleList(tuple(2, { status: "ACTIVATED" }))]);
    await settle();
  });

  it("a refusal leaves the cached list as it was", async () => {
    const before = tupleList(WAITING);
    queryClient.setQueryData(ticketTuplesQueryKey, before);
    // The refusal arrives with HTTP status 200 and is marked by the status in the body, so a
    // successful transfer alone must not be taken for a successful activation.
    http
      .onPatch(url("/ticket/management/activate"))
      .reply(200, { status: "WARNING", message: "Bilet został już aktywowany.", content: null });
    show(WAITING);
    await press("AKTYWUJ BILET");
    fireEvent.press(screen.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }));
    await settle();
    // Compared by identity: the cached list must be the very same object, not an equal copy or the
    // empty content of the answer.
    expect(queryClient.getQueryData(ticketTuplesQueryKey)).toBe(before);
    expect(errorShown()).toBe("Bilet został już aktywowany.");
  });
});

describe("Tuple renewal and removal", () => {
  const OFFER = ticketOffer("Bilet 6-dniowy");

  it('"ODNÓW BILET" looks the product up and opens the purchase summary', async () => {
    // Renewal also asks for an ongoing transaction; an empty answer lets it go on to the purchase
    // summary.
    http.onGet(url("/account/ongoing-transaction")).reply(200, { status: "OK", content: null });
    http.onGet(url("ticket/offer")).reply(200, { status: "OK", content: [OFFER] });
    show(EXPIRED);
    await press("ODNÓW BILET");
    expect(await openedRoute("PaymentSummary")).toMatchObject({ ticketData: OFFER });
    // The history holds the transaction request too, so the offer request is found by its address.
    // Its parameters come from the expired ticket: name, period as text, and zone.
    expect(http.history.get.find((r) => r.url === url("ticket/offer"))?.params).toMatchObject({
      ticketName: "Bilet 6-dniowy",
      periodLength: "30",
      zone: "I",
    });
  });

  it("a product no longer on offer says so", async () => {
    http.onGet(url("/account/ongoing-transaction")).reply(200, { status: "OK", content: null });
    // The offer request succeeds but finds nothing. An empty list must lead to the message and not
    // to the purchase summary.
    http.onGet(url("ticket/offer")).reply(200, { status: "OK", content: [] });
    show(EXPIRED);
    await press("ODNÓW BILET");
    expect(errorShown()).toBe(
      "Nie możesz odnowić tego biletu. Bilet nie jest już dostępny w ofercie.",
    );
    expect(routeOpened("PaymentSummary")).toBe(false);
  });

  it("the delete picture removes the expired tuple at once, without a question", async () => {
    const after = tupleList(ACTIVATED);
    http.onDelete(url("/ticket/management/tuples")).reply(200, after);
    show(EXPIRED);
    // A picture has no text, so it is found by its label. No dialog is confirmed before the
    // request is expected.
    fireEvent.press(screen.getByLabelText("Usuń bilet", hidden));
    await settle();
    expect(http.history.delete).toHaveLength(1);
    // 6 is the id of the tuple, the same number that stands in its name "Bilet 6-dniowy".
    expect(requestBody(http.history.delete[0])).toEqual({ applicationId: APP_ID, id: 6 });
    expect(queryClient.getQueryData(ticketTuplesQueryKey)).toEqual(after);
  });

  // Null stands for a network state not yet reported and must be treated like false.
  test.each([
    ["offline", false],
    ["while the network state is not yet known", null],
  ])("%s renewal and removal are refused with the offline text", async (_case, network) => {
    setNetwork(network);
    show(EXPIRED);
    await press("ODNÓW BILET");
    expect(errorShown()).toBe(OFFLINE_TEXT);
    await runAction("delete");
    expect(errorShown()).toBe(OFFLINE_TEXT);
    // Both histories must stay empty: the refusal comes before any request is made, including the
    // one for an ongoing transaction.
    expect(http.history.get).toHaveLength(0);
    expect(http.history.delete).toHaveLength(0);
  });
});

describe("Tuple control code", () => {
  // Takes any value, so that the tests can also store content that is valid JSON but has the wrong
  // shape.
  const storeCodes = (codes: unknown) =>
    secureStorage.setItem("control-tickets", JSON.stringify(codes));
  const code = (ticketId: unknown, validTo: string) => ({
    ticketId,
    ticketCodeItem: { qrCode: "QR", securityCode: "S", validTo, validityTime: 300 },
  });
  // The server's timestamp is paired with the device time at which it was stored. The difference
  // between the two is the clock skew used to judge a code's validity.
  const cacheUtils = (timestamp: string | undefined, storedAt: string) =>
    queryClient.setQueryData(utilsQueryKey, utilsAnswer({}, timestamp), {
      updatedAt: new Date(storedAt).getTime(),
    });
  // Settles first, because the stored codes are read asynchronously before the screen opens. It
  // returns false instead of failing, as several cases expect no screen.
  const ticketOpened = async () => {
    await settle();
    return routeOpened("Ticket");
  };

  // Nothing is stored here and the screen still opens: online, a stored code is not required.
  it("online, opens the control code of the whole tuple whatever is stored", async () => {
    show(ACTIVATED);
    await press("KOD QR BILETU");
    expect(await openedRoute("Ticket")).toEqual({ variant: 1, ticketTuple: ACTIVATED });
    expect(errorShown()).toBe("");
  });

  // The three cases are broken JSON, JSON that holds a record instead of a list, and a store that
  // fails to read. Each must end in a warning, not in a blocked button.
  test.each([
    ["a text that is no JSON", () => secureStorage.setItem("control-tickets", "{nie-json")],
    ["a list that is no list", () => storeCodes({ ticketId: 10 })],
    ["a failing secure store", async () => secureStoreMock.failOn("control-tickets")],
  ])("online, %s counts as an empty list and still opens", async (_case, arrange) => {
    await arrange();
    show(ACTIVATED);
    await press("KOD QR BILETU");
    expect(await ticketOpened()).toBe(true);
    expect(warn).toHaveBeenCalledWith("SINFO_CONTROL_TICKET_KEY parse error", expect.any(String));
  });

  // The last value says whether the ticket screen opens. The second prepares the store and, in the
  // clock cases, the cached parameters.
  type Row = [string, () => Promise<unknown>, boolean];
  // The device clock reads 12:15:00 and the activated ticket's id is 10. A code must end strictly
  // later than now: 12:16:00 opens, while 12:14:59 and 12:15:00 itself do not.
  const rows: Row[] = [
    ["a stored code still valid", () => storeCodes([code(10, "2027-03-10T12:16:00")]), true],
    ["a stored code run out", () => storeCodes([code(10, "2027-03-10T12:14:59")]), false],
    ["a code ending this very moment", () => storeCodes([code(10, "2027-03-10T12:15:00")]), false],
    ["only another ticket's code", () => storeCodes([code(20, "2027-03-10T13:00:00")]), false],
    ["nothing stored", async () => undefined, false],
    ["a stored null", () => secureStorage.setItem("control-tickets", "null"), false],
    [
      "a valid code by the server's clock (skew 10 min)",
      async () => {
        // The server said 12:00 when the device said 12:10, so the device is 10 minutes ahead. Its
        // 12:15 is 12:05 for the server, and a code ending at 12:06 is still valid although the
        // device clock has passed it.
        cacheUtils("2027-03-10T12:00:00", "2027-03-10T12:10:00");
        await storeCodes([code(10, "2027-03-10T12:06:00")]);
      },
      true,
    ],
    [
      "a code run out by the server's clock (skew 10 min)",
      async () => {
        // With the same skew the corrected time is again 12:05:00, one second after this code's
        // end.
        cacheUtils("2027-03-10T12:00:00", "2027-03-10T12:10:00");
        await storeCodes([code(10, "2027-03-10T12:04:59")]);
      },
      false,
    ],
    [
      "no correction for parameters without timestamp",
      async () => {
        // Without a timestamp no skew can be worked out, so the device's 12:15 counts and the code
        // ending at 12:06 has run out. The same code is valid in the corrected case above.
        cacheUtils(undefined, "2027-03-10T12:10:00");
        await storeCodes([code(10, "2027-03-10T12:06:00")]);
      },
      false,
    ],
    ["an unreadable list", () => secureStorage.setItem("control-tickets", "[{"), false],
    // A code without a readable end is not valid: its end must not count as later than now.
    ["a stored code without a readable end", () => storeCodes([code(10, "wkrótce")]), false],
    [
      "an entry whose code is no record",
      () => storeCodes([{ ticketId: 10, ticketCodeItem: "2027-03-10T13:00:00" }]),
      false,
    ],
  ];

  test.each(rows)("offline, %s", async (_case, arrange, opens) => {
    await arrange();
    setNetwork(false);
    show(ACTIVATED);
    await press("KOD QR BILETU");
    // The two checks go together: either the screen opens without an error, or it stays closed and
    // the offline text is shown.
    expect(await ticketOpened()).toBe(opens);
    expect(errorShown()).toBe(opens ? "" : OFFLINE_TEXT);
  });

  it('the action "openqr" follows the same rule, and an unknown network state counts as offline', async () => {
    // This code ended a minute before the faked 12:15, so the first attempt must be refused.
    await storeCodes([code(10, "2027-03-10T12:14:00")]);
    setNetwork(null);
    show(ACTIVATED);
    await runAction("openqr");
    expect(await ticketOpened()).toBe(false);
    expect(errorShown()).toBe(OFFLINE_TEXT);

    // The card stays mounted while the stored list is replaced. The second attempt has to read the
    // store again to find the code valid until 12:20.
    await storeCodes([code(10, "2027-03-10T12:20:00")]);
    await runAction("openqr");
    expect(await ticketOpened()).toBe(true);
  });
});

/*
 * Drives the handlers behind the ticket card's buttons through the real HTTP client, query cache
 * and store, with only the network faked. The suspend/activate and delete handlers take a tuple
 * and the query client: they send one request and replace the cached ticket list when the answer
 * is "OK". The renew handler needs navigation, so it is pressed inside a rendered tree; it first
 * asks for an unfinished payment and then, if there is none, looks the product up in the offer.
 * Failures show up as console warnings, as the error text in the store, or as both.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { joinUrl } from "@/api/apiClient";
import type { TicketTuplesAnswer } from "@/api/tickets";
import type { TicketData, TicketStatus, TupleItem, TupleTicket } from "@/api/types";
import { store } from "@/store";
import { renderWithProviders } from "@/testing/renderApp";
import { network as mock } from "@/testing/network";
import { APP_ID, ticketTuple } from "@/testing/fixtures";
import { navigationRef } from "@/navigation/navigationService";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { MobileServiceApi } from "@/lib/outsideServices";
import { queryClient } from "@/lib/queryClient";
import { RQK_VELMOR_CITY_CARD } from "@/api/tickets";
import { RQK_QR_ENTRANCE } from "@/api/qrCodes";
import { secureStorage } from "@/lib/secureStorage";
import {
  getBtnDeleteExpiredHandler,
  getBtnExtendPressHandler,
  getBtnSuspendActivatePressHandler,
} from "../ticketActions";

// The three ticket actions: what they send, what they leave in the cache and where they lead.

const url = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);
const errorSlice = () => store.getState().errorReducer.error;
const NO_OFFER = "Nie możesz odnowić tego biletu. Bilet nie jest już dostępny w ofercie.";

// 31 May 2022, 23:59:59 on the phone's clock.
const END_OF_MAY = new Date(2022, 4, 31, 23, 59, 59).toISOString();

/**
 * The dates are built in local time and stored as UTC text, so the labels expected below hold in
 * any time zone. The cast lets a case pass a status the app does not know.
 */
const ticket = (id: number, status: string): TupleTicket => ({
  id,
  status: status as TicketStatus,
  activeFrom: new Date(2022, 4, 2, 0, 0, 0).toISOString(),
  activeTo: END_OF_MAY,
});

/**
 * The tuple has id 7101 and its current ticket 880101, so the id in a request body shows which of
 * the two was sent. A `null` status makes an expired tuple, one without a current ticket.
 */
const tuple = (status: string | null, prolongation: TupleTicket | null = null): TupleItem =>
  ticketTuple(7101, {
    ticketTuple: { dvcDiscount: { discount: true } },
    ticket: status === null ? null : ticket(880101, status),
    prolongation,
  });

const OFFER: TicketData = {
  id: 3101,
  price: 88,
  dvcDiscountFromPrice: 22,
  dvcDiscount: { discount: true },
  ticketName: { name: "Bilet 30-dniowy" },
  tarrification: { tarrification: "Normalny" },
  zone: { type: "Strefa I" },
  activityPeriod: { lengthUnit: "d", periodLength: 30 },
};

/**
 * The cached list before each action. Later checks use `toBe(HELD)`, which passes only if the
 * cache entry is still this very object and was not rewritten with equal content.
 */
const HELD: TicketTuplesAnswer = { status: "OK", content: [tuple("ACTIVATED"), tuple(null)] };
const ENTRANCE_CODES = { status: "OK", tag: "wejscie-1", content: [] };

/**
 * Lists the requests grouped by method, not in the order they were sent. Bodies are recorded as
 * JSON text and parsed back here, so that they can be compared as objects.
 */
const sentRequests = () =>
  (["get", "post", "patch", "delete"] as const).flatMap((method) =>
    mock.history[method].map((config) => ({
      method: method.toUpperCase(),
      url: config.url,
      body: config.data === undefined ? undefined : JSON.parse(config.data),
    })),
  );

let warn: jest.SpyInstance;

// The app id must be in secure storage because the expected request bodies carry it as
// `applicationId`. Both cache entries are filled so that a test can tell a dropped entry from an
// untouched one.
beforeEach(async () => {
  await secureStorage.setItem("app-id", APP_ID);
  queryClient.setQueryData([RQK_VELMOR_CITY_CARD], HELD);
  queryClient.setQueryData([RQK_QR_ENTRANCE], ENTRANCE_CODES);
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

describe("getBtnSuspendActivatePressHandler", () => {
  // Suspending and resuming share one path and differ only in the method, so the method has to be
  // checked along with the URL.
  test.each([
    ["NOT_YET_ACTIVATED", "PATCH", "/ticket/management/activate"],
    ["ACTIVATED", "POST", "/ticket/management/suspend"],
    ["SUSPENDED", "DELETE", "/ticket/management/suspend"],
  ])(
    "%s: %s %s, and 'OK' replaces the list and drops the entrance codes",
    async (status, method, path) => {
      const answer = { status: "OK", message: "", content: [tuple("ACTIVATED")] };
      // Any request gets this answer, so a wrong path would not fail here but in the comparison of
      // the sent requests.
      mock.onAny().reply(200, answer);

      await getBtnSuspendActivatePressHandler(tuple(status), queryClient)();

      // The change of status is addressed to the current ticket, 880101, and not to the tuple.
      expect(sentRequests()).toEqual([
        { method, url: url(path), body: { applicationId: APP_ID, id: 880101 } },
      ]);
      expect(queryClient.getQueryData([RQK_VELMOR_CITY_CARD])).toEqual(answer);
      expect(queryClient.getQueryData([RQK_QR_ENTRANCE])).toBeUndefined();
    },
  );

  // None of the three yields an action: there is no ticket, a status outside the known ones, or a
  // ticket object with neither id nor status. Nothing may be sent for them.
  test.each([
    ["an expired tuple", tuple(null)],
    ["an unknown status", tuple("CANCELLED")],
    ["a current ticket that cannot be read", { ...tuple(null), ticket: {} }],
  ])("%s only warns", async (_case, tupleItem) => {
    await getBtnSuspendActivatePressHandler(tupleItem, queryClient)();
    expect(sentRequests()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData([RQK_VELMOR_CITY_CARD])).toBe(HELD);
  });

  it("acts on the status the tuple had when the action was built", async () => {
    mock.onAny().reply(200, HELD);
    // The status is fixed when the handler is built. The cache then moves on to ACTIVATED, yet the
    // press still sends the activation and not the suspension that the newer status would call
    // for.
    const action = getBtnSuspendActivatePressHandler(tuple("NOT_YET_ACTIVATED"), queryClient);
    queryClient.setQueryData([RQK_VELMOR_CITY_CARD], {
      status: "OK",
      content: [tuple("ACTIVATED")],
    });
    await action();
    expect(sentRequests().map((request) => request.url)).toEqual([
      url("/ticket/management/activate"),
    ]);
  });

  // The ERROR answer arrives with HTTP 200, so the handler must look at the `status` member and
  // not only at the success of the request. Each row ends with the text the user gets: the
  // server's own message where there is one, otherwise the offline text.
  test.each<[string, () => void, string]>([
    [
      "an ERROR answer",
      () =>
        mock
          .onAny()
          .reply(200, { status: "ERROR", message: "Bilet jest już aktywny.", content: null }),
      "Bilet jest już aktywny.",
    ],
    [
      "no network",
      () => mock.onAny().networkError(),
      "Ta czynność nie jest dostępna bez połączenia z Internetem.",
    ],
    [
      "a server error",
      () => mock.onAny().reply(500, { status: "ERROR", message: "Wystąpił błąd serwera." }),
      "Wystąpił błąd serwera.",
    ],
  ])("%s leaves the card as it was, never rejects", async (_case, arrange, snackbar) => {
    arrange();
    // The handler's promise must resolve even on failure, since a button press has nobody to catch
    // a rejection.
    await expect(
      getBtnSuspendActivatePressHandler(tuple("NOT_YET_ACTIVATED"), queryClient)(),
    ).resolves.toBeUndefined();
    expect(queryClient.getQueryData([RQK_VELMOR_CITY_CARD])).toBe(HELD);
    expect(queryClient.getQueryData([RQK_QR_ENTRANCE])).toBe(ENTRANCE_CODES);
    expect(errorSlice()).toBe(snackbar);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("getBtnDeleteExpiredHandler", () => {
  it("removes the tuple with its tuple id; 'OK' removes the card and keeps the entrance codes", async () => {
    const answer = { status: "OK", message: "", content: [tuple("ACTIVATED")] };
    mock.onDelete(url("/ticket/management/tuples")).reply(200, answer);

    // This handler returns nothing, unlike the suspend one, so there is no promise to await and
    // the test has to wait for the cache to change.
    expect(getBtnDeleteExpiredHandler(tuple(null), queryClient)()).toBeUndefined();

    await waitFor(() => expect(queryClient.getQueryData([RQK_VELMOR_CITY_CARD])).toEqual(answer));
    // An expired tuple has no current ticket to name, so the body carries the tuple's own id,
    // 7101.
    expect(sentRequests()).toEqual([
      {
        method: "DELETE",
        url: url("/ticket/management/tuples"),
        body: { applicationId: APP_ID, id: 7101 },
      },
    ]);
    expect(queryClient.getQueryData([RQK_QR_ENTRANCE])).toBe(ENTRANCE_CODES);
  });

  test.each<[string, () => void]>([
    [
      "a WARNING answer",
      () =>
        mock.onAny().reply(200, { status: "WARNING", message: "Bilet jest ważny.", content: null }),
    ],
    ["a failed request", () => mock.onAny().reply(500, {})],
  ])("%s changes nothing but a warning", async (_case, arrange) => {
    arrange();
    getBtnDeleteExpiredHandler(tuple(null), queryClient)();
    // The warning is the only sign that the request has finished; checking the cache before it
    // would pass too early.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(queryClient.getQueryData([RQK_VELMOR_CITY_CARD])).toBe(HELD);
  });
});

describe("getBtnExtendPressHandler", () => {
  // The handler takes a navigation object, which `useNavigation` can only give to a component
  // inside the navigation tree.
  function RenewButton({ tupleItem }: { tupleItem: TupleItem }) {
    const navigation = useNavigation<StackNavigationProp<AuthenticatedStackParamList>>();
    return (
      <Pressable onPress={getBtnExtendPressHandler(tupleItem, navigation, NO_OFFER)}>
        <Text>ODNÓW BILET</Text>
      </Pressable>
    );
  }

  const Shown = () => <Text>shown</Text>;
  const renderCard = (tupleItem: TupleItem) =>
    renderWithProviders(<RenewButton tupleItem={tupleItem} />, {
      routes: [
        { name: "PaymentSummary", component: Shown },
        { name: "PaymentStatus", component: Shown },
      ],
    });
  // Picks out the name and parameters, leaving aside the route's generated key, which no test
  // could predict.
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };

  // `content: null` is how the server says that no payment is under way; it lets the renewal go on
  // to the offer lookup.
  const noPayment = () =>
    mock.onGet(url("/account/ongoing-transaction")).reply(200, { status: "OK", content: null });
  // Answers the lookup whatever its query parameters are, so a test that cares about them must
  // read them from the request history.
  const offers = (content: unknown) =>
    mock.onGet(url("ticket/offer")).reply(200, { status: "OK", content });

  // Auto-activation is offered only for an ACTIVATED ticket without a prolongation. The label is
  // worked out even when it is not shown: an end of 31.05.2022 23:59:59 plus one second gives
  // "01.06.2022 00:00", and a missing end gives "Brak danych".
  test.each<[string, TupleItem, { show: boolean; checkboxLabel: string }]>([
    [
      "an activated ticket without prolongation offers auto-activation a second after its end",
      tuple("ACTIVATED"),
      { show: true, checkboxLabel: "Aktywuj od 01.06.2022 00:00" },
    ],
    [
      "an activated ticket with a prolongation does not",
      tuple("ACTIVATED", ticket(880102, "ACTIVATED")),
      { show: false, checkboxLabel: "Aktywuj od 01.06.2022 00:00" },
    ],
    [
      "a suspended ticket does not",
      tuple("SUSPENDED"),
      { show: false, checkboxLabel: "Aktywuj od 01.06.2022 00:00" },
    ],
    [
      "an expired tuple does not",
      tuple(null),
      { show: false, checkboxLabel: "Aktywuj od Brak danych" },
    ],
    [
      "an activated ticket without its end offers it from a date it cannot tell",
      { ...tuple("ACTIVATED"), ticket: { ...ticket(880101, "ACTIVATED"), activeTo: undefined } },
      { show: true, checkboxLabel: "Aktywuj od Brak danych" },
    ],
  ])("%s", async (_case, tupleItem, autoActivate) => {
    noPayment();
    // Two offers match, and the first one, 3101, is expected to go to the summary.
    offers([OFFER, { ...OFFER, id: 3199 }]);
    renderCard(tupleItem);

    fireEvent.press(screen.getByText("ODNÓW BILET"));

    await waitFor(() => expect(currentRoute().name).toBe("PaymentSummary"));
    expect(currentRoute().params).toEqual({ ticketData: OFFER, autoActivate });
    // Index 1 is the offer lookup, as index 0 is the check for an unfinished payment. The values
    // come from the held tuple's product and are sent as strings, so `true` becomes "true" and 30
    // becomes "30".
    expect(mock.history.get[1].params).toEqual({
      ticketName: "Bilet 30-dniowy",
      dvcDiscount: "true",
      lengthUnit: "d",
      periodLength: "30",
      tarrification: "Normalny",
      zone: "Strefa I",
    });
  });

  // The transaction number is the order id followed by the token: 123 and "ABC" give "123ABC".
  // Without a token it must stay "123", with no "undefined" appended.
  test.each([
    ["123 and ABC", { ticketOffer: OFFER, orderId: 123, token: "ABC" }, "123ABC"],
    ["123 without a token", { ticketOffer: OFFER, orderId: 123 }, "123"],
  ])(
    "an unfinished payment %s opens its pending status and asks for no offer",
    async (_case, transaction, number) => {
      mock
        .onGet(url("/account/ongoing-transaction"))
        .reply(200, { status: "OK", content: transaction });
      renderCard(tuple(null));

      fireEvent.press(screen.getByText("ODNÓW BILET"));

      await waitFor(() => expect(currentRoute().name).toBe("PaymentStatus"));
      expect(currentRoute().params).toEqual({
        ticketData: OFFER,
        ticketPending: true,
        ticketPendingTransactionId: number,
      });
      // The offer shown comes from the transaction's own `ticketOffer`, so the payment check stays
      // the only GET.
      expect(mock.history.get.map((request) => request.url)).toEqual([
        url("/account/ongoing-transaction"),
      ]);
    },
  );

  it("a failed unfinished-payment check counts as none", async () => {
    // The check fails outright here, and the renewal must still go on to the lookup: a broken
    // check may not block buying a ticket.
    mock.onGet(url("/account/ongoing-transaction")).networkError();
    offers([OFFER]);
    renderCard(tuple("ACTIVATED"));

    fireEvent.press(screen.getByText("ODNÓW BILET"));

    await waitFor(() => expect(currentRoute().name).toBe("PaymentSummary"));
  });

  // A lookup without one of them matched another product: another zone, or the other variant of
  // the resident-card discount, was offered for sale.
  test.each(["ticketName", "tarrification", "zone", "dvcDiscount", "activityPeriod"] as const)(
    "a product without its %s is not looked up: the caller's text shows",
    async (member) => {
      noPayment();
      // The offer would be found if it were asked for, so a lookup sent despite the missing member
      // would end on the payment summary and fail the test.
      offers([OFFER]);
      const held = tuple(null);
      // Overwrites one member of the product with `undefined` and keeps the others, so each case
      // shows that this single member is required.
      renderCard({ ...held, ticketTuple: { ...held.ticketTuple, [member]: undefined } });

      fireEvent.press(screen.getByText("ODNÓW BILET"));

      await waitFor(() => expect(errorSlice()).toBe(NO_OFFER));
      expect(mock.history.get.map((request) => request.url)).toEqual([
        url("/account/ongoing-transaction"),
      ]);
      // "UnderTest" is the route the button itself is rendered on, so this shows that no
      // navigation took place.
      expect(currentRoute().name).toBe("UnderTest");
    },
  );

  it("a product no longer offered shows the caller's text and stays", async () => {
    noPayment();
    // An empty list is a valid answer meaning the product is gone, which gets the caller's text.
    // It differs from an answer without `content`, which the next table treats as malformed.
    offers([]);
    renderCard(tuple(null));

    fireEvent.press(screen.getByText("ODNÓW BILET"));

    await waitFor(() => expect(errorSlice()).toBe(NO_OFFER));
    expect(currentRoute().name).toBe("UnderTest");
  });

  // In these cases it is unknown whether the product is still sold, so the text must name the
  // failure and not claim, as `NO_OFFER` does, that the ticket has left the offer.
  test.each<[string, () => void, string]>([
    // A malformed answer says so once: the lookup's own check shows the app's text.
    [
      "an answer without content",
      () => offers(undefined),
      "Otrzymano nieprawidłową odpowiedź z serwera. Spróbuj ponownie później.",
    ],
    [
      "a failed lookup",
      () => mock.onGet(url("ticket/offer")).reply(500, { message: "Błąd oferty." }),
      "Błąd oferty.",
    ],
    [
      "no network",
      () => mock.onGet(url("ticket/offer")).networkError(),
      "Ta czynność nie jest dostępna bez połączenia z Internetem.",
    ],
  ])("%s only warns and stays", async (_case, arrange, snackbar) => {
    noPayment();
    arrange();
    renderCard(tuple(null));

    fireEvent.press(screen.getByText("ODNÓW BILET"));

    // Waits for the lookup to fail before looking at the route; the exact count also catches a
    // failure reported twice.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(currentRoute().name).toBe("UnderTest");
    expect(errorSlice()).toBe(snackbar);
  });
});

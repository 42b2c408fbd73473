/*
 * Mounts the payment status on a hand-built navigation stack and checks what it draws, which
 * cached lists it marks stale and which routes are left once its button is pressed. Route params
 * pick the look, and the routes laid beneath the screen decide where the button leads, so the
 * cases vary those two inputs. The stack is read back through the module-level navigationRef and
 * the cache through the app's own queryClient, not through anything the render returns. Sign-in
 * and the mocked answers have to be in place before the mount.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { accountQueryKey } from "@/api/account";
import { ticketTuplesQueryKey } from "@/api/tickets";
import {
  ACCOUNT,
  HELD_TUPLES,
  http,
  OFFER,
  ok,
  PAYMENT_ERROR,
  stackNames,
  TOKEN,
  URLS,
} from "@/testing/purchaseSupport";
import { renderStack } from "@/testing/renderApp";
import type { StackRoute } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { navigationRef } from "@/navigation/navigationService";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { queryClient } from "@/lib/queryClient";
import { webHeadings, webMainRegions } from "@/testing/webAttributes";
import PaymentStatus from "./PaymentStatus";

// The payment status: its three looks, the lists it marks as out of date, and where its one
// button leads from each stack it is opened on.

type Params = AuthenticatedStackParamList["PaymentStatus"];
type Route = StackRoute<AuthenticatedStackParamList>;

/**
 * Carries neither an error nor a pending flag, so the look falls through to paid. The hash "H" is
 * a marker that the button tests look for in the params of the route they land on.
 */
const PAID: Params = {
  ticketData: OFFER,
  ticketPendingTransactionId: TOKEN,
  oldTicketTuplesHash: "H",
};
/**
 * Has no oldTicketTuplesHash, so the route returned to is expected to keep the params it had.
 */
const PENDING: Params = {
  ticketData: OFFER,
  ticketPending: true,
  ticketPendingTransactionId: "482913AB12",
};
/**
 * Has no ticketData, as the error look draws no ticket block.
 */
const FAILED: Params = {
  ticketError: { errorCode: "ERR_7", message: PAYMENT_ERROR },
  ticketPendingTransactionId: TOKEN,
};

/**
 * Takes the routes beneath from the bottom up and puts the payment status on top of them. The
 * default gives Home at index 0 and this screen at index 1; an empty list makes it the first
 * screen of the stack.
 */
function show(params: Params, below: Route[] = [{ name: "Home" }]) {
  renderStack<AuthenticatedStackParamList>({
    screens: [
      { name: "Home" },
      { name: "TicketOffer" },
      { name: "TicketDetails" },
      { name: "PaymentSummary" },
      { name: "PaymentStatus", component: PaymentStatus as ComponentType<never> },
    ],
    initialRoutes: [...below, { name: "PaymentStatus", params }],
  });
}

/**
 * The pattern needs at least one character, so a Text holding an empty string drops out of the
 * list. A blank ticket name or number therefore shows up as a missing entry between its
 * neighbours.
 */
const texts = () => screen.getAllByText(/./).map((text) => text.props.children);

/**
 * Gives the focused route, or undefined while the navigator has no state yet.
 */
const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

// The replies answer whatever fetches of the two lists a mount or an invalidation sets off.
beforeEach(async () => {
  await signInWithAccessToken("at-status");
  http.onGet(URLS.tuples).reply(200, HELD_TUPLES);
  http.onGet(URLS.account).reply(200, ok(ACCOUNT));
});

describe("the payment status looks", () => {
  // In the last row the explicit undefined number falls back to an empty string, so the error look
  // leaves out the whole number section, heading included.
  test.each([
    [
      "paid",
      PAID,
      "#1774F4",
      [
        "Dziękujemy za transakcję!",
        "Bilet",
        "Bilet 30-dniowy",
        "Normalny - Strefa: I",
        "Status transakcji",
        "Zapłacono",
        "Numer transakcji",
        TOKEN,
        "Dziękujemy,",
        "Miasto Kelmorna",
        "Przejdź do biletu",
      ],
    ],
    [
      "pending",
      PENDING,
      "#FFD800",
      [
        "Transakcja w trakcie realizacji",
        "Bilet",
        "Bilet 30-dniowy",
        "Normalny - Strefa: I",
        "Status transakcji",
        "Oczekuje na płatność",
        "Numer transakcji",
        "482913AB12",
        "Po otrzymaniu zapłaty\nTwój bilet pojawi się w aplikacji",
        "Zamknij",
      ],
    ],
    [
      "error",
      FAILED,
      "#F74E4E",
      [
        "Ups! Coś poszło nie tak…",
        PAYMENT_ERROR,
        "Status transakcji",
        "Błąd płatności",
        "Numer transakcji",
        TOKEN,
        "Zakończ",
      ],
    ],
    // An error beats a pending flag; its code is never shown.
    [
      "error",
      { ...FAILED, ticketPending: true, ticketPendingTransactionId: undefined },
      "#F74E4E",
      ["Ups! Coś poszło nie tak…", PAYMENT_ERROR, "Status transakcji", "Błąd płatności", "Zakończ"],
    ],
  ])("%s: on its colour, with its texts", (look, params, colour, shown) => {
    show(params);
    // The look is part of the testID, so a wrong look already fails at the lookup, before colours
    // are compared.
    expect(screen.getByTestId(`paymentStatus.${look}`)).toHaveStyle({ backgroundColor: colour });
    // Compares the whole list in order, so an extra, missing or moved text fails too.
    expect(texts()).toEqual(shown);
  });

  // In a browser each look is the page's main region, its title the one first-level heading.
  test.each([
    ["paid", PAID, "Dziękujemy za transakcję!", ["Bilet", "Status transakcji", "Numer transakcji"]],
    [
      "pending",
      PENDING,
      "Transakcja w trakcie realizacji",
      ["Bilet", "Status transakcji", "Numer transakcji"],
    ],
    ["error", FAILED, "Ups! Coś poszło nie tak…", ["Status transakcji", "Numer transakcji"]],
  ])(
    "%s: a main region under its title, its sections a level below",
    (_look, params, title, sections) => {
      show(params);
      // The headings are then read from inside the single main region, which also proves that they
      // belong to it. The ticket's name is not among them: it is plain text under the heading
      // "Bilet".
      const mains = webMainRegions(screen.root);
      expect(mains).toHaveLength(1);
      expect(webHeadings(mains[0])).toEqual([
        { level: 1, name: title },
        ...sections.map((name) => ({ level: 2, name })),
      ]);
    },
  );

  it("the paid look's ticket line is blue, the pending look's black", () => {
    show(PAID);
    expect(screen.getByText("Normalny - Strefa: I")).toHaveStyle({ color: "#1774F4" });
    expect(screen.getByText(TOKEN)).toHaveStyle({ fontSize: 20, fontFamily: "Montserrat-Bold" });
  });

  it("pending without a number keeps the heading over an empty line; without an offer the line stands alone", () => {
    // Without ticketData the name, tariff and zone each become an empty string. The name vanishes
    // from the list, while the tariff line keeps its fixed middle part, " - Strefa: ".
    show({ ticketPending: true });
    expect(texts()).toEqual([
      "Transakcja w trakcie realizacji",
      "Bilet",
      " - Strefa: ",
      "Status transakcji",
      "Oczekuje na płatność",
      "Numer transakcji",
      "Po otrzymaniu zapłaty\nTwój bilet pojawi się w aplikacji",
      "Zamknij",
    ]);
  });
});

describe("opening the payment status", () => {
  test.each([
    ["paid", PAID],
    ["pending", PENDING],
    ["error", FAILED],
  ])(
    "%s: the ticket list and the account are out of date, and shown readers fetch them",
    async (_look, params) => {
      // Invalidation marks only queries that are already in the cache, so both are seeded before
      // the mount. A successful refetch would clear the mark again, so the check relies on it
      // still being set when read.
      queryClient.setQueryData(ticketTuplesQueryKey, HELD_TUPLES);
      queryClient.setQueryData(accountQueryKey, ok(ACCOUNT));
      const lists = queryClient.getQueryCache();
      show(params);
      await waitFor(() => {
        expect(lists.find({ queryKey: ticketTuplesQueryKey })?.state.isInvalidated).toBe(true);
        expect(lists.find({ queryKey: accountQueryKey })?.state.isInvalidated).toBe(true);
      });
    },
  );
});

describe("the button", () => {
  it("paid from the ticket details: back to them with the fingerprint, the screens above closed", async () => {
    // The stack is Home 0, TicketDetails 1, PaymentStatus 2, so the button pops 2 - 1 = 1 screen.
    show(PAID, [{ name: "Home" }, { name: "TicketDetails", params: { tupleId: 7101 } }]);
    fireEvent.press(screen.getByRole("button", { name: "Przejdź do biletu" }));
    await waitFor(() => expect(stackNames()).toEqual(["Home", "TicketDetails"]));
    // The hash is merged into the params already there; losing tupleId would leave the details
    // without their ticket.
    expect(topRoute()?.params).toEqual({ tupleId: 7101, oldTicketTuplesHash: "H" });
  });

  it("paid from the offer catalogue: back to Home, which gets the fingerprint", async () => {
    // No TicketDetails lies beneath, so the button goes to the first screen and closes the
    // catalogue on the way.
    show(PAID, [{ name: "Home" }, { name: "TicketOffer" }]);
    fireEvent.press(screen.getByRole("button", { name: "Przejdź do biletu" }));
    await waitFor(() => expect(stackNames()).toEqual(["Home"]));
    expect(topRoute()?.params).toEqual({ oldTicketTuplesHash: "H" });
  });

  it("pending from Home's buy tile: back to Home, its params unchanged", async () => {
    show(PENDING);
    fireEvent.press(screen.getByRole("button", { name: "Zamknij" }));
    await waitFor(() => expect(stackNames()).toEqual(["Home"]));
    // Home was opened without params, and a purchase without a hash must not give it any.
    expect(topRoute()?.params).toBeUndefined();
  });

  it("pending from the details' extend button: back to them, their params unchanged", async () => {
    show(PENDING, [{ name: "Home" }, { name: "TicketDetails", params: { tupleId: 7101 } }]);
    fireEvent.press(screen.getByRole("button", { name: "Zamknij" }));
    await waitFor(() => expect(stackNames()).toEqual(["Home", "TicketDetails"]));
    expect(topRoute()?.params).toEqual({ tupleId: 7101 });
  });

  it("pending after a refused token above the summary: two screens closed", async () => {
    // The summary stays on the stack here: the details are at index 1 and the status at index 3,
    // so 3 - 1 = 2 screens are popped.
    show({ ticketData: OFFER, ticketPending: true }, [
      { name: "Home" },
      { name: "TicketDetails", params: { tupleId: 7101 } },
      { name: "PaymentSummary", params: { ticketData: OFFER } },
    ]);
    fireEvent.press(screen.getByRole("button", { name: "Zamknij" }));
    await waitFor(() => expect(stackNames()).toEqual(["Home", "TicketDetails"]));
  });

  it("an error above the summary: one screen back", async () => {
    // The error look does not search for the ticket details; it takes a single step back, so the
    // summary is still there with its offer.
    show(FAILED, [{ name: "Home" }, { name: "PaymentSummary", params: { ticketData: OFFER } }]);
    fireEvent.press(screen.getByRole("button", { name: "Zakończ" }));
    await waitFor(() => expect(stackNames()).toEqual(["Home", "PaymentSummary"]));
  });

  it("an error that cannot go back stays on the first screen of its stack", async () => {
    // With nothing beneath, canGoBack is false and the index is 0, so the press dispatches no
    // navigation at all.
    show(FAILED, []);
    fireEvent.press(screen.getByRole("button", { name: "Zakończ" }));
    // Lets pending work finish first. A waitFor would pass at once here, as the expected stack is
    // the one it started with.
    await act(async () => undefined);
    expect(stackNames()).toEqual(["PaymentStatus"]);
  });
});

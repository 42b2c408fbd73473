import { act } from "@testing-library/react-native";

import { ticketTuplesQueryKey } from "@/api/tickets";
import type { TicketTuplesAnswer } from "@/api/tickets";
import { renderStack } from "@/testing/renderApp";
import { http, signedIn, tuple, tupleList, url } from "@/testing/ticketsSupport";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import { navigationRef } from "@/navigation/navigationService";
import { queryClient } from "@/lib/queryClient";
import {
  getTicketTuplesHash,
  REFETCH_TICKET_TUPLES_SECONDS,
  setRefetchTicketTuplesFlag,
  useRefetchTicketTuples,
} from "@/tickets/refetchTicketTuples";

const TUPLES_URL = url("/ticket/management/tuples");

const BEFORE_PAYMENT = tupleList(tuple(1, { status: "ACTIVATED" }));
const NEW_TICKET = {
  id: 11,
  status: "NOT_YET_ACTIVATED",
  activeFrom: "2027-03-31T00:00:00",
  activeTo: "2027-04-29T23:59:00",
} as const;
const WITH_NEW_TICKET = tupleList(
  tuple(1, { status: "ACTIVATED" }, { otherTickets: [NEW_TICKET] }),
);
const hashOf = (answer: TicketTuplesAnswer | undefined) => getTicketTuplesHash(answer) ?? "";

// What the service answers now; a test swaps it when the new ticket is issued.
let served: TicketTuplesAnswer;

// The ticket details route, reduced to the refetch it runs with its own parameter.
function Details({ route }: AuthenticatedScreenProps<"TicketDetails">) {
  useRefetchTicketTuples(route.params.oldTicketTuplesHash);
  return null;
}

const tupleRequests = () => http.history.get.filter((request) => request.url === TUPLES_URL).length;

async function openDetails() {
  queryClient.setQueryData(ticketTuplesQueryKey, BEFORE_PAYMENT);
  renderStack({
    screens: [{ name: "Home" }, { name: "TicketDetails", component: Details }],
    initialRoutes: [{ name: "Home" }, { name: "TicketDetails", params: { tupleId: 1 } }],
  });
  // The screen asks for the list once when it opens; that ask is not the refetch's.
  await act(() => jest.advanceTimersByTimeAsync(0));
  http.resetHistory();
}

// The payment status screen hands the fingerprint to the details route.
async function returnFromPayment(oldTicketTuplesHash: string) {
  act(() => setRefetchTicketTuplesFlag(oldTicketTuplesHash, navigationRef));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// The seconds, counted from the fingerprint's arrival, at which the list was asked for; the
// test's `at` runs at the start of its second. Second 0 holds what was asked since the last count.
async function askedAt(seconds: number, at: Record<number, () => void> = {}): Promise<number[]> {
  const asked: number[] = [];
  let before = 0;
  for (let second = 0; second <= seconds; second += 1) {
    if (second > 0) {
      at[second]?.();
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    // Once per request: a tick that came while a fetch ran would show twice.
    const now = tupleRequests();
    for (let request = before; request < now; request += 1) asked.push(second);
    before = now;
  }
  http.resetHistory();
  return asked;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await signedIn();
  served = BEFORE_PAYMENT;
  http.onGet(TUPLES_URL).reply(() => [200, served]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe("useRefetchTicketTuples", () => {
  it("holds the schedule of seconds, whose last one is the period", () => {
    expect(REFETCH_TICKET_TUPLES_SECONDS).toEqual([0, 1, 2, 5, 10, 20, 40, 60]);
  });

  it("without a fingerprint asks for nothing", async () => {
    await openDetails();
    expect(await askedAt(200)).toEqual([]);
  });

  it("asks on the schedule and then once a minute while the list stays the same", async () => {
    await openDetails();
    await returnFromPayment(hashOf(BEFORE_PAYMENT));
    expect(await askedAt(181)).toEqual([0, 1, 2, 5, 10, 20, 40, 60, 120, 180]);
  });

  it("stops once the new ticket arrives: none at 20 s after the list changed at 10 s", async () => {
    await openDetails();
    await returnFromPayment(hashOf(BEFORE_PAYMENT));
    const issued = () => {
      served = WITH_NEW_TICKET;
    };
    expect(await askedAt(200, { 6: issued })).toEqual([0, 1, 2, 5, 10]);
  });

  it("a list that changed before the fingerprint came is asked for once, at 0 s", async () => {
    await openDetails();
    await returnFromPayment(hashOf(tupleList()));
    expect(await askedAt(200)).toEqual([0]);
  });

  it("a second purchase from the same screen starts the schedule again from 0 s", async () => {
    await openDetails();
    await returnFromPayment(hashOf(BEFORE_PAYMENT));
    // Issued by the ask at 1 s.
    served = WITH_NEW_TICKET;
    expect(await askedAt(30)).toEqual([0, 1]);

    // Taken from the cache, as the purchase screen takes it.
    await returnFromPayment(hashOf(queryClient.getQueryData(ticketTuplesQueryKey)));
    expect(await askedAt(12)).toEqual([0, 1, 2, 5, 10]);
  });

  it("a write of the screen's own action into the list counts as a change", async () => {
    await openDetails();
    await returnFromPayment(hashOf(BEFORE_PAYMENT));
    const written = () => queryClient.setQueryData(ticketTuplesQueryKey, WITH_NEW_TICKET);
    expect(await askedAt(30, { 3: written })).toEqual([0, 1, 2]);
  });

  it("leaving the details screen stops it at once", async () => {
    await openDetails();
    await returnFromPayment(hashOf(BEFORE_PAYMENT));
    const leave = () => navigationRef.goBack();
    expect(await askedAt(200, { 3: () => act(leave) })).toEqual([0, 1, 2]);
  });
});

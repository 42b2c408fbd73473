/*
 * Exercises the ticket tuple calls, the offer lookup and the unfinished-payment check, from the
 * request sent to the state left behind. A management call resolves its answer;
 * applyManagementAnswer decides whether that answer replaces the cached tuple list and whether
 * entrance codes are dropped; runManagementCall joins the two and turns a rejection into a console
 * warning. The tests share the query client, the store and the mocked network, with an
 * installation id and a token stored beforehand. The last group changes a complete tuple one
 * member at a time and compares what the fetch keeps and what it records.
 */
import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { store } from "@/store";
import { MobileServiceApi } from "@/lib/outsideServices";
import { queryClient } from "@/lib/queryClient";
import { RQK_QR_ENTRANCE } from "@/api/qrCodes";
import { secureStorage } from "@/lib/secureStorage";
import { network as mock } from "@/testing/network";
import { APP_ID, ticketTuple } from "@/testing/fixtures";
import { joinUrl } from "../apiClient";
import { fetchOngoingTransaction, getTransactionNumber } from "../ongoingTransaction";
import { fetchOffer, ticketListQueryKey } from "../ticketOffer";
import {
  activateTicket,
  applyManagementAnswer,
  fetchTicketTuples,
  prolongateTicket,
  removeExpiredTuple,
  removeTicketProlongation,
  RQK_VELMOR_CITY_CARD,
  runManagementCall,
  suspendTicket,
  ticketTuplesQueryKey,
  unsuspendTicket,
} from "../tickets";
import type { TicketTuplesAnswer } from "../tickets";
import type { TupleItem } from "../types";

// The ticket tuple calls, the answer rule of the management calls, the offer lookup and the
// unfinished-payment check.

const TOKEN = "secret-access-token-0815";
const url = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);
const errorSlice = () => store.getState().errorReducer.error;
const OFFLINE = "Ta czynność nie jest dostępna bez połączenia z Internetem.";

/**
 * The first id is the tuple's, the second its current ticket's. Tests tell an old list from a new
 * one by the ticket id: tuple(2, 20) and tuple(2, 21) are the same tuple holding different
 * tickets. A null ticketId builds a tuple without a current ticket.
 */
const tuple = (id: number, ticketId: number | null): TupleItem =>
  ticketTuple(id, {
    ticket:
      ticketId === null
        ? null
        : {
            id: ticketId,
            status: "ACTIVATED",
            activeFrom: "2027-01-01T00:00:00.000Z",
            activeTo: "2027-01-30T22:59:59.000Z",
          },
  });

/**
 * The tuple fetch and the management calls answer with the same envelope, so this builds server
 * replies, cached values and expected results alike.
 */
const list = (...items: TupleItem[]): TicketTuplesAnswer => ({
  status: "OK",
  message: "",
  content: items,
});

const OFFER = {
  id: 31,
  price: 110,
  dvcDiscount: { discount: false },
  ticketName: { name: "Bilet 30-dniowy" },
  tarrification: { tarrification: "Normalny" },
  zone: { type: "Strefa I" },
  activityPeriod: { lengthUnit: "d", periodLength: 30 },
};

const ENTRANCE_CODES = { status: "OK", tag: "wejscie-1", content: [{ code: "E1" }] };
/**
 * Three keys that separate the ways of matching: the exact key, a longer key that a prefix match
 * would also catch, and a key whose text merely begins the same way.
 */
const entranceKeys = [[RQK_QR_ENTRANCE], [RQK_QR_ENTRANCE, { page: 1 }], [`${RQK_QR_ENTRANCE}-x`]];

const cacheEntrances = () => {
  for (const key of entranceKeys) queryClient.setQueryData(key, ENTRANCE_CODES);
};
/**
 * Compares by the start of the text so that the "-x" key is listed too; with equality its loss
 * would go unnoticed.
 */
const cachedEntranceKeys = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey)
    .filter((key) => String(key[0]).startsWith(RQK_QR_ENTRANCE));

let warn: jest.SpyInstance;

beforeEach(async () => {
  await secureStorage.setItem("app-id", APP_ID);
  // Gives the requests a bearer header, which the management tests expect and which the logging
  // test makes sure is not written out.
  await secureStorage.setItem("access-token", TOKEN);
  // Silences the console and records the calls, since warnings are part of what the answer rule is
  // tested on.
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real console.warn back, so each test starts with a fresh spy and its own call count.
  warn.mockRestore();
});

describe("fetchTicketTuples", () => {
  it("sends GET /ticket/management/tuples with the installation id and resolves the body", async () => {
    const body = list(tuple(7, 70));
    mock.onGet(url("/ticket/management/tuples")).reply(200, body);

    await expect(
      queryClient.fetchQuery({ queryKey: ticketTuplesQueryKey, queryFn: fetchTicketTuples }),
    ).resolves.toEqual(body);

    // Spelled out as literal text, so a change to the key's constant shows up here.
    expect(ticketTuplesQueryKey).toEqual(["velmor-city-card"]);
    expect(mock.history.get[0].params).toEqual({ applicationId: APP_ID });
  });

  it("rejects when the request fails", async () => {
    mock.onGet(url("/ticket/management/tuples")).reply(504, {});
    await expect(fetchTicketTuples()).rejects.toMatchObject({ response: { status: 504 } });
  });
});

describe("management calls", () => {
  type Method = "PATCH" | "POST" | "DELETE";
  type Row = [string, Method, string, () => Promise<unknown>, string];
  // Each row holds the name, the method, the path, the call and the text expected in the error
  // slice when the network is down. Suspend and unsuspend share one path, as do the two
  // prolongation calls, so only the method tells them apart. The argument is named ticketId,
  // ticketProlongationId or tupleId, yet the body must carry it as plain id.
  const rows: Row[] = [
    [
      "activateTicket",
      "PATCH",
      "/ticket/management/activate",
      () => activateTicket({ ticketId: 70 }),
      OFFLINE,
    ],
    [
      "suspendTicket",
      "POST",
      "/ticket/management/suspend",
      () => suspendTicket({ ticketId: 70 }),
      OFFLINE,
    ],
    [
      "unsuspendTicket",
      "DELETE",
      "/ticket/management/suspend",
      () => unsuspendTicket({ ticketId: 70 }),
      OFFLINE,
    ],
    [
      "prolongateTicket",
      "POST",
      "/ticket/management/prolongate",
      () => prolongateTicket({ ticketId: 70 }),
      OFFLINE,
    ],
    [
      "removeTicketProlongation",
      "DELETE",
      "/ticket/management/prolongate",
      () => removeTicketProlongation({ ticketProlongationId: 70 }),
      OFFLINE,
    ],
    // Not in the client's offline list: the card tests the network itself.
    [
      "removeExpiredTuple",
      "DELETE",
      "/ticket/management/tuples",
      () => removeExpiredTuple({ tupleId: 70 }),
      "",
    ],
  ];
  // Gathers the requests of five methods into one list, so a stray extra request shows up
  // whichever of them it used.
  const sentRequests = () =>
    (["get", "post", "patch", "delete", "put"] as const).flatMap((method) =>
      mock.history[method].map((config) => ({ ...config, method })),
    );

  test.each(rows)(
    "%s sends %s %s with exactly {applicationId, id} and resolves the body",
    async (_name, method, path, call) => {
      const body = list(tuple(7, 71));
      // Answers any method and path, so a wrong one is reported by the precise checks below and
      // not as an unanswered request.
      mock.onAny().reply(200, body);

      await expect(call()).resolves.toEqual(body);

      const sent = sentRequests();
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe(method.toLowerCase());
      expect(sent[0].url).toBe(url(path));
      // This holds for the DELETE rows too: their id travels in a JSON body, not in the address.
      expect(JSON.parse(sent[0].data)).toEqual({ applicationId: APP_ID, id: 70 });
      expect(sent[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    },
  );

  // prolongateTicket rejects like the others: its caller catches the failure.
  test.each(rows)("%s rejects without a network", async (_name, _method, _path, call, message) => {
    mock.onAny().networkError();
    // The error's text is the same for each row; only the text left in the store differs, and that
    // comes from the row.
    await expect(call()).rejects.toThrow("Błąd połączenia z Internetem");
    expect(errorSlice()).toBe(message);
  });

  test.each(rows)(
    "%s rejects an HTTP error with its answer",
    async (_name, _method, _path, call) => {
      mock.onAny().reply(400, { status: "ERROR", message: "Nieprawidłowe żądanie." });
      await expect(call()).rejects.toMatchObject({ response: { status: 400 } });
      expect(errorSlice()).toBe("Nieprawidłowe żądanie.");
    },
  );

  test.each(rows)("%s resolves a WARNING answer", async (_name, _method, _path, call) => {
    const body = { status: "WARNING", message: "Bilet jest już aktywny.", content: null };
    mock.onAny().reply(200, body);
    // A WARNING arrives with status 200 and is not an error at this level. Leaving the cache alone
    // in that case is the job of applyManagementAnswer, tested below.
    await expect(call()).resolves.toEqual(body);
    expect(errorSlice()).toBe("Bilet jest już aktywny.");
  });
});

describe("answer rule", () => {
  // Two tuples, so that an answer holding only one of them shows whether the list is replaced or
  // merged.
  const held = list(tuple(1, 10), tuple(2, 20));

  beforeEach(() => {
    queryClient.setQueryData([RQK_VELMOR_CITY_CARD], held);
    cacheEntrances();
  });

  it("'OK' replaces the cached list at once and drops only the exact entrance code key", async () => {
    // Tuple 1 is gone and tuple 2 has ticket 21 instead of 20. Merging this into the held list
    // would leave tuple 1 behind and fail the comparison.
    const answer = list(tuple(2, 21));
    mock.onPatch(url("/ticket/management/activate")).reply(200, answer);
    // Counted before the call, to show afterwards that the new list came from the answer and not
    // from another GET.
    const fetches = mock.history.get.length;

    // The call is passed as a function, so runManagementCall starts it itself and can catch its
    // failure.
    await runManagementCall(queryClient, () => activateTicket({ ticketId: 10 }));

    expect(queryClient.getQueryData([RQK_VELMOR_CITY_CARD])).toEqual(answer);
    // The paged key and the "-x" key survive: removal goes by the exact key, not by a shared
    // beginning.
    expect(cachedEntranceKeys()).toEqual([
      [RQK_QR_ENTRANCE, { page: 1 }],
      [`${RQK_QR_ENTRANCE}-x`],
    ]);
    expect(mock.history.get).toHaveLength(fetches);
    expect(warn).not.toHaveBeenCalled();
  });

  it("'OK' keeps the entrance codes when the caller removed an expired tuple", () => {
    const answer = list(tuple(2, 20));
    // The answer is applied directly, without a request. With the option set to false the list is
    // still replaced, but the three entrance entries stay.
    applyManagementAnswer(queryClient, answer, { dropEntranceCodes: false });
    expect(queryClient.getQueryData([RQK_VELMOR_CITY_CARD])).toEqual(answer);
    expect(cachedEntranceKeys()).toHaveLength(3);
  });

  // The WARNING row carries an empty list on purpose: taking its content as the new list would
  // empty the cache. The undefined answer stands for a call that brought no body.
  test.each([
    [
      "WARNING with a message",
      { status: "WARNING", message: "Osiągnięto limit.", content: [] },
      "Osiągnięto limit.",
    ],
    [
      "ERROR with a message",
      { status: "ERROR", message: "Błąd serwera.", content: null },
      "Błąd serwera.",
    ],
    ["ERROR without a message", { status: "ERROR", content: null }, undefined],
    ["no body", undefined, undefined],
  ])("%s changes nothing but the console", (_case, answer, warning) => {
    applyManagementAnswer(queryClient, answer as TicketTuplesAnswer | undefined);

    // Asks for the very object that was cached, not merely an equal one.
    expect(queryClient.getQueryData([RQK_VELMOR_CITY_CARD])).toBe(held);
    expect(cachedEntranceKeys()).toHaveLength(3);
    // Only an answer with a message is worth a warning; without one the console has to stay
    // silent.
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
  });

  it("a failed call is caught with a JSON warning that carries no request header", async () => {
    mock.onPost(url("/ticket/management/suspend")).reply(500, {
      status: "ERROR",
      message: "Wystąpił błąd serwera.",
    });

    // The failure ends inside runManagementCall: its caller gets undefined and needs no catch of
    // its own.
    await expect(
      runManagementCall(queryClient, () => suspendTicket({ ticketId: 10 })),
    ).resolves.toBeUndefined();

    expect(queryClient.getQueryData([RQK_VELMOR_CITY_CARD])).toBe(held);
    expect(cachedEntranceKeys()).toHaveLength(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("A ticket management call failed:", expect.any(String));
    // The second argument of the first warning, after the fixed label.
    const text = String(warn.mock.calls[0][1]);
    expect(JSON.parse(text)).toMatchObject({ status: 500 });
    // An axios error holds the request's configuration, headers included, so writing the error out
    // whole would put the bearer token in the log.
    expect(text).not.toContain(TOKEN);
    expect(errorSlice()).toBe("Wystąpił błąd serwera.");
  });
});

describe("fetchOngoingTransaction", () => {
  const transaction = {
    ticketOffer: OFFER,
    orderId: 123,
    token: "ABC",
  };

  it("sends GET /account/ongoing-transaction with the installation id and resolves content", async () => {
    mock
      .onGet(url("/account/ongoing-transaction"))
      .reply(200, { status: "OK", content: transaction });
    // The content alone is returned, without the envelope.
    await expect(fetchOngoingTransaction()).resolves.toEqual(transaction);
    expect(mock.history.get[0].params).toEqual({ applicationId: APP_ID });
  });

  // Without an address, onGet matches each GET. A missing transaction and a failed check both end
  // as undefined, so a caller that gets nothing cannot conclude that no payment is open.
  test.each<[string, () => void]>([
    ["content null", () => mock.onGet().reply(200, { status: "OK", message: "", content: null })],
    ["no content", () => mock.onGet().reply(200, { status: "OK" })],
    ["no network", () => mock.onGet().networkError()],
    ["a time-out", () => mock.onGet().timeout()],
    ["a server error", () => mock.onGet().reply(500, { status: "ERROR", message: "Błąd" })],
  ])("resolves nothing with %s", async (_case, arrange) => {
    arrange();
    await expect(fetchOngoingTransaction()).resolves.toBeUndefined();
  });

  // The number is the order id followed directly by the token, so 123 and "ABC" give "123ABC". A
  // missing part adds nothing, not the word "undefined", and with both missing the result is an
  // empty string.
  test.each([
    [{ orderId: 123, token: "ABC" }, "123ABC"],
    [{ orderId: 123 }, "123"],
    [{ token: "ABC" }, "ABC"],
    [{ orderId: undefined, token: undefined }, ""],
  ])("the transaction number of %j is %j", (value, number) => {
    expect(getTransactionNumber(value)).toBe(number);
  });
});

describe("fetchOffer", () => {
  // A function, because the request exists only once the fetch has been made.
  const sentParams = () => mock.history.get[0].params;

  // Second elements of a query key and the parameters they should become. Booleans and numbers
  // turn into text, so 30 is sent as "30" and false as "false". Null leaves a member out, but an
  // empty string is sent as it is. Members the offer call does not know, such as page, are
  // dropped.
  test.each<[string, readonly unknown[], Record<string, string>]>([
    [
      "every member, booleans and numbers as text",
      [
        "key",
        {
          ticketName: "Bilet 30-dniowy",
          dvcDiscount: true,
          lengthUnit: "d",
          periodLength: 30,
          tarrification: "Normalny",
          zone: "Strefa I",
        },
      ],
      {
        ticketName: "Bilet 30-dniowy",
        dvcDiscount: "true",
        lengthUnit: "d",
        periodLength: "30",
        tarrification: "Normalny",
        zone: "Strefa I",
      },
    ],
    [
      "no zone and no ticket name: the other four",
      ["key", { dvcDiscount: false, lengthUnit: "d", periodLength: "90", tarrification: "Ulgowy" }],
      { dvcDiscount: "false", lengthUnit: "d", periodLength: "90", tarrification: "Ulgowy" },
    ],
    [
      "null members left out, an empty period sent empty, foreign members ignored",
      [
        "key",
        { dvcDiscount: null, zone: null, periodLength: "", tarrification: "Normalny", page: 2 },
      ],
      { periodLength: "", tarrification: "Normalny" },
    ],
    ["a key without a second element", ["key"], {}],
  ])("sends %s, never the installation id", async (_case, queryKey, params) => {
    mock.onGet(url("ticket/offer")).reply(200, { status: "OK", content: [] });
    // Only the key's second element shapes the request; the first is an arbitrary text here.
    await fetchOffer({ queryKey });
    expect(sentParams()).toEqual(params);
  });

  it("is the query function of the catalogue's offer list key", async () => {
    const body = { status: "OK", content: [OFFER] };
    mock.onGet(url("ticket/offer")).reply(200, body);
    const key = ticketListQueryKey({
      tarrification: "Normalny",
      dvcDiscount: true,
      periodLength: "30",
    });

    await expect(queryClient.fetchQuery({ queryKey: key, queryFn: fetchOffer })).resolves.toEqual(
      body,
    );

    // The first element joins the three choices into one text and the second repeats them as the
    // request's members. The length unit "d" is added by the key builder; the caller did not pass
    // it.
    expect(key).toEqual([
      "rqk-ticket-list-Normalny-true-30",
      { dvcDiscount: true, lengthUnit: "d", periodLength: "30", tarrification: "Normalny" },
    ]);
    // An empty period leaves the closing hyphen in place, so this key still differs from those
    // with a period.
    expect(
      ticketListQueryKey({ tarrification: "Ulgowy", dvcDiscount: false, periodLength: "" })[0],
    ).toBe("rqk-ticket-list-Ulgowy-false-");
    expect(sentParams()).toEqual({
      dvcDiscount: "true",
      lengthUnit: "d",
      periodLength: "30",
      tarrification: "Normalny",
    });
  });

  it("rejects without a network, with the offline message of its exact path", async () => {
    mock.onGet(url("ticket/offer")).networkError();
    await expect(fetchOffer({ queryKey: ["key", {}] })).rejects.toThrow(
      "Błąd połączenia z Internetem",
    );
    // The error itself speaks of the connection, while the store holds the text for an action that
    // needs one.
    expect(errorSlice()).toBe(OFFLINE);
  });
});

// A paid ticket once left Home for one null date: only what identifies a tuple or a ticket drops
// it, and a broken ticket drops only itself.
describe("the tuple list check", () => {
  // A tuple with the members under test present and readable, from which the cases below break one
  // at a time. The second of the other tickets has no dates on purpose: it has to survive as it
  // is.
  const FULL = {
    ticketTuple: {
      id: 7,
      ticketName: { name: "Bilet 30-dniowy" },
      tarrification: { tarrification: "Normalny" },
      zone: { type: "Strefa I", entranceTicketPossible: true },
      dvcDiscount: { discount: false },
      activityPeriod: { lengthUnit: "d", periodLength: 30 },
    },
    ticket: {
      id: 70,
      status: "SUSPENDED",
      activeFrom: "2027-01-01T00:00:00",
      activeTo: "2027-01-30T23:59:00",
      possibleToSuspend: true,
      suspensionMessage: "Zawieszenie do 30 dni.",
      unsuspensionAvailable: false,
      unsuspensionAvailableFrom: "2027-01-10",
    },
    prolongation: {
      id: 71,
      status: "ACTIVATED",
      activeFrom: "2027-01-31T00:00:00",
      activeTo: "2027-03-01T23:59:00",
    },
    otherTickets: [
      { id: 72, status: "NOT_YET_ACTIVATED", activeFrom: "2027-03-02", activeTo: "2027-03-31" },
      { id: 73, status: "NOT_YET_ACTIVATED" },
    ],
  };
  // A marker of its own, because null is itself one of the tested values and must not be mistaken
  // for leaving the member out.
  const MISSING = Symbol("missing");

  // The full tuple with the member at `path` set to `value`, or left out.
  const withMember = (path: string, value: unknown) => {
    // A deep copy, so that changing one case leaves FULL intact for the others. The data is plain
    // JSON, so nothing is lost on the way.
    const copy = JSON.parse(JSON.stringify(FULL)) as Record<string, unknown>;
    const keys = path.split(".");
    const last = keys.pop()!;
    // Walks to the object that owns the last key. For "otherTickets.0.status" the owner is the
    // first entry of otherTickets, reached with the text "0" as its index, and the last key is
    // status.
    const owner = keys.reduce<Record<string, unknown>>(
      (at, key) => at[key] as Record<string, unknown>,
      copy,
    );
    if (value === MISSING) delete owner[last];
    else owner[last] = value;
    return copy;
  };

  type Variant = "missing" | "null" | "of another kind";
  // What comes out: the tuple as kept, or nothing when it is dropped; and whether the check
  // records a drop.
  type Outcome = { kept: unknown; recorded: boolean };
  // The path, a value of the wrong kind for it, and a function giving the expected outcome, since
  // for a few members that depends on the variant.
  type Member = [path: string, otherKind: unknown, outcome: (variant: Variant) => Outcome];

  // For members a tuple can do without: whether missing, null or unreadable, the result is the
  // tuple without that member, and nothing is recorded.
  const absent = (path: string) => (): Outcome => ({
    kept: withMember(path, MISSING),
    recorded: false,
  });
  // For members whose fault costs more than themselves: the part at the path is expected to be
  // replaced by the value, with one record unless the caller says otherwise. A null ticket.id, for
  // example, turns the whole ticket into an empty object.
  const as =
    (path: string, value: unknown, recorded = true) =>
    (): Outcome => ({
      kept: withMember(path, value),
      recorded,
    });

  // The damage allowed for each member. Without its id the entire tuple goes. A ticket with a bad
  // id or status becomes an empty object, a prolongation becomes null, and an entry of
  // otherTickets leaves the list while its neighbour stays. Other faulty members vanish alone. The
  // wrong values "EXPIRED" and "WAITING" are texts like the valid ones, so the check has to
  // compare a status with the accepted values and not just its type. An otherTickets that is no
  // list becomes an empty one without a record.
  const MEMBERS: Member[] = [
    ["ticketTuple.id", { id: 7 }, () => ({ kept: undefined, recorded: true })],
    ["ticketTuple.ticketName", "Bilet", absent("ticketTuple.ticketName")],
    ["ticketTuple.ticketName.name", 30, absent("ticketTuple.ticketName.name")],
    ["ticketTuple.tarrification", ["Normalny"], absent("ticketTuple.tarrification")],
    [
      "ticketTuple.tarrification.tarrification",
      1,
      absent("ticketTuple.tarrification.tarrification"),
    ],
    ["ticketTuple.zone", "Strefa I", absent("ticketTuple.zone")],
    ["ticketTuple.zone.type", 1, absent("ticketTuple.zone.type")],
    [
      "ticketTuple.zone.entranceTicketPossible",
      "tak",
      absent("ticketTuple.zone.entranceTicketPossible"),
    ],
    ["ticketTuple.dvcDiscount", false, absent("ticketTuple.dvcDiscount")],
    ["ticketTuple.dvcDiscount.discount", "false", absent("ticketTuple.dvcDiscount.discount")],
    ["ticketTuple.activityPeriod", 30, absent("ticketTuple.activityPeriod")],
    ["ticketTuple.activityPeriod.lengthUnit", 1, absent("ticketTuple.activityPeriod.lengthUnit")],
    [
      "ticketTuple.activityPeriod.periodLength",
      "30",
      absent("ticketTuple.activityPeriod.periodLength"),
    ],
    // No current ticket is an expired tuple; one that cannot be read is held, not expired.
    [
      "ticket",
      "SUSPENDED",
      (variant) => (variant === "of another kind" ? as("ticket", {})() : absent("ticket")()),
    ],
    ["ticket.id", { id: 70 }, as("ticket", {})],
    ["ticket.status", "EXPIRED", as("ticket", {})],
    ["ticket.activeFrom", 20270101, absent("ticket.activeFrom")],
    ["ticket.activeTo", 20270130, absent("ticket.activeTo")],
    ["ticket.possibleToSuspend", "tak", absent("ticket.possibleToSuspend")],
    ["ticket.suspensionMessage", 30, absent("ticket.suspensionMessage")],
    ["ticket.unsuspensionAvailable", 0, absent("ticket.unsuspensionAvailable")],
    ["ticket.unsuspensionAvailableFrom", 10, absent("ticket.unsuspensionAvailableFrom")],
    [
      "prolongation",
      "ACTIVATED",
      (variant) => as("prolongation", null, variant === "of another kind")(),
    ],
    ["prolongation.id", [71], as("prolongation", null)],
    ["prolongation.status", 1, as("prolongation", null)],
    ["prolongation.activeTo", true, absent("prolongation.activeTo")],
    ["otherTickets", { 0: FULL.otherTickets[0] }, as("otherTickets", [], false)],
    ["otherTickets.0.id", true, as("otherTickets", [FULL.otherTickets[1]])],
    ["otherTickets.0.status", "WAITING", as("otherTickets", [FULL.otherTickets[1]])],
    ["otherTickets.0.activeFrom", 2, absent("otherTickets.0.activeFrom")],
    ["otherTickets.0.activeTo", false, absent("otherTickets.0.activeTo")],
  ];

  // Expands each member into three cases and works out the expected outcome while the table is
  // built. The const assertion keeps the variant names as literal types, which the outcome
  // functions require.
  const ROWS = MEMBERS.flatMap(([path, otherKind, outcome]) =>
    (
      [
        ["missing", MISSING],
        ["null", null],
        ["of another kind", otherKind],
      ] as const
    ).map(([variant, value]) => [path, variant, value, outcome(variant)] as const),
  );

  test.each(ROWS)("%s %s", async (_path, _variant, value, { kept, recorded }) => {
    // The count below must cover this case's fetch alone.
    crash.reset();
    mock
      .onGet(url("/ticket/management/tuples"))
      .reply(200, { status: "OK", content: [withMember(_path, value)] });

    const { content } = await fetchTicketTuples();

    // An undefined outcome means the tuple was dropped, which leaves an empty list and not a list
    // with a gap.
    expect(content).toEqual(kept === undefined ? [] : [kept]);
    expect(crash.errors).toHaveLength(recorded ? 1 : 0);
  });

  it("records a broken ticket once per answer, by the ids and the path only", async () => {
    crash.reset();
    const secret = "PESEL-90010112345";
    // Put where the status belongs, to show that a broken value is not copied into the record.
    const broken = withMember("otherTickets.0.status", secret);
    // A second broken tuple in the same answer, reduced to the id 8 and with no id on its
    // prolongation.
    const prolongationless = { ...withMember("prolongation.id", null), ticketTuple: { id: 8 } };
    mock
      .onGet(url("/ticket/management/tuples"))
      .reply(200, { status: "OK", content: [broken, prolongationless] });

    await fetchTicketTuples();

    // Both faults share a single record. The first names tuple 7 and ticket 72; the second has no
    // ticket id to give, so that member is absent. The text is compared exactly, so the unreadable
    // status cannot appear in it, and the order of the members matters as well.
    expect(crash.errors.map((error) => error.message)).toEqual([
      `Answer check - tuple tickets: ${JSON.stringify({
        dropped: [
          { tuple: 7, id: 72, path: "otherTickets.0.status" },
          { tuple: 8, path: "prolongation.id" },
        ],
      })}`,
    ]);
  });
});

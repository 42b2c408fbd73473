/*
 * Runs every listed fetcher against the same set of bad answers and checks the cache, the snackbar
 * text and the crash record afterwards. A good answer is cached first, then a bad one is fetched
 * under the same key, so the test can see that the old data survives. Fetchers whose content is a
 * list also get a mix of valid and broken items, where the broken ones are dropped and recorded.
 * The closing groups follow single answers further, into the account type and the handling of null
 * members.
 */
import type { QueryKey } from "@tanstack/react-query";

import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { SET_ERROR, store } from "@/store";
import { queryClient } from "@/lib/queryClient";
import { secureStorage } from "@/lib/secureStorage";
import { getAccountType } from "@/tickets/ticketTupleRules";
import { mobile, network } from "@/testing/network";
import { accountQueryKey, fetchAccount } from "../account";
import type { AccountAnswer } from "../account";
import { MESSAGE_BAD_ANSWER } from "../apiClient";
import { BadAnswerError } from "../envelope";
import {
  fetchMessageCategories,
  fetchUnreadMessages,
  fetchWithdrawnMessages,
  messageCategoriesQueryKey,
  unreadMessagesQueryKey,
} from "../messages";
import { dictionariesQueryKey, fetchDictionaries } from "../ticketOfferDictionaries";
import { fetchTicketTuples, ticketTuplesQueryKey } from "../tickets";
import { fetchUtils, utilsQueryKey } from "../utilsParams";

// Every answer is checked where it arrives: a bad one never takes the place of the cached
// answer and shows one message; a list keeps the items that pass.

const SECRET = "PESEL-90010112345";
/**
 * Served with status 200, so nothing but the check of the body can refuse it.
 */
const HTML = "<!DOCTYPE html><html><body>502 Bad Gateway</body></html>";
const REFUSAL_TEXT = "Usługa chwilowo niedostępna.";

const product = (id: number) => ({
  id,
  ticketName: { name: `Bilet ${id}-dniowy` },
  tarrification: { tarrification: "Normalny" },
  zone: { type: "Strefa I", entranceTicketPossible: true },
  dvcDiscount: { discount: false },
  activityPeriod: { lengthUnit: "d", periodLength: 30 },
});
/**
 * The ticket's id is ten times the product's, 30 for tuple 3, so the two cannot be mistaken for
 * each other in a comparison.
 */
const tuple = (id: number) => ({
  ticketTuple: product(id),
  ticket: {
    id: id * 10,
    status: "ACTIVATED",
    activeFrom: "2027-03-01T00:00:00",
    activeTo: "2027-03-30T23:59:00",
  },
  prolongation: null,
  otherTickets: [],
});
const message = (id: number) => ({
  id,
  title: `Wiadomość ${id}`,
  content: "Treść",
  category: "Ważne",
  date: "2027-03-01 10:00",
});

/**
 * One fetcher with the data its tests need. The good value and the list's items are contents
 * without their envelope. wrongContent is what an OK envelope carries in the wrong shape, such as
 * an object where tuples want an array, or an array where the account wants an object. A fetcher
 * without a list gets no test of dropped items.
 */
type Fetcher = {
  name: string;
  path: string;
  key: QueryKey;
  fetch: () => Promise<unknown>;
  good: unknown;
  // A list's own items, and ones that fail their check with personal data in them.
  list?: { valid: unknown[]; invalid: unknown[]; ids: (string | number)[] };
  wrongContent: unknown;
};

/**
 * In each list the first invalid item is null, and the valid items differ from those in good, so a
 * leftover cached answer cannot pass for a filtered one.
 */
const FETCHERS: Fetcher[] = [
  {
    name: "tuples",
    path: "/ticket/management/tuples",
    key: ticketTuplesQueryKey,
    fetch: fetchTicketTuples,
    good: [tuple(1), tuple(2)],
    list: {
      valid: [tuple(3)],
      // A null tuple, one without its product, one whose product has an id of another kind.
      invalid: [
        null,
        { ...tuple(4), ticketTuple: undefined, note: SECRET },
        {
          ...tuple(5),
          ticketTuple: { ...product(5), id: { value: 5 }, zone: { type: SECRET } },
        },
      ],
      ids: [],
    },
    wrongContent: { tuples: [] },
  },
  {
    name: "account",
    path: "/account",
    key: accountQueryKey,
    fetch: fetchAccount,
    good: { accountInitialized: true, pupilsCardNumber: "12345678901" },
    wrongContent: [{ accountInitialized: true }],
  },
  {
    name: "server parameters",
    path: "/utils/params",
    key: utilsQueryKey,
    fetch: fetchUtils,
    good: { ticketTuplesMaxNumber: 5, pinInputAttempts: 3 },
    wrongContent: "5",
  },
  {
    name: "unread messages",
    path: "/messages/unread",
    key: unreadMessagesQueryKey(""),
    // This fetcher takes the query context as its argument, so the wrapper hands it the key it is
    // cached under.
    fetch: () => fetchUnreadMessages({ queryKey: unreadMessagesQueryKey("") }),
    good: [message(1), message(2)],
    list: {
      valid: [message(3)],
      // Only a message without a usable id is dropped.
      invalid: [null, "Wiadomość", { ...message(9), id: true, title: SECRET }],
      ids: [],
    },
    wrongContent: { messages: [] },
  },
  {
    name: "message categories",
    path: "/messages/categories",
    key: messageCategoriesQueryKey,
    fetch: fetchMessageCategories,
    good: [{ id: 1, category: "Ważne", selectedByDefault: true }],
    list: {
      valid: [{ id: 2, category: "Utrudnienia" }],
      invalid: [null, 7, { id: null, category: SECRET }],
      ids: [],
    },
    wrongContent: "Ważne",
  },
  {
    name: "offer dictionaries",
    path: "/ticket/offer/dictionaries",
    key: dictionariesQueryKey,
    fetch: fetchDictionaries,
    good: {
      tarrification: [{ id: 1, tarrification: "Normalny" }],
      activityPeriod: [{ id: 11, periodLength: 30, lengthUnit: "d" }],
    },
    wrongContent: [{ id: 1, tarrification: "Normalny" }],
  },
  {
    name: "withdrawn messages",
    path: "/messages/withdrawn",
    key: ["withdrawn"],
    // The argument here is a date text and not a query context, so the wrapper binds it before the
    // query client calls the function.
    fetch: () => fetchWithdrawnMessages("2027-03-01 10:00"),
    good: [11, "12"],
    list: { valid: [13], invalid: [null, { id: SECRET }], ids: [] },
    wrongContent: { ids: [11] },
  },
];

/**
 * The case's name, a builder for the response body, and the text the user should see. The body is
 * built per fetcher because the wrong content differs between them.
 */
type BadAnswer = [string, (fetcher: Fetcher) => unknown, string];

/**
 * The server's own message is shown when an ERROR envelope has one; the other cases fall back to
 * the general bad-answer text.
 */
const BAD_ANSWERS: BadAnswer[] = [
  ["an HTML page", () => HTML, MESSAGE_BAD_ANSWER],
  ["an empty body", () => "", MESSAGE_BAD_ANSWER],
  [
    "an ERROR envelope",
    () => ({ status: "ERROR", message: REFUSAL_TEXT, content: null }),
    REFUSAL_TEXT,
  ],
  ["an ERROR envelope without a message", () => ({ status: "ERROR" }), MESSAGE_BAD_ANSWER],
  [
    "content of the wrong type",
    (fetcher) => ({ status: "OK", content: fetcher.wrongContent }),
    MESSAGE_BAD_ANSWER,
  ],
  ["an OK envelope without content", () => ({ status: "OK", message: "" }), MESSAGE_BAD_ANSWER],
];

const ok = (content: unknown) => ({ status: "OK", message: "", content });
/**
 * A staleTime of 0 forces a request although the key already holds an answer; otherwise the cached
 * one could be returned and the bad answer never fetched.
 */
const fetchInto = (fetcher: Fetcher) =>
  queryClient.fetchQuery({ queryKey: fetcher.key, queryFn: fetcher.fetch, staleTime: 0 });
const errorSlice = () => store.getState().errorReducer.error;

let dispatch: jest.SpyInstance;
// The texts put into the snackbar; an empty one shows nothing.
const messagesShown = () =>
  dispatch.mock.calls
    .map(([action]) => action as { type: string; error?: unknown })
    .filter((action) => action.type === SET_ERROR && action.error)
    .map((action) => action.error);

beforeEach(async () => {
  await secureStorage.setItem("app-id", "4b0c2f3e-1d2a-4c5b-8e9f-0a1b2c3d4e5f");
  // The spy passes calls through to the real store, so the error slice still changes while the
  // actions are recorded.
  dispatch = jest.spyOn(store, "dispatch");
});

afterEach(() => dispatch.mockRestore());

/**
 * Fills the cache through the fetcher itself and proves that the answer is there. The returned
 * value is the cached object, which callers compare by identity later.
 */
async function cacheGoodAnswer(fetcher: Fetcher): Promise<unknown> {
  network.onGet(mobile(fetcher.path)).replyOnce(200, ok(fetcher.good));
  const cached = await fetchInto(fetcher);
  expect(queryClient.getQueryData(fetcher.key)).toEqual(ok(fetcher.good));
  return cached;
}

describe.each(FETCHERS.map((fetcher) => [fetcher.name, fetcher] as const))(
  "%s",
  (_name, fetcher) => {
    test.each(BAD_ANSWERS)(
      "%s rejects, keeps the cached answer and shows one message",
      async (_case, body, shown) => {
        const cached = await cacheGoodAnswer(fetcher);
        // Forgets the actions of the good fetch, so the messages counted below belong to the bad
        // answer.
        dispatch.mockClear();
        network.onGet(mobile(fetcher.path)).replyOnce(200, body(fetcher));

        await expect(fetchInto(fetcher)).rejects.toBeInstanceOf(BadAnswerError);

        // Compared by identity: an equal copy would mean that the failed fetch had written to the
        // cache.
        expect(queryClient.getQueryData(fetcher.key)).toBe(cached);
        expect(errorSlice()).toBe(shown);
        // The slice shows the last text alone; this list also catches the same message being
        // dispatched twice.
        expect(messagesShown()).toEqual([shown]);
        // A refused answer is told to the user and rejected, but adds nothing to the crash
        // reporter's errors; a dropped list item does.
        expect(crash.errors).toHaveLength(0);
      },
    );

    const { list } = fetcher;
    // Runs while the tests are being collected, so for the fetchers without a list the test below
    // is never registered.
    if (!list) return;

    it("a list with null, bare and broken items keeps the valid ones and records the rest once", async () => {
      // The first broken item goes in front of the valid ones and the rest behind them, so
      // filtering has to work on both sides and keep the order.
      network
        .onGet(mobile(fetcher.path))
        .replyOnce(200, ok([list.invalid[0], ...list.valid, ...list.invalid.slice(1)]));

      await fetchInto(fetcher);

      expect(queryClient.getQueryData(fetcher.key)).toEqual(ok(list.valid));
      expect(errorSlice()).toBe("");
      // One record covers all the dropped items of an answer, however many there are.
      expect(crash.errors).toHaveLength(1);
      const record = crash.errors[0].message;
      // The broken items carry this text in their own members, so finding it would mean that
      // values were copied into the record.
      expect(record).not.toContain(SECRET);
      expect(record).not.toContain("Wiadomość");
      // The record is a label followed by JSON, so parsing starts at the first brace.
      const { dropped } = JSON.parse(record.slice(record.indexOf("{"))) as {
        dropped: { at: number; id?: string | number; path: string }[];
      };
      // Positions count in the list as it was sent. For tuples that is null, one valid item and
      // two broken ones, so the dropped ones are at 0, 1 + 1 + 0 = 2 and 1 + 1 + 1 = 3.
      expect(dropped.map((item) => item.at)).toEqual([
        0,
        ...list.invalid.slice(1).map((_item, index) => list.valid.length + 1 + index),
      ]);
      // Items without an id in the record are left out. The ids here are null, missing or of a
      // wrong kind, so the expected list is empty.
      expect(dropped.flatMap((item) => (item.id === undefined ? [] : [item.id]))).toEqual(list.ids);
    });
  },
);

describe("what a dropped item's record names", () => {
  it("the tuple's product id and the member that failed, nothing of the item", async () => {
    // With its product id null the tuple has nothing to be named by, so the record holds its
    // position and the failing path, and no id.
    const broken = { ...tuple(5), ticketTuple: { ...product(5), id: null } };
    network.onGet(mobile("/ticket/management/tuples")).replyOnce(200, ok([tuple(1), broken]));
    await fetchTicketTuples();
    expect(crash.errors[0].message).toBe(
      `Answer check - ticket tuples: ${JSON.stringify({
        dropped: [{ at: 1, path: "ticketTuple.id" }],
      })}`,
    );
  });
});

// A pupil's Home once swapped to the standard layout after one bad /account answer.
describe("the account type", () => {
  test.each([
    ["an ERROR envelope", { status: "ERROR", message: REFUSAL_TEXT, content: null }],
    ["an HTML page", HTML],
  ])("stays a pupil's after %s", async (_case, body) => {
    const pupil = FETCHERS.find((fetcher) => fetcher.name === "account")!;
    await cacheGoodAnswer(pupil);
    network.onGet(mobile("/account")).replyOnce(200, body);
    await expect(fetchInto(pupil)).rejects.toThrow();
    // The type is read from the cache after the failed fetch, so it still rests on the good
    // answer.
    expect(getAccountType(queryClient.getQueryData<AccountAnswer>(accountQueryKey)!)).toBe("pupil");
  });
});

// A JSON null is a missing member, never "null" on screen.
describe("null members", () => {
  it("come out missing", async () => {
    network
      .onGet(mobile("/account"))
      .replyOnce(
        200,
        ok({ accountInitialized: true, phoneNumber: null, imageId: null, pupilsCardNumber: null }),
      );
    const answer = await fetchAccount();
    // toEqual also accepts a member that is present but undefined, so missing covers both forms
    // here.
    expect(answer.content).toEqual({ accountInitialized: true });
    expect(Object.values(answer.content)).not.toContain(null);
  });

  it("a null tuple ticket is an expired tuple; a null prolongation or list of further tickets is none", async () => {
    network
      .onGet(mobile("/ticket/management/tuples"))
      .replyOnce(200, ok([{ ...tuple(1), ticket: null, prolongation: null, otherTickets: null }]));
    const [item] = (await fetchTicketTuples()).content;
    // Three nulls, three results: the ticket becomes undefined, the prolongation stays null and
    // the list of further tickets becomes an empty array, which can be looped over without a
    // check.
    expect(item.ticket).toBeUndefined();
    expect(item.prolongation).toBeNull();
    expect(item.otherTickets).toEqual([]);
  });
});

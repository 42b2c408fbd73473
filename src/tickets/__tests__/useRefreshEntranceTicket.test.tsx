/*
 * The hook runs inside an empty component against a mocked network, and the tests count the
 * requests for the entrance code. `refreshWith` prepares the answers and the held set before it
 * renders, because the hook starts working from them at once. After that a test only moves the
 * fake clock and counts again.
 */
import { act } from "@testing-library/react-native";

import { entranceCodesQueryKey } from "@/api/qrCodes";
import type { Account, TupleItem } from "@/api/types";
import { PUPIL_ACCOUNT, STANDARD_ACCOUNT, ticketTuple } from "@/testing/fixtures";
import { heldAnswers } from "@/testing/heldAnswers";
import { network } from "@/testing/network";
import {
  ACCOUNT_URL,
  ENTRANCE_CODE_URL,
  entranceAnswer,
  entranceRequests,
  holdCode,
  NOW,
  ok,
  TUPLES_URL,
  UTILS_URL,
} from "@/testing/qrSupport";
import { renderWithProviders } from "@/testing/renderApp";
import { signInWithAccessToken } from "@/testing/session";
import { useRefreshEntranceTicket } from "../useRefreshEntranceTicket";

// The metro entrance code refresh: it fetches the set when the server's tag differs from the
// held set's and the user is entitled, at most three times, the count starting again once more
// than 60 s have passed since the last try, also when nothing else redraws the host.

const ACTIVE_METRO = ticketTuple(1, { ticket: { status: "ACTIVATED" } });
/**
 * Activated, but for a zone without metro entrance, so a case with it fails on the zone and not on
 * the ticket's state. `WAITING_METRO` is the reverse.
 */
const ACTIVE_ZONE_II = ticketTuple(2, {
  ticketTuple: { zone: { type: "II", entranceTicketPossible: false } },
  ticket: { status: "ACTIVATED" },
});
const WAITING_METRO = ticketTuple(3, { ticket: { status: "NOT_YET_ACTIVATED" } });
/**
 * Only the card's end differs from `PUPIL_ACCOUNT`, so the pair of pupil cases turns on that date
 * alone.
 */
const ENDED_PUPIL_CARD: Account = { ...PUPIL_ACCOUNT, pupilsCardValidTo: "2027-03-01T00:00:00" };

function Host() {
  useRefreshEntranceTicket();
  return null;
}

type Setup = {
  utilsTag?: string;
  heldTag?: string | null;
  tuples?: TupleItem[];
  account?: Account;
  answerTag?: string;
  reply?: () => Promise<[number, unknown?]>;
};

/**
 * `answerTag` falls back to `utilsTag`, so by default one fetch brings the announced tag and ends
 * the mismatch. Passing another tag keeps the mismatch alive, which is how the retry limit is
 * reached. A null `heldTag` means that no set is cached.
 */
async function refreshWith({
  utilsTag,
  heldTag = null,
  tuples = [ACTIVE_METRO],
  account = STANDARD_ACCOUNT,
  answerTag = utilsTag,
  reply,
}: Setup) {
  network
    .onGet(UTILS_URL)
    .reply(200, ok(utilsTag === undefined ? {} : { entranceTicketTag: utilsTag }));
  network.onGet(TUPLES_URL).reply(200, ok(tuples));
  network.onGet(ACCOUNT_URL).reply(200, ok(account));
  if (reply) network.onPost(ENTRANCE_CODE_URL).reply(reply);
  else network.onPost(ENTRANCE_CODE_URL).reply(200, entranceAnswer([], answerTag));
  if (heldTag !== null) holdCode(entranceCodesQueryKey, entranceAnswer([], heldTag));
  renderWithProviders(<Host />);
  await advance(100);
}

/**
 * The async form lets promises settle between timers, so mocked answers arrive while the clock
 * moves; `act` applies the redraws they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // The fake clock has to be installed before the system time can be set on it.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  await signInWithAccessToken("at-wejscie");
});
afterEach(() => jest.useRealTimers());

describe("the tag rule", () => {
  it.each<[string, Setup, number]>([
    ["no tag on either side", { utilsTag: undefined }, 0],
    ["the same tag on both sides", { utilsTag: "wejscie-2", heldTag: "wejscie-2" }, 0],
    ["a tag announced, no set held", { utilsTag: "wejscie-2" }, 1],
    ["a new tag announced", { utilsTag: "wejscie-2", heldTag: "wejscie-1" }, 1],
    [
      "a held set whose tag the server no longer names",
      { utilsTag: undefined, heldTag: "wejscie-1" },
      1,
    ],
    ["a new tag, no activated ticket", { utilsTag: "wejscie-2", tuples: [WAITING_METRO] }, 0],
    [
      "a new tag, an activated ticket outside the metro",
      { utilsTag: "wejscie-2", tuples: [ACTIVE_ZONE_II] },
      0,
    ],
    [
      "a new tag, a pupil with a valid card",
      { utilsTag: "wejscie-2", tuples: [], account: PUPIL_ACCOUNT },
      1,
    ],
    [
      "a new tag, a pupil whose card ended",
      { utilsTag: "wejscie-2", tuples: [], account: ENDED_PUPIL_CARD },
      0,
    ],
  ])("%s", async (_case, setup, fetches) => {
    await refreshWith(setup);
    // The wait leaves room for surplus tries: the cases that expect 1 would show more if a
    // matching answer did not stop the hook.
    await advance(5000);
    expect(entranceRequests()).toHaveLength(fetches);
  });
});

describe("the tries", () => {
  it("are three in a row for a server that keeps another tag, three more only after 60 s", async () => {
    await refreshWith({ utilsTag: "wejscie-2", answerTag: "wejscie-stary" });
    await advance(1000);
    expect(entranceRequests()).toHaveLength(3);

    // Nothing redraws the host meanwhile: the count starts again by its own timer.
    await advance(59_000);
    // About 60.1 s after rendering (0.1 + 1 + 59) the pause since the last try is not over yet; 2
    // s later it is, and the next three follow.
    expect(entranceRequests()).toHaveLength(3);
    await advance(2000);
    expect(entranceRequests()).toHaveLength(6);
  });

  it("count none while a fetch runs", async () => {
    const held = heldAnswers();
    await refreshWith({ utilsTag: "wejscie-2", reply: held.reply });
    await advance(5000);
    // The tags still differ after 5 s, yet the open request keeps a second one from starting. The
    // answer released below carries the announced tag, so the total stays at one.
    expect(entranceRequests()).toHaveLength(1);

    await held.release([200, entranceAnswer([], "wejscie-2")]);
    await advance(5000);
    expect(entranceRequests()).toHaveLength(1);
  });
});

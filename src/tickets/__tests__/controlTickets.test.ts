/*
 * Stores and looks up ticket control codes against the fake secure store, checking the list that
 * is left behind after each call. `storeCodes` lays down the earlier list, `storeCode` or
 * `findStoredCode` runs on it, and `storedCodes` reads the result back. Storing takes its moment
 * as an argument, so expiry is judged against the fixed `NOW` and not the clock of the machine.
 * Failures of reading or writing must end in a console warning and a resolved promise.
 */
import { secureStoreMock } from "@/platform/__mocks__/secureStore";
import { MINUTE, storeCodes, storedCodes, ticketCode } from "@/testing/qrSupport";
import type { StoredEntry } from "@/testing/qrSupport";
import { secureStorage } from "@/lib/secureStorage";
import { findStoredCode, storeCode } from "../controlTickets";

// The secure list "control-tickets": one entry per ticket id, the newest at the end, the expired
// entries of any ticket dropped whenever a code is stored, and a code already held written once.

const NOW = Date.parse("2027-03-10T12:00:00Z");
const now = new Date(NOW);
/**
 * The QR text follows from the id, so 10 gives "kod-10"; a case passes its own text only where an
 * older and a newer code of one ticket must be told apart.
 */
const entry = (
  ticketId: StoredEntry["ticketId"],
  validTo: number,
  qrCode = `kod-${String(ticketId)}`,
) => ({
  ticketId,
  ticketCodeItem: ticketCode(validTo, { qrCode }),
});

let warn: jest.SpyInstance;
// Silences the warnings and records them, so that the failure cases can assert on the message.
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe("storing a code", () => {
  // Each row holds the list before, the entry stored and the list after. In the third row the
  // entries ending at NOW - MINUTE and at NOW both go, 30 stays, and the new 10 comes last.
  it.each([
    ["into an empty list", [], entry(10, NOW + 5 * MINUTE), [entry(10, NOW + 5 * MINUTE)]],
    [
      "replacing the ticket's older entry, the new one last",
      [entry(10, NOW + MINUTE, "stary"), entry(20, NOW + MINUTE)],
      entry(10, NOW + 5 * MINUTE, "nowy"),
      [entry(20, NOW + MINUTE), entry(10, NOW + 5 * MINUTE, "nowy")],
    ],
    [
      "dropping expired entries of other tickets and of the pupil card",
      [entry(20, NOW - MINUTE), entry("pupil", NOW), entry(30, NOW + MINUTE)],
      entry(10, NOW + 5 * MINUTE),
      [entry(30, NOW + MINUTE), entry(10, NOW + 5 * MINUTE)],
    ],
    [
      "for the pupil card, keeping valid control codes",
      [entry(10, NOW + MINUTE), entry(20, NOW - 1)],
      entry("pupil", NOW + 5 * MINUTE),
      [entry(10, NOW + MINUTE), entry("pupil", NOW + 5 * MINUTE)],
    ],
    [
      "telling ids by type as the tuple list gives them",
      [entry("10", NOW + MINUTE)],
      entry(10, NOW + 5 * MINUTE),
      [entry("10", NOW + MINUTE), entry(10, NOW + 5 * MINUTE)],
    ],
  ])("%s", async (_case, before, stored, after) => {
    storeCodes(before);
    // The cast only satisfies the compiler: "pupil" reaches `storeCode` as a string, and the last
    // row relies on "10" and 10 being different ids.
    await storeCode(stored.ticketId as number, stored.ticketCodeItem, now);
    expect(storedCodes()).toEqual(after);
  });

  it("writes nothing when the list holds that very code of the ticket", async () => {
    // Expired entries stay too: nothing is rebuilt.
    storeCodes([entry(20, NOW - MINUTE), entry(10, NOW + 5 * MINUTE)]);
    // Spied on only after the list is laid down, so any call counted comes from `storeCode`
    // itself.
    const write = jest.spyOn(secureStorage, "setItem");
    await storeCode(10, entry(10, NOW + 5 * MINUTE).ticketCodeItem, now);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it("counts a code ending at this very moment as no longer worth keeping", async () => {
    // The boundary case: an entry is kept only while its end is later than `now`, so one ending
    // exactly at NOW is dropped.
    storeCodes([entry(20, NOW)]);
    await storeCode(10, entry(10, NOW + MINUTE).ticketCodeItem, now);
    expect(storedCodes()).toEqual([entry(10, NOW + MINUTE)]);
  });

  // The second text parses well but is no array, so a successful parse alone is not enough to use
  // the stored value.
  it.each([
    ["a text that is no JSON", "{nie-json"],
    ["a record in place of the list", '{"ticketId":10}'],
  ])("replaces %s with the new list", async (_case, text) => {
    secureStoreMock.items.set("control-tickets", text);
    await storeCode(10, entry(10, NOW + MINUTE).ticketCodeItem, now);
    expect(storedCodes()).toEqual([entry(10, NOW + MINUTE)]);
  });

  it("a failed write only warns; the list keeps what it held", async () => {
    storeCodes([entry(20, NOW + MINUTE)]);
    // The store is filled after the old list is in place; the write of the new list is then the
    // one that fails.
    secureStoreMock.fillUp();
    await expect(
      storeCode(10, entry(10, NOW + MINUTE).ticketCodeItem, now),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("saving control ticket error", expect.any(String));
    expect(storedCodes()).toEqual([entry(20, NOW + MINUTE)]);
  });
});

describe("finding a stored code", () => {
  it("gives the entry of the ticket, or none", async () => {
    storeCodes([entry(10, NOW + MINUTE), entry("pupil", NOW + 2 * MINUTE)]);
    // The lookup hands back the code item alone, without the ticket id it is stored under.
    await expect(findStoredCode("pupil")).resolves.toEqual(
      ticketCode(NOW + 2 * MINUTE, { qrCode: "kod-pupil" }),
    );
    await expect(findStoredCode(30)).resolves.toBeUndefined();
  });

  // One case breaks the stored text and the other the read itself; callers see the same
  // `undefined` for both, and only the warning tells them from a ticket without a code.
  it.each([
    ["a text that is no JSON", () => secureStoreMock.items.set("control-tickets", "[{")],
    ["a failing secure store", () => secureStoreMock.failOn("control-tickets")],
  ])("counts %s as no stored code, with a warning", async (_case, arrange) => {
    arrange();
    await expect(findStoredCode(10)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("SINFO_CONTROL_TICKET_KEY parse error", expect.any(String));
  });
});

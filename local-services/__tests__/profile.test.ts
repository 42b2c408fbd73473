/*
 * Sends injected requests to the account endpoints and confirms each change by a second read of
 * the account or its history. A test first signs in a seeded login under an installation id, then
 * hands the returned headers and that same id to the small request helpers; the two must belong
 * together, since an installation without an account answers 400. Ages and end dates are judged by
 * the server's own clock, not the machine's.
 */
import { createSeed, SEED_LOGINS, SEED_SMS_CODE } from "../src/seed";
import {
  describeBearerCheck,
  expectErrorEnvelope,
  mobile,
  serverForEachTest,
} from "../testing/support";

// What the profile reads and changes: the seeded accounts, the phone number's removal and change,
// the photo's id, and the account history page by page.

const server = serverForEachTest();

type Headers = Record<string, string>;
/**
 * Holds just the members the tests read. An event need not concern a ticket, so a test has to
 * guard before reaching into that member.
 */
type AccountEvent = {
  id: number;
  created: string;
  accountEventType: { eventType: string; displayName: string };
  ticket?: { boughWithInvoice: boolean; ticketOffer: { ticketName: { name: string } } };
};

const get = (path: string, headers: Headers) => server.app.inject({ url: mobile(path), headers });
/**
 * Unwraps the envelope without looking at the status, so a refused read surfaces in the test that
 * uses the content.
 */
const account = async (headers: Headers, applicationId: string) =>
  (await get(`/account?applicationId=${applicationId}`, headers)).json().content;
/**
 * The installation id travels in the query here, while the photo's removal carries it in the body.
 */
const removePhone = (headers: Headers, applicationId: string) =>
  server.app.inject({
    method: "DELETE",
    url: mobile(`/account/phone?applicationId=${applicationId}`),
    headers,
  });
/**
 * Pages count from 0.
 */
const historyPage = (headers: Headers, applicationId: string, page: number, size = 15) =>
  get(`/account/history?applicationId=${applicationId}&page=${page}&size=${size}`, headers);

// Every page of the history, in order.
async function wholeHistory(headers: Headers, applicationId: string): Promise<AccountEvent[]> {
  const events: AccountEvent[] = [];
  // The loop has no bound of its own and relies on the page count in each answer. With 3 pages it
  // reads 0, 1 and 2 and stops as 2 >= 2. An empty history reports 0 pages, and 0 >= -1 ends the
  // loop after one request, which a test for equality would miss.
  for (let page = 0; ; page += 1) {
    const answer = (await historyPage(headers, applicationId, page)).json();
    events.push(...answer.content);
    if (answer.currentPage >= answer.numberOfPages - 1) return events;
  }
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

async function uploadPhoto(headers: Headers, applicationId: string) {
  const form = new FormData();
  form.append("applicationId", applicationId);
  form.append("image", new Blob([Uint8Array.from(JPEG)], { type: "image/jpeg" }), "p.jpg");
  // The request is never sent. It serves to encode the form as multipart bytes, so the address
  // does not matter.
  const request = new Request("http://127.0.0.1/", { method: "POST", body: form });
  // The content type has to come from the same request as the bytes, because it names the boundary
  // that separates the form's parts. With another boundary the server could not split the body.
  return server.app.inject({
    method: "POST",
    url: mobile("/account/image"),
    headers: { ...headers, "content-type": String(request.headers.get("content-type")) },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

const deletePhoto = (headers: Headers, applicationId: string) =>
  server.app.inject({
    method: "DELETE",
    url: mobile("/account/image"),
    headers,
    payload: { applicationId },
  });

describeBearerCheck(server, [
  ["GET", "/account/history?applicationId=a&page=0&size=15"],
  ["DELETE", "/account/phone?applicationId=a"],
]);

describe("the seeded accounts of the profile", () => {
  test.each([
    [
      SEED_LOGINS.returningAdult,
      { phone: true, photo: true, residentCard: "active", pupil: false },
    ],
    [SEED_LOGINS.lapsedCard, { phone: true, photo: false, residentCard: "lapsed", pupil: false }],
    [SEED_LOGINS.pupil, { phone: true, photo: false, residentCard: "none", pupil: true }],
    [SEED_LOGINS.newAdult, { phone: false, photo: false, residentCard: "none", pupil: false }],
  ])("%s", async (login, expected) => {
    const headers = await server.signedIn(login, "inst-s");
    const content = await account(headers, "inst-s");
    // Presence is what counts: a member sent as null would pass for present, so data an account
    // lacks must be left out of the answer altogether.
    expect(content.phoneNumber !== undefined).toBe(expected.phone);
    expect(content.imageId !== undefined).toBe(expected.photo);
    expect(content.pupilsCardNumber !== undefined).toBe(expected.pupil);
    // Every account has its city card number, 11 characters long.
    expect(content.kmMediumId).toMatch(/^\d{11}$/);
    // Three cases: no medium id means no card; a card is active only if the flag is set and its
    // end lies ahead of the server's clock; anything else is lapsed. A set flag with an end date
    // of yesterday therefore still gives "lapsed".
    const card =
      content.dvcMediumId === undefined
        ? "none"
        : content.hasActiveCitizenCard && Date.parse(content.dvcValidTo) > server.clock.now()
          ? "active"
          : "lapsed";
    expect(card).toBe(expected.residentCard);
  });

  it("the lapsed card's end date has passed and its holder has no tickets", async () => {
    const headers = await server.signedIn(SEED_LOGINS.lapsedCard, "inst-s");
    expect(Date.parse((await account(headers, "inst-s")).dvcValidTo)).toBeLessThan(
      server.clock.now(),
    );
    // The removal test below depends on this empty list, because an account with tickets is
    // refused the removal of its number.
    const tuples = await get("/ticket/management/tuples?applicationId=inst-s", headers);
    expect(tuples.json().content).toEqual([]);
  });
});

describe("DELETE /account/phone", () => {
  it("takes the number off an account without tickets; a new one can be bound again", async () => {
    const headers = await server.signedIn(SEED_LOGINS.lapsedCard, "inst-m");
    const removed = await removePhone(headers, "inst-m");
    expect(removed.statusCode).toBe(200);
    expect(removed.json()).toEqual({ status: "OK", message: "", content: null });
    expect((await account(headers, "inst-m")).phoneNumber).toBeUndefined();

    // Silences what is printed while the number is being set, and is restored right after so that
    // later output shows again.
    const printed = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const set = await server.app.inject({
      method: "POST",
      url: mobile("/account/phone/set-number"),
      headers,
      payload: { applicationId: "inst-m", number: "+48609111222" },
    });
    printed.mockRestore();
    // Binding takes two steps: the answer to set-number carries a token in its message, and
    // confirm-number needs that token together with the SMS code.
    await server.app.inject({
      method: "POST",
      url: mobile("/account/phone/confirm-number"),
      headers,
      payload: { applicationId: "inst-m", code: SEED_SMS_CODE, token: set.json().message },
    });
    expect((await account(headers, "inst-m")).phoneNumber).toBe("+48609111222");
  });

  // Each login is refused for its own reason: tickets held, a pupil card, or no number to remove.
  // The patterns match a fragment, so the rest of the wording may change.
  test.each([
    [SEED_LOGINS.returningAdult, /bilet/],
    [SEED_LOGINS.pupil, /Karta Ucznia|Kartą Ucznia/],
    [SEED_LOGINS.newAdult, /numer telefonu/],
  ])("%s is refused with a WARNING and keeps what it had", async (login, reason) => {
    const headers = await server.signedIn(login, "inst-w");
    const before = (await account(headers, "inst-w")).phoneNumber;
    const refused = await removePhone(headers, "inst-w");
    // The refusal is an HTTP 200; only the envelope's status tells it from a removal that worked.
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toEqual({
      status: "WARNING",
      message: expect.stringMatching(reason),
      content: null,
    });
    // For the new adult both reads give undefined, so the check then says that still no number is
    // there.
    expect((await account(headers, "inst-w")).phoneNumber).toBe(before);
  });

  it("an installation without an account answers 400", async () => {
    // The sign-in is valid and only the installation id in the query differs, so the 400 comes
    // from the id.
    const headers = await server.signedIn(SEED_LOGINS.lapsedCard, "inst-m");
    const response = await removePhone(headers, "inst-x");
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });
});

describe("the photo and the account's image id", () => {
  it("an upload gives the account an image id and a delete takes it away", async () => {
    const headers = await server.signedIn(SEED_LOGINS.lapsedCard, "inst-m");
    expect((await uploadPhoto(headers, "inst-m")).json()).toMatchObject({ status: "OK" });
    const { imageId } = await account(headers, "inst-m");
    expect(imageId).toEqual(expect.any(Number));

    expect((await deletePhoto(headers, "inst-m")).json()).toMatchObject({ status: "OK" });
    expect((await account(headers, "inst-m")).imageId).toBeUndefined();
  });

  it("each change goes on top of the history, and a reset drops it", async () => {
    // The account starts without a photo, which is why the first upload counts as added and the
    // second as a change.
    const headers = await server.signedIn(SEED_LOGINS.lapsedCard, "inst-m");
    await uploadPhoto(headers, "inst-m");
    await uploadPhoto(headers, "inst-m");
    await deletePhoto(headers, "inst-m");
    // No photo left: nothing happened, nothing is told.
    await deletePhoto(headers, "inst-m");
    // Three events come from this test and the fourth was there before it. If the second delete
    // were recorded too, two deletions would lead the list and every later entry would shift by
    // one.
    const newest = (await historyPage(headers, "inst-m", 0)).json().content.slice(0, 4);
    expect(newest.map((event: AccountEvent) => event.accountEventType)).toEqual([
      { eventType: "PROFILE_IMAGE_DELETE", displayName: "Usunięcie zdjęcia profilowego" },
      { eventType: "PROFILE_IMAGE_CHANGE", displayName: "Zmiana zdjęcia profilowego" },
      { eventType: "PROFILE_IMAGE_ADDED", displayName: "Dodanie zdjęcia profilowego" },
      expect.objectContaining({ eventType: "PROFILE_IMAGE_DELETE" }),
    ]);
    // Exact to the millisecond, so the server's clock must read the same here as at the deletion.
    expect(newest[0].created).toBe(new Date(server.clock.now()).toISOString());

    await server.app.inject({ method: "POST", url: "/__admin/reset", remoteAddress: "127.0.0.1" });
    // Signing in anew keeps the read independent of whether the earlier token outlives the reset.
    const again = await server.signedIn(SEED_LOGINS.lapsedCard, "inst-m");
    // The seed is built from the server's time, since the expected history must carry the same
    // dates.
    const seeded = createSeed(new Date(server.clock.now())).users.find(
      (user) => user.login === SEED_LOGINS.lapsedCard,
    )?.history;
    // Compares one page with the whole seeded history, which works as long as that history fits
    // into 15 events.
    expect((await historyPage(again, "inst-m", 0)).json().content).toEqual(seeded);
  });
});

describe("GET /account/history", () => {
  it("pages the returning adult's years of history, newest first, 15 to a page", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-h");
    const first = (await historyPage(headers, "inst-h", 0)).json();
    expect(first).toMatchObject({ status: "OK", currentPage: 0 });
    expect(first.content).toHaveLength(15);
    // Five pages of 15 mean at least 61 events, enough to make the paging matter.
    expect(first.numberOfPages).toBeGreaterThanOrEqual(5);

    const events = await wholeHistory(headers, "inst-h");
    // An event repeated on two pages would make the set smaller than the list.
    expect(new Set(events.map((event) => event.id)).size).toBe(events.length);
    const times = events.map((event) => Date.parse(event.created));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. Events of the same moment are allowed.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBeLessThanOrEqual(server.clock.now());
    // Years are taken in UTC so that the machine's time zone cannot move an event over New Year.
    const years = new Set(events.map((event) => new Date(event.created).getUTCFullYear()));
    expect(years.size).toBeGreaterThanOrEqual(4);
    expect(events.at(-1)?.accountEventType.eventType).toBe("REGISTRATION");
  });

  it("tells purchases with and without invoice, activations, suspensions and a refund", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-h");
    const events = await wholeHistory(headers, "inst-h");
    const kinds = (code: string) => events.filter((e) => e.accountEventType.eventType === code);
    const purchases = kinds("TICKET_PURCHASE_NEW");
    // Compared strictly with true and false: an event without a ticket yields undefined and
    // satisfies neither check.
    expect(purchases.some((event) => event.ticket?.boughWithInvoice === true)).toBe(true);
    expect(purchases.some((event) => event.ticket?.boughWithInvoice === false)).toBe(true);
    for (const code of [
      "TICKET_PURCHASE_RENEWAL",
      "TICKET_PURCHASE_PROLONGATION",
      "TICKET_ACTIVATION",
      "TICKET_SUSPENSION",
      "TICKET_UNSUSPENSION",
      "TICKET_REFUND",
      "PAYMENT_FINISH_CANCELED",
      "DVC_EXTEND",
    ]) {
      expect(kinds(code).length).toBeGreaterThan(0);
    }
    for (const event of events) {
      expect(event.accountEventType.displayName).toMatch(/\S/);
      if (event.ticket) expect(event.ticket.ticketOffer.ticketName.name).toMatch(/dniowy$/);
    }
  });

  it("is the person's: another installation reads the same, another person none of it", async () => {
    const one = await server.signedIn(SEED_LOGINS.returningAdult, "inst-1");
    const two = await server.signedIn(SEED_LOGINS.returningAdult, "inst-2");
    // Compares the entire answer for the third page, page counts included.
    expect((await historyPage(two, "inst-2", 2)).json()).toEqual(
      (await historyPage(one, "inst-1", 2)).json(),
    );
    const fresh = await server.signedIn(SEED_LOGINS.newAdult, "inst-n");
    // No events means 0 pages, not one empty page.
    expect((await historyPage(fresh, "inst-n", 0)).json()).toEqual({
      status: "OK",
      message: "",
      content: [],
      currentPage: 0,
      numberOfPages: 0,
    });
  });

  it("a page past the end is empty, and the size defaults to 15", async () => {
    const headers = await server.signedIn(SEED_LOGINS.lapsedCard, "inst-m");
    const past = (await historyPage(headers, "inst-m", 3)).json();
    // The answer repeats the page asked for, even though only page 0 exists.
    expect(past).toMatchObject({ content: [], currentPage: 3, numberOfPages: 1 });
    // With neither page nor size given, the first page is answered.
    const bare = (await get("/account/history?applicationId=inst-m", headers)).json();
    expect(bare).toMatchObject({ currentPage: 0, numberOfPages: 1 });
  });

  test.each([
    ["a negative page", "page=-1&size=15"],
    ["a page that is no number", "page=dwa&size=15"],
    ["a size of 0", "page=0&size=0"],
    ["a size over the limit", "page=0&size=101"],
  ])("%s answers 400", async (_case, query) => {
    // Signed in properly, so that the query alone can cause the 400.
    const headers = await server.signedIn(SEED_LOGINS.lapsedCard, "inst-m");
    const response = await get(`/account/history?applicationId=inst-m&${query}`, headers);
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });
});

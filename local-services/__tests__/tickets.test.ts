/*
 * Drives the ticket endpoints over HTTP, signing in anew before each test. Calls go through a few
 * helpers: tuples reads the person's list, byId picks one tuple, and manage sends a change for the
 * shared installation. An accepted change answers with the whole new list, which several tests
 * compare with a fresh read to show that it was stored; a refused one answers WARNING or ERROR
 * with null content. The tests share the headers variable, which two of them fill again after
 * moving the clock or resetting the server. Expected ids, counts and dates rest on the seeded
 * data.
 */
import { SEED_LOGINS } from "../src/seed";
import type { TupleItem } from "../src/types";
import { expectErrorEnvelope, mobile, serverForEachTest } from "../testing/support";

// The ticket tuples, their management calls, the offer lookup and the unfinished payment.

const server = serverForEachTest();
let headers: Record<string, string>;

const DAY_MS = 24 * 60 * 60 * 1000;
const APP_ID = "inst-bilety";

const signInToApp = (login: string, applicationId = APP_ID) =>
  server.signedIn(login, applicationId);

/**
 * The default for `as` is read at each call, not when the function is defined, so it picks up the
 * headers that beforeEach or a test has set last.
 */
const tuples = async (as = headers, applicationId = APP_ID): Promise<TupleItem[]> => {
  const response = await server.app.inject({
    url: mobile(`/ticket/management/tuples?applicationId=${applicationId}`),
    headers: as,
  });
  expect(response.statusCode).toBe(200);
  return response.json().content;
};

const byId = (list: TupleItem[], id: number): TupleItem => {
  const item = list.find((entry) => entry.ticketTuple.id === id);
  if (!item) throw new Error(`no tuple ${id}`);
  return item;
};

type Method = "PATCH" | "POST" | "DELETE";

/**
 * Takes the payload as it is, so the bad-request tests can leave fields out or send wrong ones.
 */
const send = (method: Method, path: string, payload: object) =>
  server.app.inject({ method, url: mobile(`/ticket/management/${path}`), headers, payload });

/**
 * What `id` means depends on the path: activate and suspend take the id of a ticket, tuples takes
 * the id of the tuple, and prolongate takes the current ticket's id to switch on but the
 * prolongation's own id to switch off.
 */
const manage = (method: Method, path: string, id: number) =>
  send(method, path, { applicationId: APP_ID, id });

/**
 * The admin routes answer 403 to a caller outside the loopback, so the address is a parameter: the
 * default gets in, and one test passes another to be refused.
 */
const admin = (payload: object, remoteAddress = "127.0.0.1") =>
  server.app.inject({
    method: "POST",
    url: "/__admin/ongoing-transaction",
    payload,
    remoteAddress,
  });

beforeEach(async () => {
  headers = await signInToApp(SEED_LOGINS.returningAdult);
});

describe("the returning adult's seeded tuples", () => {
  test("hold every state the ticket card shows", async () => {
    const list = await tuples();
    // The server's clock and not Date.now(), because the seeded dates are compared with the time
    // the server believes it is.
    const now = server.clock.now();

    // Checks the order as well as the states. A tuple whose ticket is null or left out is listed
    // as expired, which is how 7105 and 7106 get there.
    expect(list.map((item) => [item.ticketTuple.id, item.ticket?.status ?? "expired"])).toEqual([
      [7101, "ACTIVATED"],
      [7102, "NOT_YET_ACTIVATED"],
      [7103, "SUSPENDED"],
      [7104, "SUSPENDED"],
      [7105, "expired"],
      [7106, "expired"],
      [7107, "NOT_YET_ACTIVATED"],
      [7108, "ACTIVATED"],
    ]);

    const activated = byId(list, 7101);
    expect(activated.ticketTuple).toMatchObject({
      ticketName: { name: "30-dniowy" },
      tarrification: { tarrification: "Normalny" },
      zone: { type: "I", entranceTicketPossible: true },
      activityPeriod: { lengthUnit: "d", periodLength: 30 },
    });
    expect(Date.parse(activated.ticket?.activeFrom ?? "")).toBeLessThan(now);
    expect(Date.parse(activated.ticket?.activeTo ?? "")).toBeGreaterThan(now + 14 * DAY_MS);
    expect(activated.ticket).toMatchObject({ possibleToSuspend: true });
    expect(activated.prolongation).toMatchObject({ id: 880102, status: "ACTIVATED" });
    // A prolongation starts one second after the current ticket ends, so the two do not overlap:
    // an end at 23:59:59 gives a start at 00:00:00 the next day.
    expect(Date.parse(activated.prolongation?.activeFrom ?? "")).toBe(
      Date.parse(activated.ticket?.activeTo ?? "") + 1000,
    );
    // The ticket details show a prolongation and a further ticket queued behind it.
    expect(activated.otherTickets).toEqual([
      expect.objectContaining({ id: 880103, status: "NOT_YET_ACTIVATED" }),
    ]);
    expect(Date.parse(activated.otherTickets[0].activeFrom ?? "")).toBe(
      Date.parse(activated.prolongation?.activeTo ?? "") + 1000,
    );

    expect(byId(list, 7102).otherTickets).toEqual([
      expect.objectContaining({ id: 880202, status: "NOT_YET_ACTIVATED" }),
    ]);
    // The moment comes as text ready for display, such as 05.01.2027 09:00, unlike activeFrom and
    // activeTo, which Date.parse can read.
    expect(byId(list, 7103).ticket).toMatchObject({
      unsuspensionAvailable: false,
      unsuspensionAvailableFrom: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/),
    });
    expect(byId(list, 7104).ticket).toMatchObject({ unsuspensionAvailable: true });
    expect(byId(list, 7104).ticket).not.toHaveProperty("unsuspensionAvailableFrom");
    // Having no ticket comes in two shapes, null here and no such field in the next line, and a
    // reader has to treat both as expired.
    expect(byId(list, 7105).ticket).toBeNull();
    expect(byId(list, 7106)).not.toHaveProperty("ticket");
    // As the city's service may send them: a waiting ticket with null dates, and a further
    // ticket with its id and status alone.
    expect(byId(list, 7107).ticket).toMatchObject({
      id: 880701,
      status: "NOT_YET_ACTIVATED",
      activeFrom: null,
      activeTo: null,
    });
    expect(byId(list, 7108).ticket).toMatchObject({ id: 880801, status: "ACTIVATED" });
    expect(byId(list, 7108).otherTickets).toEqual([{ id: 880802, status: "NOT_YET_ACTIVATED" }]);
  });

  test("keep the shapes the app relies on and nothing of the stand-in's own", async () => {
    for (const item of await tuples()) {
      expect(Array.isArray(item.otherTickets)).toBe(true);
      expect(item).toHaveProperty("prolongation");
      expect(JSON.stringify(item)).not.toContain("suspendedAt");
    }
  });

  test("belong to the person: another installation sees them, another person has none", async () => {
    const second = await signInToApp(SEED_LOGINS.returningAdult, "inst-drugi");
    await manage("PATCH", "activate", 880201);

    expect(byId(await tuples(second, "inst-drugi"), 7102).ticket?.status).toBe("ACTIVATED");
    expect(await tuples(await signInToApp(SEED_LOGINS.pupil, "inst-p"), "inst-p")).toEqual([]);
  });
});

describe("activation", () => {
  test("dates a waiting ticket that had none, from now to the end of its period", async () => {
    const { status, content } = (await manage("PATCH", "activate", 880701)).json();

    expect(status).toBe("OK");
    const ticket = byId(content, 7107).ticket;
    expect(ticket?.status).toBe("ACTIVATED");
    expect(Date.parse(ticket?.activeFrom ?? "")).toBe(server.clock.now());
    // The end must lie more than 148 and less than 150 days ahead, so a full 150 times 24 hours
    // would already fail.
    expect(Date.parse(ticket?.activeTo ?? "") - server.clock.now()).toBeGreaterThan(148 * DAY_MS);
    expect(Date.parse(ticket?.activeTo ?? "") - server.clock.now()).toBeLessThan(150 * DAY_MS);
  });

  test("activates a waiting ticket from now and answers the whole new list", async () => {
    const response = await manage("PATCH", "activate", 880201);

    expect(response.statusCode).toBe(200);
    const { status, content } = response.json();
    expect(status).toBe("OK");
    // All eight seeded tuples come back, not the changed one alone, so a caller can replace its
    // list with the answer.
    expect(content).toHaveLength(8);
    const ticket = byId(content, 7102).ticket;
    expect(ticket?.status).toBe("ACTIVATED");
    expect(Date.parse(ticket?.activeFrom ?? "")).toBe(server.clock.now());
    expect(Date.parse(ticket?.activeTo ?? "") - server.clock.now()).toBeGreaterThan(88 * DAY_MS);
    expect(Date.parse(ticket?.activeTo ?? "") - server.clock.now()).toBeLessThan(90 * DAY_MS);
    // The queued ticket moves behind the new end.
    expect(Date.parse(byId(content, 7102).otherTickets[0].activeFrom ?? "")).toBe(
      Date.parse(ticket?.activeTo ?? "") + 1000,
    );
    expect(await tuples()).toEqual(content);
  });

  // Both rows are refusals by rule, not broken requests: HTTP says 200, and the envelope carries
  // the WARNING and the reason.
  test.each([
    ["an activated ticket", 880101, "Ten bilet jest już aktywny."],
    [
      "a suspended ticket",
      880301,
      "Ten bilet jest zawieszony. Odwieś go, aby znów z niego korzystać.",
    ],
  ])("refuses %s with a WARNING and changes nothing", async (_case, id, message) => {
    const before = await tuples();
    const response = await manage("PATCH", "activate", id);

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: "WARNING", message, content: null });
    expect(await tuples()).toEqual(before);
  });
});

describe("suspension", () => {
  const suspensionsThisYear = async () =>
    (
      await server.app.inject({ url: mobile(`/utils/params?applicationId=${APP_ID}`), headers })
    ).json().content.numberOfSuspensions;

  test("suspends an activated ticket, counts it, and the year's limit then refuses the next", async () => {
    const response = await manage("POST", "suspend", 880101);

    expect(response.json().status).toBe("OK");
    expect(byId(response.json().content, 7101).ticket).toMatchObject({
      status: "SUSPENDED",
      unsuspensionAvailable: false,
      unsuspensionAvailableFrom: expect.any(String),
    });
    // One suspension has brought the count to 2, and the refused attempt at the end must leave it
    // there.
    expect(await suspensionsThisYear()).toBe(2);

    // The second ticket is still waiting and has to be activated first. Otherwise it would be
    // refused for not being active, and the year's limit would go untested.
    await manage("PATCH", "activate", 880201);
    const limited = byId(await tuples(), 7102).ticket;
    expect(limited).toMatchObject({
      possibleToSuspend: false,
      suspensionMessage: expect.any(String),
    });
    // The refusal repeats the message the ticket already showed, so what the person reads
    // beforehand and afterwards is the same.
    expect((await manage("POST", "suspend", 880201)).json()).toEqual({
      status: "WARNING",
      message: limited?.suspensionMessage,
      content: null,
    });
    expect(await suspensionsThisYear()).toBe(2);
  });

  test("refuses to suspend a ticket that is not activated", async () => {
    expect((await manage("POST", "suspend", 880201)).json()).toMatchObject({
      status: "WARNING",
      message: "Zawiesić można tylko aktywny bilet.",
    });
  });

  test("resumes only after the minimum suspension, adding the days spent suspended", async () => {
    // The ticket of 7103 has not been suspended long enough, so the answer names the moment from
    // which it can be resumed and carries no list.
    const early = (await manage("DELETE", "suspend", 880301)).json();
    expect(early).toMatchObject({ status: "WARNING", content: null });
    expect(early.message).toMatch(/^Bilet możesz odwiesić od \d{2}\.\d{2}\.\d{4} \d{2}:\d{2}\.$/);

    const before = byId(await tuples(), 7104).ticket;
    const resumed = (await manage("DELETE", "suspend", 880401)).json();
    expect(resumed.status).toBe("OK");
    const ticket = byId(resumed.content, 7104).ticket;
    expect(ticket).toMatchObject({ status: "ACTIVATED", possibleToSuspend: true });
    const added = Date.parse(ticket?.activeTo ?? "") - Date.parse(before?.activeTo ?? "");
    // The bounds allow for the part of a day: 9 days and 5 hours added would pass, 8 days and 23
    // hours or a full 10 days would not.
    expect(added).toBeGreaterThanOrEqual(9 * DAY_MS);
    expect(added).toBeLessThan(10 * DAY_MS);
  });

  test("a suspended ticket becomes resumable once the minimum has passed", async () => {
    server.clock.advance(5 * DAY_MS + 1000);
    // Signs in again after the jump, so the calls do not depend on a sign-in made five days
    // earlier.
    headers = await signInToApp(SEED_LOGINS.returningAdult);

    expect(byId(await tuples(), 7103).ticket).toMatchObject({ unsuspensionAvailable: true });
    expect((await manage("DELETE", "suspend", 880301)).json().status).toBe("OK");
  });

  test("refuses to resume a ticket that is not suspended", async () => {
    expect((await manage("DELETE", "suspend", 880101)).json()).toMatchObject({
      status: "WARNING",
      message: "Ten bilet nie jest zawieszony.",
    });
  });
});

describe("prolongation", () => {
  test("switches off to the head of the queue and on again right after the current ticket", async () => {
    const off = (await manage("DELETE", "prolongate", 880102)).json();
    expect(off.status).toBe("OK");
    expect(byId(off.content, 7101).prolongation).toBeNull();
    const queued = byId(off.content, 7101).otherTickets;
    expect(queued).toEqual([
      expect.objectContaining({ id: 880102, status: "NOT_YET_ACTIVATED" }),
      expect.objectContaining({ id: 880103, status: "NOT_YET_ACTIVATED" }),
    ]);
    expect(Date.parse(queued[1].activeFrom ?? "")).toBe(
      Date.parse(queued[0].activeTo ?? "") + 1000,
    );

    // Sent with the current ticket's id: the head of the queue becomes the prolongation.
    const on = (await manage("POST", "prolongate", 880101)).json();
    expect(on.status).toBe("OK");
    const tuple = byId(on.content, 7101);
    expect(tuple.otherTickets).toEqual([
      expect.objectContaining({ id: 880103, status: "NOT_YET_ACTIVATED" }),
    ]);
    // The same ticket 880102 is NOT_YET_ACTIVATED while it queues and ACTIVATED once it is the
    // prolongation, so the status follows its place.
    expect(tuple.prolongation).toMatchObject({ id: 880102, status: "ACTIVATED" });
    expect(Date.parse(tuple.prolongation?.activeFrom ?? "")).toBe(
      Date.parse(tuple.ticket?.activeTo ?? "") + 1000,
    );
    expect(Date.parse(tuple.otherTickets[0].activeFrom ?? "")).toBe(
      Date.parse(tuple.prolongation?.activeTo ?? "") + 1000,
    );
    expect(await tuples()).toEqual(on.content);
  });

  // The type arguments keep the second column a Method; without them it would widen to string and
  // not fit manage. In the last row 880202 does exist, but as a queued ticket, so it is not found
  // as a prolongation.
  test.each<[string, Method, number, string, string]>([
    [
      "a second switch-on",
      "POST",
      880101,
      "WARNING",
      "Przedłużenie tego biletu jest już włączone.",
    ],
    [
      "a switch-on for a waiting ticket",
      "POST",
      880201,
      "WARNING",
      "Przedłużenie można włączyć tylko dla aktywnego biletu.",
    ],
    [
      "a switch-off of an unknown prolongation",
      "DELETE",
      880202,
      "ERROR",
      "Nie znaleziono przedłużenia biletu.",
    ],
  ])("refuses %s", async (_case, method, id, status, message) => {
    const before = await tuples();
    expect((await manage(method, "prolongate", id)).json()).toEqual({
      status,
      message,
      content: null,
    });
    expect(await tuples()).toEqual(before);
  });

  test("refuses a switch-on without a further ticket", async () => {
    // Resumes the ticket first, because a switch-on needs an active one. What is left to refuse is
    // then the want of a ticket to follow it.
    await manage("DELETE", "suspend", 880401);
    expect((await manage("POST", "prolongate", 880401)).json()).toMatchObject({
      status: "WARNING",
      message: "Brak kolejnego biletu, którym można przedłużyć ten bilet.",
    });
  });
});

describe("removal of an expired tuple", () => {
  test("removes it by the tuple id and answers the list without it", async () => {
    const answer = (await manage("DELETE", "tuples", 7105)).json();
    expect(answer.status).toBe("OK");
    expect(answer.content.map((item: TupleItem) => item.ticketTuple.id)).toEqual([
      7101, 7102, 7103, 7104, 7106, 7107, 7108,
    ]);
    expect(await tuples()).toEqual(answer.content);
  });

  // 7101 exists but still holds its ticket, so it is a WARNING; 9999 is not there at all, which is
  // an ERROR.
  test.each([
    ["a tuple that still holds a ticket", 7101, "WARNING", "Usunąć można tylko nieważny bilet."],
    ["an unknown tuple", 9999, "ERROR", "Nie znaleziono biletu."],
  ])("refuses %s", async (_case, id, status, message) => {
    expect((await manage("DELETE", "tuples", id)).json()).toEqual({
      status,
      message,
      content: null,
    });
    expect(await tuples()).toHaveLength(8);
  });
});

describe("bad management requests", () => {
  test.each<[Method, string]>([
    ["PATCH", "activate"],
    ["POST", "suspend"],
    ["DELETE", "suspend"],
    ["POST", "prolongate"],
    ["DELETE", "prolongate"],
    ["DELETE", "tuples"],
  ])("%s %s: 401 without a token, 400 without id or a known installation", async (method, path) => {
    const url = mobile(`/ticket/management/${path}`);
    // Built by hand because send would add the headers. Both fields are filled in, so the missing
    // token has to lead to the 401.
    const unauthorised = await server.app.inject({
      method,
      url,
      payload: { applicationId: APP_ID, id: 1 },
    });
    expect(unauthorised.statusCode).toBe(401);

    // Each payload has one fault: an id left out, empty or null, and an installation left out or
    // unknown. The last two carry a real ticket id, so the id cannot be the cause.
    for (const payload of [
      { applicationId: APP_ID },
      { applicationId: APP_ID, id: "" },
      { applicationId: APP_ID, id: null },
      { id: 880101 },
      { applicationId: "inst-obca", id: 880101 },
    ]) {
      const response = await send(method, path, payload);
      expect(response.statusCode).toBe(400);
      expectErrorEnvelope(response.json());
    }
  });

  test("an unknown ticket id is an ERROR answer", async () => {
    expect((await manage("PATCH", "activate", 123)).json()).toEqual({
      status: "ERROR",
      message: "Nie znaleziono biletu.",
      content: null,
    });
  });
});

describe("offer lookup", () => {
  // Hands the status code back unchecked, since one of the tests below expects a 400.
  const offers = async (query: string) => {
    const response = await server.app.inject({ url: mobile(`/ticket/offer?${query}`), headers });
    return { statusCode: response.statusCode, body: response.json() };
  };

  test("finds the offer of an expired tuple's product by its fields", async () => {
    const product = byId(await tuples(), 7105).ticketTuple;
    const query = new URLSearchParams({
      ticketName: product.ticketName.name,
      dvcDiscount: String(product.dvcDiscount.discount),
      lengthUnit: product.activityPeriod.lengthUnit,
      periodLength: String(product.activityPeriod.periodLength),
      tarrification: product.tarrification.tarrification,
      zone: product.zone.type,
    });

    const { body } = await offers(query.toString());

    expect(body.status).toBe("OK");
    // Exactly one offer may match. Its numbers agree: 232 paid and 58 saved make 290, and 58 is a
    // fifth of that.
    expect(body.content).toEqual([
      {
        id: expect.any(Number),
        price: 232,
        dvcDiscountFromPrice: 58,
        dvcDiscount: { discount: true },
        ticketName: { name: "90-dniowy" },
        tarrification: { tarrification: "Normalny" },
        zone: { type: "I" },
        activityPeriod: { lengthUnit: "d", periodLength: 90 },
      },
    ]);
  });

  test("has no offer for a withdrawn product", async () => {
    const { body } = await offers("ticketName=semestralny&tarrification=Ulgowy");
    expect(body).toMatchObject({ status: "OK", content: [] });
  });

  // The counts are products of the choices left open. With two tariffs, two discount values, two
  // periods and three zones, no filter gives 2 × 2 × 2 × 3 = 24; one tariff and one discount value
  // leave 2 × 3 = 6, and fixing the period too leaves 3.
  test.each([
    [
      "a tariff, the discount and all periods",
      "dvcDiscount=false&lengthUnit=d&periodLength=&tarrification=Ulgowy",
      6,
    ],
    ["one period", "dvcDiscount=true&lengthUnit=d&periodLength=30&tarrification=Normalny", 3],
    ["no filter", "", 24],
  ])("lists the catalogue by %s", async (_case, query, count) => {
    const { body } = await offers(query);
    expect(body.content).toHaveLength(count);
    expect(new Set(body.content.map((offer: { id: number }) => offer.id)).size).toBe(count);
  });

  test("the resident-card variant costs a fifth less and says what it saves", async () => {
    const { body } = await offers("tarrification=Ulgowy&periodLength=30&zone=II");
    const [plain, withCard] = [false, true].map((discount) =>
      body.content.find(
        (offer: { dvcDiscount: { discount: boolean } }) => offer.dvcDiscount.discount === discount,
      ),
    );
    // The field dvcDiscountFromPrice means two things. Without the card it is the price one would
    // pay with it, 42 × 0.8 = 33.6; with the card it is the amount saved, 42 − 33.6 = 8.4.
    expect(plain).toMatchObject({ price: 42, dvcDiscountFromPrice: 33.6 });
    expect(withCard).toMatchObject({ price: 33.6, dvcDiscountFromPrice: 8.4 });
  });

  test("refuses a discount flag other than true or false", async () => {
    const { statusCode, body } = await offers("dvcDiscount=tak");
    expect(statusCode).toBe(400);
    expectErrorEnvelope(body);
  });
});

describe("ongoing transaction", () => {
  const ongoing = async () =>
    (
      await server.app.inject({
        url: mobile(`/account/ongoing-transaction?applicationId=${APP_ID}`),
        headers,
      })
    ).json();

  test("is none by default, set and cleared through the admin endpoint", async () => {
    expect(await ongoing()).toEqual({ status: "OK", message: "", content: null });

    // All three values are given here, because the defaults would hide whether they are passed on;
    // the token, for one, is random when left out.
    const set = await admin({
      login: SEED_LOGINS.returningAdult,
      offerId: 3001,
      orderId: 123,
      token: "ABC",
    });
    expect(set.statusCode).toBe(200);
    expect((await ongoing()).content).toEqual({
      ticketOffer: expect.objectContaining({ id: 3001 }),
      orderId: 123,
      token: "ABC",
    });

    await admin({ login: SEED_LOGINS.returningAdult, clear: true });
    expect((await ongoing()).content).toBeNull();
  });

  test("a reset of the stand-in ends it and brings the seeded tickets back", async () => {
    await admin({ login: SEED_LOGINS.returningAdult });
    await manage("DELETE", "tuples", 7105);
    await server.app.inject({ method: "POST", url: "/__admin/reset", remoteAddress: "127.0.0.1" });
    headers = await signInToApp(SEED_LOGINS.returningAdult);

    expect((await ongoing()).content).toBeNull();
    expect(await tuples()).toHaveLength(8);
  });

  test.each([
    ["an unknown login", { login: "nikt" }, "127.0.0.1", 400],
    ["an unknown offer", { login: SEED_LOGINS.returningAdult, offerId: 1 }, "127.0.0.1", 400],
    ["a caller off the loopback", { login: SEED_LOGINS.returningAdult }, "10.0.0.7", 403],
  ])("the admin endpoint refuses %s", async (_case, payload, remoteAddress, status) => {
    expect((await admin(payload, remoteAddress)).statusCode).toBe(status);
    // Also read after each refusal, so an answer with the right status that still started a
    // payment would fail.
    expect((await ongoing()).content).toBeNull();
  });

  test("needs a known installation", async () => {
    const response = await server.app.inject({
      url: mobile("/account/ongoing-transaction?applicationId=inst-obca"),
      headers,
    });
    expect(response.statusCode).toBe(400);
  });
});

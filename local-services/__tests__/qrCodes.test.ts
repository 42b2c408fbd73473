/*
 * Sends in-process requests for three kinds of QR code and compares the answers with times worked
 * out from the server's own clock. Each test signs in first, because the request helpers take the
 * headers of that sign-in, and reads the clock before asking. The settings tests post to an admin
 * route and then repeat the same code requests to see the setting take effect. A refused ticket
 * still arrives with HTTP 200, so the refusal is read from the status and message in the body.
 */
import { QR_MESSAGES } from "../src/mobile/qrCodes";
import { SEED_LOGINS } from "../src/seed";
import { describeBearerCheck, mobile, serverForEachTest } from "../testing/support";

// The QR codes: a ticket's control code, the pupil card code and the metro entrance set, and the
// settings that make them short-lived, expired, slow or failing.

const server = serverForEachTest();
/**
 * Sign-in and the later requests must name the same installation, so both take it from here.
 */
const APP_ID = "inst-kody";
const MINUTE_MS = 60 * 1000;
// The returning adult's activated ticket in zone I, and his suspended one.
const ACTIVATED_TICKET = 880101;
const SUSPENDED_TICKET = 880301;

type Headers = Record<string, string>;

/**
 * The id is typed unknown so that a test can send a bad one. The default replaces undefined only:
 * an explicit null still goes out as null.
 */
const ticketCode = (headers: Headers, id: unknown = ACTIVATED_TICKET) =>
  server.app.inject({
    method: "POST",
    url: mobile("/qrcode/ticketCode"),
    headers,
    payload: { applicationId: APP_ID, id },
  });

const pupilCode = (headers: Headers) =>
  server.app.inject({
    url: mobile(`/qrcode/pupilsCardCode?applicationId=${APP_ID}`),
    headers,
  });

const entranceCodes = (headers: Headers) =>
  server.app.inject({
    method: "POST",
    url: mobile("/qrcode/entranceCode"),
    headers,
    payload: { applicationId: APP_ID },
  });

/**
 * Admin calls name the loopback address as their caller, unlike the code requests above.
 */
const admin = (path: string, payload: object) =>
  server.app.inject({
    method: "POST",
    url: `/__admin${path}`,
    payload,
    remoteAddress: "127.0.0.1",
  });

/**
 * Gives the text form in which the answers carry times, so they can be compared as exact strings;
 * iso(0) is 1970-01-01T00:00:00.000Z.
 */
const iso = (ms: number) => new Date(ms).toISOString();

describeBearerCheck(server, [
  ["POST", "/qrcode/ticketCode"],
  ["GET", "/qrcode/pupilsCardCode"],
  ["POST", "/qrcode/entranceCode"],
]);

describe("the control code", () => {
  test("is a fresh five-minute code of the activated ticket, with the server's time", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
    // Read once, before the requests. The exact times below match only while the server's clock
    // stands still in between.
    const now = server.clock.now();

    const first = (await ticketCode(headers)).json();
    const second = (await ticketCode(headers)).json();

    // The whole envelope is compared, so an extra field would fail. The code is matched by its
    // beginning only, since its tail changes from one request to the next.
    expect(first).toEqual({
      status: "OK",
      message: "",
      content: {
        qrCode: expect.stringMatching(/^ZFN1\|K\|880101\|36915482071\|/),
        securityCode: expect.stringMatching(/^[A-Z0-9]{4}$/),
        validTo: iso(now + 5 * MINUTE_MS),
        validityTime: 5,
      },
      timestamp: iso(now),
    });
    // The same ticket asked for twice must give two different codes, so an answer kept from the
    // first request would fail here.
    expect(second.content.qrCode).not.toBe(first.content.qrCode);
  });

  // A ticket that exists but is not active gives WARNING, while an id that matches no ticket gives
  // ERROR. Both come with null content and without the timestamp of a successful answer.
  test.each([
    ["a suspended ticket", SUSPENDED_TICKET, "WARNING", QR_MESSAGES.ticketNotActive],
    ["an unknown ticket", 999, "ERROR", QR_MESSAGES.ticketNotFound],
  ])("is refused for %s", async (_case, id, status, message) => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
    const response = await ticketCode(headers, id);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status, message, content: null });
  });

  test("needs the ticket id", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
    // Null is used because leaving the argument out would send the activated ticket.
    const response = await ticketCode(headers, null);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(QR_MESSAGES.missingId);
  });
});

describe("the pupil card code", () => {
  test("is issued for the seeded pupil's valid card", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupil, APP_ID);
    const now = server.clock.now();
    expect((await pupilCode(headers)).json()).toEqual({
      status: "OK",
      message: "",
      content: {
        qrCode: expect.stringMatching(/^ZFN1\|U\|07231804562\|/),
        securityCode: expect.stringMatching(/^[A-Z0-9]{4}$/),
        validTo: iso(now + 5 * MINUTE_MS),
        validityTime: 5,
      },
      timestamp: iso(now),
    });
  });

  test("is refused to an adult without a pupil card", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
    expect((await pupilCode(headers)).json()).toMatchObject({
      status: "WARNING",
      message: QR_MESSAGES.noPupilCard,
    });
  });
});

describe("the entrance code set", () => {
  // Either entitlement is enough by itself: the first row relies on a ticket, the second on a
  // card, and both expect the same set.
  test.each([
    ["an activated ticket in a metro zone", SEED_LOGINS.returningAdult],
    ["a valid pupil card", SEED_LOGINS.pupil],
  ])("comes with the parameters' tag for %s, one window after another", async (_case, login) => {
    const headers = await server.signedIn(login, APP_ID);
    const now = server.clock.now();
    const answer = (await entranceCodes(headers)).json();

    // The tag at the top of the answer is the same text that each code carries in its third part,
    // checked in the loop below.
    expect(answer).toMatchObject({ status: "OK", tag: "wejscie-2027-01-a" });
    expect(answer.content).toHaveLength(4);
    // Four windows of five minutes follow each other without a gap, the first opening a minute
    // before now. Index 0 runs from -1 to +4 minutes, index 1 from +4 to +9, and index 3 ends at
    // +19. The number inside the code counts from 1, hence index + 1.
    answer.content.forEach((code: { validFrom: string; validTo: string }, index: number) => {
      expect(code).toEqual({
        qrCode: expect.stringMatching(
          new RegExp(`^ZFN1\\|M\\|wejscie-2027-01-a\\|${index + 1}\\|`),
        ),
        validFrom: iso(now - MINUTE_MS + index * 5 * MINUTE_MS),
        validTo: iso(now - MINUTE_MS + (index + 1) * 5 * MINUTE_MS),
      });
    });
  });

  test("is refused without an entitlement", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, APP_ID);
    // Unlike a refused ticket code, this refusal has an empty list for content and still carries
    // the tag.
    expect((await entranceCodes(headers)).json()).toEqual({
      status: "WARNING",
      message: QR_MESSAGES.noEntrance,
      content: [],
      tag: "wejscie-2027-01-a",
    });
  });
});

describe("the code settings", () => {
  // Each row gives the setting in seconds, the expected shift of validTo and the expected
  // validityTime in minutes. A lifetime of 8 seconds gives 8/60 of a minute. A lifetime of -60
  // puts validTo a minute in the past, while validityTime stays at 5.
  test.each([
    ["short-lived", 8, 8 * 1000, 8 / 60],
    ["already expired", -60, -60 * 1000, 5],
  ])("make the next codes %s, until the reset", async (_case, seconds, offsetMs, minutes) => {
    const adult = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
    const pupil = await server.signedIn(SEED_LOGINS.pupil, APP_ID);
    const now = server.clock.now();
    expect((await admin("/qr-codes", { lifetimeSeconds: seconds })).statusCode).toBe(200);

    // One setting governs both the ticket code and the pupil code, so both are checked against the
    // same numbers.
    for (const answer of [await ticketCode(adult), await pupilCode(pupil)]) {
      expect(answer.json().content).toMatchObject({
        validTo: iso(now + offsetMs),
        validityTime: minutes,
      });
    }

    await admin("/reset", {});
    // Signs in anew after the reset instead of relying on headers obtained before it. The clock
    // has not moved, so the usual five minutes still count from the same now.
    const fresh = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
    expect((await ticketCode(fresh)).json().content.validTo).toBe(iso(now + 5 * MINUTE_MS));
  });

  test("an expired setting gives an entrance set whose windows have all passed", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
    await admin("/qr-codes", { lifetimeSeconds: -60 });
    const codes: { validTo: string }[] = (await entranceCodes(headers)).json().content;
    // Takes the latest end of all windows: if that one lies a minute back, the others have passed
    // too. The default sort compares numbers as text, which orders these correctly because they
    // have the same number of digits.
    expect(
      codes
        .map((code) => Date.parse(code.validTo))
        .sort()
        .at(-1),
    ).toBe(server.clock.now() - 60 * 1000);
  });

  test("delay the code calls, and null lifts the delay", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
    await admin("/qr-codes", { delayMs: 300 });
    // The delay passes in real time, so it is measured with Date.now and not with the server's
    // clock. The bound of 290 leaves 10 ms for timer rounding below the 300 asked for.
    let started = Date.now();
    await ticketCode(headers);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await admin("/qr-codes", { delayMs: null });
    started = Date.now();
    await ticketCode(headers);
    // The bound lies under the 300 ms of the lifted delay, so a delay still in force would fail.
    expect(Date.now() - started).toBeLessThan(250);
  });

  test("the fail switch fails the code call", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
    // The switch works for one call: the first request gets the 504 and the next is answered
    // normally.
    await admin("/fail", { path: "/qrcode/ticketCode", status: 504 });
    expect((await ticketCode(headers)).statusCode).toBe(504);
    expect((await ticketCode(headers)).statusCode).toBe(200);
  });

  // A number sent as text, a negative delay and a delay of 120000 are refused with the field's
  // name in the message. The last row becomes a valid JSON string once stringified, but not an
  // object, and the message then names lifetimeSeconds.
  test.each([
    [{ lifetimeSeconds: "8" }, "lifetimeSeconds"],
    [{ delayMs: -1 }, "delayMs"],
    [{ delayMs: 120000 }, "delayMs"],
    ["nie-json", "lifetimeSeconds"],
  ])("refuse a bad setting %j", async (payload, named) => {
    // Built by hand instead of through admin, because the text payload has to be stringified and
    // sent with a JSON content type.
    const response = await server.app.inject({
      method: "POST",
      url: "/__admin/qr-codes",
      payload: typeof payload === "string" ? JSON.stringify(payload) : payload,
      headers: { "content-type": "application/json" },
      remoteAddress: "127.0.0.1",
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toContain(named);
  });
});

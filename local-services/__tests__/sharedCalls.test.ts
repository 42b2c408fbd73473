/*
 * Covers messages, card types, account synchronisation and the binding of a phone number. Most
 * tests sign in and compare a single answer. The phone tests follow two steps: set-number hands
 * back a token in its message field, and confirm-number needs that token together with the SMS
 * code. The account is read between and after the steps to see whether the number has really been
 * bound.
 */
import { SEED_LOGINS, SEED_SMS_CODE } from "../src/seed";
import {
  describeBearerCheck,
  expectErrorEnvelope,
  mobile,
  serverForEachTest,
} from "../testing/support";

// The endpoints of the shared service calls.

const server = serverForEachTest();

const admin = (path: string, payload?: object) =>
  server.app.inject({
    method: "POST",
    url: `/__admin${path}`,
    payload,
    remoteAddress: "127.0.0.1",
  });

describeBearerCheck(server, [
  ["GET", "/messages/categories"],
  ["GET", "/messages/unread?applicationId=a&categories="],
  ["GET", "/dvc/offer/cardtypes"],
  ["GET", "/account/synchronize?applicationId=a"],
  ["POST", "/account/phone/set-number"],
  ["POST", "/account/phone/confirm-number"],
]);

describe("messages", () => {
  it("lists the categories with their flags, 'Ważne' not switchable", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-m");
    const response = await server.app.inject({ url: mobile("/messages/categories"), headers });
    expect(response.statusCode).toBe(200);
    const { status, content } = response.json();
    expect(status).toBe("OK");
    // Looks for one equal element anywhere in the list, so other categories and their order do not
    // matter here.
    expect(content).toContainEqual({
      id: 1,
      category: "Ważne",
      selectedByDefault: true,
      possibleToBeTurnedOff: false,
    });
    for (const category of content) {
      expect(typeof category.possibleToBeTurnedOff).toBe("boolean");
    }
  });

  // Pairs the categories parameter with the categories that may come back. An empty text asks for
  // none and gives an empty list, while leaving the parameter out gives all four.
  test.each([
    ["Ważne,Utrudnienia", ["Utrudnienia", "Ważne"]],
    ["Ważne", ["Ważne"]],
    ["", []],
    [undefined, ["Nowości w aplikacji", "Oferty partnerów", "Utrudnienia", "Ważne"]],
  ])("unread messages for categories %j are of %j only", async (categories, expected) => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-m");
    const query = new URLSearchParams({ applicationId: "inst-m" });
    // Compared with undefined and not tested for truth, so that the empty text is still sent as a
    // parameter.
    if (categories !== undefined) query.set("categories", categories);
    const response = await server.app.inject({ url: mobile(`/messages/unread?${query}`), headers });
    expect(response.statusCode).toBe(200);
    const content: { id: number; category: string; date: string; title: string }[] =
      response.json().content;
    // Many messages may share a category, so repeats are dropped and the rest sorted; the expected
    // lists are written in that sorted order. Equality also demands that each category asked for
    // has at least one message.
    expect([...new Set(content.map((message) => message.category))].sort()).toEqual(expected);
    for (const message of content) {
      expect(message.date).toMatch(/^\d{4}-\d{2}-\d{2}T/);
      expect(message.title).toMatch(/\S/);
    }
  });

  it("keeps each message's id and date from one request to the next", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-m");
    const get = async () =>
      (
        await server.app.inject({ url: mobile("/messages/unread?applicationId=inst-m"), headers })
      ).json().content;
    const first = await get();
    // Dates worked out from the current time at each request would move by this minute and break
    // the comparison.
    server.clock.advance(60_000);
    expect(await get()).toEqual(first);
  });

  it("refuses unread messages of an unknown installation", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-m");
    const response = await server.app.inject({
      url: mobile("/messages/unread?applicationId=other"),
      headers,
    });
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });
});

describe("card types and synchronisation", () => {
  it("lists the three card types the app recognises", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupil, "inst-c");
    const response = await server.app.inject({ url: mobile("/dvc/offer/cardtypes"), headers });
    expect(response.json()).toMatchObject({ status: "OK" });
    // Sorted before comparing, so the server may list them in another order, but exactly these
    // three names must be there.
    expect(
      response
        .json()
        .content.map((type: { cardType: string }) => type.cardType)
        .sort(),
    ).toEqual(["Karta młodego kelmorniaka", "Karta ucznia", "Zazar udadaveruro"]);
  });

  it("synchronize answers the account", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-s");
    const response = await server.app.inject({
      url: mobile("/account/synchronize?applicationId=inst-s"),
      headers,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().content).toMatchObject({ dvcMediumId: "4820193756" });
  });

  it("the fail switch can make synchronize answer 500", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-s");
    // The path is given without the prefix that mobile adds and without the query, yet it applies
    // to the request below, which has both.
    await admin("/fail", { path: "/account/synchronize", status: 500 });
    const response = await server.app.inject({
      url: mobile("/account/synchronize?applicationId=inst-s"),
      headers,
    });
    expect(response.statusCode).toBe(500);
  });
});

describe("phone number", () => {
  const post = (path: string, headers: Record<string, string>, payload: object) =>
    server.app.inject({ method: "POST", url: mobile(path), headers, payload });

  // The stand-in prints the code that an SMS would carry.
  let printed: jest.SpyInstance;
  // The empty replacement keeps the output quiet while the spy records the calls, so a test can
  // examine what was printed.
  beforeEach(() => {
    printed = jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => printed.mockRestore());

  // A token the server no longer holds: the app goes back to the number screen on WARNING.
  const expectSpentToken = (response: { statusCode: number; json: () => unknown }) => {
    // WARNING tells this case apart from a wrong code, which is also a 400 but has status ERROR.
    // The helper serves used, dropped, expired and foreign tokens alike, so their answers have to
    // be identical.
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      status: "WARNING",
      message: "Kod SMS wygasł. Wróć i podaj numer telefonu ponownie.",
      content: null,
    });
  };

  const setNumber = (headers: Record<string, string>, applicationId: string, number: string) =>
    post("/account/phone/set-number", headers, { applicationId, number });
  const confirmCode = (
    headers: Record<string, string>,
    applicationId: string,
    code: string,
    token: unknown,
  ) => post("/account/phone/confirm-number", headers, { applicationId, code, token });

  // Reads the account as the app would, so the tests see the bound number and not just the answer
  // to the confirmation.
  const account = async (headers: Record<string, string>, applicationId: string) =>
    (
      await server.app.inject({ url: mobile(`/account?applicationId=${applicationId}`), headers })
    ).json().content;

  it("binds a new number with the SMS code and the token from set-number", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-p");
    const set = await setNumber(headers, "inst-p", "+48501234567");
    expect(set.statusCode).toBe(200);
    // On success the message field carries the token and not a text for the user.
    const { status, message: token } = set.json();
    expect(status).toBe("OK");
    expect(token).toMatch(/^[\w-]{20,}$/);
    // Asking for a code must not bind anything yet: the number appears only after the confirmation
    // below.
    expect((await account(headers, "inst-p")).phoneNumber).toBeUndefined();

    const confirm = await confirmCode(headers, "inst-p", SEED_SMS_CODE, token);
    expect(confirm.statusCode).toBe(200);
    expect(confirm.json().status).toBe("OK");
    expect((await account(headers, "inst-p")).phoneNumber).toBe("+48501234567");

    // The token is spent.
    const again = await confirmCode(headers, "inst-p", SEED_SMS_CODE, token);
    expectSpentToken(again);
  });

  it('prints the code when it is "sent", but neither the token nor the number', async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-p");
    const set = await setNumber(headers, "inst-p", "+48501234567");
    // Each call's arguments are joined into one line. Comparing with a list of one element also
    // requires that nothing else was printed.
    const lines = printed.mock.calls.map((call: unknown[]) => call.join(" "));
    expect(lines).toEqual([expect.stringContaining(SEED_SMS_CODE)]);
    expect(lines[0]).not.toContain(set.json().message);
    // Searched without the +48, so the number would be found even if it were printed without its
    // prefix.
    expect(lines[0]).not.toContain("501234567");
  });

  it("answers WARNING with a success code for the number the account already has", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-p");
    // The returning adult's seeded account already has this number, so there is nothing to bind.
    // The answer is a WARNING, but with HTTP 200 and not the 400 of a refused number.
    const set = await setNumber(headers, "inst-p", "+48601234567");
    expect(set.statusCode).toBe(200);
    expect(set.json()).toMatchObject({ status: "WARNING", message: expect.stringMatching(/\S/) });
  });

  // The rows lack the plus, contain spaces, hold the prefix alone, are empty, or run to 16 digits,
  // one more than the 15 an international number may have.
  test.each(["48501234567", "+48 501 234 567", "+48", "", "+4850123456789012"])(
    "refuses the number %j with 400",
    async (number) => {
      const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-p");
      const set = await setNumber(headers, "inst-p", number);
      expect(set.statusCode).toBe(400);
      expectErrorEnvelope(set.json());
    },
  );

  it("refuses a wrong code, and drops the token after three wrong codes", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-p");
    const token = (await setNumber(headers, "inst-p", "+48501234567")).json().message;
    // Each of the three attempts gets the same answer, the third included, so the loss of the
    // token shows only at the next call.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const wrong = await confirmCode(headers, "inst-p", "000000", token);
      expect(wrong.statusCode).toBe(400);
      expect(wrong.json()).toEqual({
        status: "ERROR",
        message: "Nieprawidłowy kod SMS.",
        content: null,
      });
    }
    // The code is now correct, so the refusal can come only from the token, which the three wrong
    // attempts used up.
    const right = await confirmCode(headers, "inst-p", SEED_SMS_CODE, token);
    expectSpentToken(right);
  });

  it("a code expires after five minutes", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-p");
    const token = (await setNumber(headers, "inst-p", "+48501234567")).json().message;
    // Moves the clock by exactly five minutes, so the end itself already counts as expired.
    server.clock.advance(5 * 60 * 1000);
    const late = await confirmCode(headers, "inst-p", SEED_SMS_CODE, token);
    expectSpentToken(late);
  });

  it("a token of another installation does not bind", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-p");
    // The second sign-in differs in both account and installation, and it has to be valid so that
    // the refusal is not about the session.
    const other = await server.signedIn(SEED_LOGINS.pupil, "inst-q");
    const token = (await setNumber(headers, "inst-p", "+48501234567")).json().message;
    // Code and token are both still good, but the token was issued for inst-p and is presented for
    // inst-q.
    const foreign = await confirmCode(other, "inst-q", SEED_SMS_CODE, token);
    expectSpentToken(foreign);
    // Checks the account as well as the answer: a refusal that bound the number anyway would be
    // caught here.
    expect((await account(other, "inst-q")).phoneNumber).not.toBe("+48501234567");
  });
});

/*
 * Reads the lists of regulations and consents, gives consents and accepts the regulations, then
 * checks what the server has kept for each installation. The acceptance call also returns the
 * stored consents, so tests use it to read back what an earlier consent call saved. Each test
 * signs in first, which makes its installation id known to the server; ids that were never signed
 * in serve as the unknown ones. The last group covers account calls: card types, the initialised
 * flag and synchronisation.
 */
import { SEED_LOGINS } from "../src/seed";
import {
  describeBearerCheck,
  expectErrorEnvelope,
  mobile,
  serverForEachTest,
} from "../testing/support";

// The regulations and consents of the registration, and the account calls around them.

const server = serverForEachTest();

type Headers = Record<string, string>;

const get = (path: string, headers: Headers) => server.app.inject({ url: mobile(path), headers });

/**
 * The payload is unknown and cast on sending, so that the tests can post bodies of a wrong shape.
 */
const giveConsents = (headers: Headers, payload: unknown) =>
  server.app.inject({
    method: "POST",
    url: mobile("/regulations-and-consents/consent"),
    headers,
    payload: payload as object,
  });

/**
 * Undefined leaves the query string off altogether, which is how the case without an installation
 * id is made. The id goes in the address and the request has no body.
 */
const accept = (headers: Headers, applicationId?: string) =>
  server.app.inject({
    method: "POST",
    url: mobile(
      `/regulations-and-consents/regulations${applicationId === undefined ? "" : `?applicationId=${applicationId}`}`,
    ),
    headers,
  });

describeBearerCheck(server, [
  ["GET", "/regulations-and-consents/regulations"],
  ["GET", "/regulations-and-consents/consents"],
  ["POST", "/regulations-and-consents/consent"],
  ["POST", "/regulations-and-consents/regulations?applicationId=a"],
]);

describe("the lists, asked for without an installation id", () => {
  it("holds one regulation of each account type, with web addresses in it", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-r");
    const response = await get("/regulations-and-consents/regulations", headers);
    expect(response.statusCode).toBe(200);
    const { status, content } = response.json();
    expect(status).toBe("OK");
    // Comparing the mapped types with a whole array fixes the count and the order as well as the
    // names.
    expect(
      content.map((item: { regulationsType: { type: string } }) => item.regulationsType.type),
    ).toEqual(["STANDARD_ACCOUNT_REGULATIONS", "PUPILS_CARD_ACCOUNT_REGULATIONS"]);
    for (const { content: text } of content) {
      expect(text).toMatch(/https:\/\/\S+/);
      expect(text).toMatch(/www\.\S+/);
    }
  });

  it("offers optional consents, each with an id, a title and a description", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-r");
    const response = await get("/regulations-and-consents/consents", headers);
    expect(response.statusCode).toBe(200);
    const { status, content } = response.json();
    expect(status).toBe("OK");
    expect(content.length).toBeGreaterThanOrEqual(2);
    // A Set drops repeats, so equal sizes mean that no two consents share an id.
    expect(new Set(content.map((consent: { id: number }) => consent.id)).size).toBe(content.length);
    for (const consent of content) {
      // The comparison covers the whole object, so a consent with a further field, such as a flag
      // that makes it compulsory, would fail.
      expect(consent).toEqual({
        id: expect.any(Number),
        title: expect.stringMatching(/\S/),
        description: expect.stringMatching(/\S/),
      });
    }
  });
});

describe("consents", () => {
  it("records the ticked ids in their order, each new list replacing the last", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-c");
    // The repeated 3 is dropped and the first place of each id kept: [3, 7, 3] is stored as [3,
    // 7].
    const first = await giveConsents(headers, { applicationId: "inst-c", consents: [3, 7, 3] });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ status: "OK", content: { consents: [3, 7] } });

    // An empty list is a valid answer that clears the earlier ticks; it is neither refused nor
    // read as no change.
    const second = await giveConsents(headers, { applicationId: "inst-c", consents: [] });
    expect(second.json().content.consents).toEqual([]);
    // Reads the list back through another call, to show that the empty list was stored and not
    // just echoed.
    expect((await accept(headers, "inst-c")).json().content.consents).toEqual([]);
  });

  it("keeps each installation's consents apart", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-a");
    const other = await server.signedIn(SEED_LOGINS.returningAdult, "inst-b");
    await giveConsents(headers, { applicationId: "inst-a", consents: [7] });
    // The ids are sent as 12, 3 so that a list sorted by the server would show up as 3, 12 in the
    // check below.
    await giveConsents(other, { applicationId: "inst-b", consents: [12, 3] });
    expect((await accept(headers, "inst-a")).json().content.consents).toEqual([7]);
    expect((await accept(other, "inst-b")).json().content.consents).toEqual([12, 3]);
  });

  // Most rows break one thing in a body that would otherwise pass for inst-c, the installation
  // signed in below. In the row with 7 and 999 one known id does not save the list: a single
  // unknown id refuses the whole request.
  test.each<[string, unknown]>([
    ["no body", undefined],
    ["a list for a body", [7]],
    ["no installation id", { consents: [7] }],
    ["an unknown installation", { applicationId: "inst-x", consents: [7] }],
    ["no consents list", { applicationId: "inst-c" }],
    ["consents as a text", { applicationId: "inst-c", consents: "7" }],
    ["an unknown consent id", { applicationId: "inst-c", consents: [7, 999] }],
    ["an id of another shape", { applicationId: "inst-c", consents: [{ id: 7 }] }],
  ])("%s is answered 400 with an ERROR envelope", async (_case, payload) => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-c");
    // With no payload the request is built here, without a payload key at all, so the server
    // receives no body rather than an empty one.
    const response =
      payload === undefined
        ? await server.app.inject({
            method: "POST",
            url: mobile("/regulations-and-consents/consent"),
            headers,
          })
        : await giveConsents(headers, payload);
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });
});

describe("acceptance of the regulations", () => {
  it("answers 200 with OK and keeps the time of the first acceptance", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupil, "inst-p");
    // The expected time is where the test clock starts, so nothing may advance the clock before
    // this call.
    const first = await accept(headers, "inst-p");
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      status: "OK",
      content: { regulationsAcceptedAt: "2027-01-01T09:00:00.000Z" },
    });

    // Moves the clock on a minute before the second acceptance. Had that one overwritten the time,
    // the answer would read 09:01 instead of 09:00.
    server.clock.advance(60_000);
    const again = await accept(headers, "inst-p");
    expect(again.json().content.regulationsAcceptedAt).toBe("2027-01-01T09:00:00.000Z");
  });

  test.each([
    ["no installation id", undefined],
    ["an unknown installation", "inst-x"],
  ])("%s is answered 400 with an ERROR envelope", async (_case, applicationId) => {
    // Signing in makes inst-p known, so a 400 comes from the id in the request and not from a
    // missing session.
    const headers = await server.signedIn(SEED_LOGINS.pupil, "inst-p");
    const response = await accept(headers, applicationId);
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });

  // The headers are reassigned because the test signs in a second time after the reset.
  it("a reset of the stand-in forgets what was given", async () => {
    let headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-z");
    await giveConsents(headers, { applicationId: "inst-z", consents: [7] });
    await accept(headers, "inst-z");
    await server.app.inject({ method: "POST", url: "/__admin/reset", remoteAddress: "127.0.0.1" });

    headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-z");
    // The consent given before the reset is gone, shown by the empty list. The time equals the
    // start of the clock because the clock has not moved, so here it belongs to the new
    // acceptance.
    expect((await accept(headers, "inst-z")).json().content).toEqual({
      consents: [],
      regulationsAcceptedAt: "2027-01-01T09:00:00.000Z",
    });
  });
});

describe("the calls around the account type choice", () => {
  it("the card types hold the pupil card, named exactly, beside others", async () => {
    const headers = await server.signedIn(SEED_LOGINS.newAdult, "inst-t");
    const { content } = (await get("/dvc/offer/cardtypes", headers)).json();
    const names = content.map((type: { cardType: string }) => type.cardType);
    // The name has to be equal to the last character, since toContain on an array compares whole
    // elements and does not search inside the texts.
    expect(names).toContain("Karta ucznia");
    expect(names.length).toBeGreaterThan(1);
    for (const type of content) expect(typeof type.id).toBe("number");
  });

  it("the reset clears the initialised flag with an OK envelope, and synchronize answers OK", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-t");
    const reset = await server.app.inject({
      method: "DELETE",
      url: mobile("/account/initialized?applicationId=inst-t"),
      headers,
    });
    expect(reset.statusCode).toBe(200);
    expect(reset.json()).toMatchObject({ status: "OK" });
    // The flag is read back from the account after the DELETE, and it must be false itself: a
    // missing field would not do.
    expect(
      (await get("/account?applicationId=inst-t", headers)).json().content.accountInitialized,
    ).toBe(false);

    const sync = await get("/account/synchronize?applicationId=inst-t", headers);
    expect(sync.json()).toMatchObject({ status: "OK" });
  });
});

/*
 * Drives the two steps by which a resident gets or renews a card, and reads the account between
 * and after them. The check answers with what the registry decided but leaves the account as it
 * was; the synchronisation then puts a pending decision onto it. Tests therefore call `check`,
 * `synchronize` and `account` in that order, and some leave out a step to show that it matters.
 * End dates are worked out from the server's own clock, so they do not depend on the real time.
 */
import { DAY_MS, endOfDay, SEED_LOGINS } from "../src/seed";
import {
  describeBearerCheck,
  expectErrorEnvelope,
  mobile,
  serverForEachTest,
} from "../testing/support";

// The resident card through the card registry: the registry check, then the synchronisation
// that brings the granted card or the new end date onto the account.

const server = serverForEachTest();

type Headers = Record<string, string>;

/**
 * Takes the whole query as text, so that a test can leave a parameter out or give it a bad value.
 */
const check = (headers: Headers, query: string) =>
  server.app.inject({ url: mobile(`/account/get-citizen-card-via-tarvik?${query}`), headers });

const synchronize = (headers: Headers, applicationId: string) =>
  server.app.inject({
    url: mobile(`/account/synchronize?applicationId=${applicationId}`),
    headers,
  });

const account = async (headers: Headers, applicationId: string) =>
  (
    await server.app.inject({ url: mobile(`/account?applicationId=${applicationId}`), headers })
  ).json().content;

// The end of an entitlement granted at the test clock's moment: a year ahead.
const yearAhead = () => endOfDay(new Date(server.clock.now() + 365 * DAY_MS));

const CARD_FIELDS = ["dvcMediumId", "hasActiveCitizenCard", "dvcValidTo", "dvcSkinId"] as const;
/**
 * Cuts the account down to its card fields, so that changes elsewhere on the account do not
 * disturb a comparison. A field that the account lacks becomes undefined, which `toEqual` treats
 * as absent.
 */
const cardOf = (content: Record<string, unknown>) =>
  Object.fromEntries(CARD_FIELDS.map((field) => [field, content[field]]));

// The query is complete, so a refusal here cannot be put down to a missing parameter.
describeBearerCheck(server, [
  ["GET", "/account/get-citizen-card-via-tarvik?applicationId=a&agreedToAutoSyncWithTarvik=true"],
]);

describe("GET /account/get-citizen-card-via-tarvik", () => {
  // The two flags tell a new card from a new end date. At most one of them is true in these cases,
  // and both are false when the valid card is left as it is.
  test.each([
    [
      "a resident without a card is granted one",
      SEED_LOGINS.cardToGrant,
      { cardAssigned: true, cardChangedValidTo: false },
    ],
    [
      "a resident whose card has lapsed gets a new end date",
      SEED_LOGINS.cardToProlong,
      { cardAssigned: false, cardChangedValidTo: true },
    ],
    [
      "a resident with a valid card keeps it unchanged",
      SEED_LOGINS.returningAdult,
      { cardAssigned: false, cardChangedValidTo: false },
    ],
  ])("%s: the registry's record without an envelope", async (_case, login, record) => {
    const headers = await server.signedIn(login, "inst-1");
    // The consent flag is false, and the grant and the prolongation are reported all the same: the
    // flag has to be present and well formed, but its value does not change the outcome here.
    const response = await check(headers, "applicationId=inst-1&agreedToAutoSyncWithTarvik=false");
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(record);
  });

  it("a person not registered in the city is answered 404 with the ERROR envelope", async () => {
    const headers = await server.signedIn(SEED_LOGINS.notRegistered, "inst-1");
    const response = await check(headers, "applicationId=inst-1&agreedToAutoSyncWithTarvik=true");
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      status: "ERROR",
      message: "Nie potwierdzono zameldowania na pobyt stały w Kelmornie.",
      content: null,
    });
    // A synchronisation after a refused check must find nothing to carry over, so the account
    // stays without a card.
    await synchronize(headers, "inst-1");
    expect((await account(headers, "inst-1")).dvcMediumId).toBeUndefined();
  });

  it("an unreachable residence register fails with 503 and the ERROR envelope", async () => {
    const headers = await server.signedIn(SEED_LOGINS.registerUnavailable, "inst-1");
    const response = await check(headers, "applicationId=inst-1&agreedToAutoSyncWithTarvik=true");
    expect(response.statusCode).toBe(503);
    expect(response.json().message).toBe(
      "System meldunkowy Urzędu Miasta Kelmorny jest chwilowo niedostępny.",
    );
  });

  test.each([
    ["no consent value", "applicationId=inst-1"],
    ["a consent value that is no flag", "applicationId=inst-1&agreedToAutoSyncWithTarvik=tak"],
    ["no installation id", "agreedToAutoSyncWithTarvik=true"],
    ["an unknown installation", "applicationId=inst-x&agreedToAutoSyncWithTarvik=true"],
  ])("answers %s with 400 and the ERROR envelope", async (_case, query) => {
    // This user would be granted a card by a proper request, so the 400 has to come from the
    // query.
    const headers = await server.signedIn(SEED_LOGINS.cardToGrant, "inst-1");
    const response = await check(headers, query);
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });
});

describe("the synchronisation after a positive check", () => {
  it("brings the granted card onto the account: medium, a year's entitlement, the default design", async () => {
    const headers = await server.signedIn(SEED_LOGINS.cardToGrant, "inst-1");
    await check(headers, "applicationId=inst-1&agreedToAutoSyncWithTarvik=true");
    // Not before the synchronisation.
    expect((await account(headers, "inst-1")).dvcMediumId).toBeUndefined();

    const synchronized = await synchronize(headers, "inst-1");
    expect(synchronized.statusCode).toBe(200);
    expect(synchronized.json().status).toBe("OK");
    // The entitlement runs 365 days from the server's clock, not a calendar year, and is then
    // taken to the end of that day.
    const granted = {
      dvcMediumId: "6915482074",
      hasActiveCitizenCard: true,
      dvcValidTo: yearAhead(),
      dvcSkinId: 301,
    };
    expect(cardOf(await account(headers, "inst-1"))).toEqual(granted);

    // Granted once: the next check finds the card and changes nothing.
    const again = await check(headers, "applicationId=inst-1&agreedToAutoSyncWithTarvik=true");
    expect(again.json()).toEqual({ cardAssigned: false, cardChangedValidTo: false });
    // A second synchronisation must not move the end date or swap the medium, so the card fields
    // are compared with the same record again.
    await synchronize(headers, "inst-1");
    expect(cardOf(await account(headers, "inst-1"))).toEqual(granted);
  });

  it("gives a lapsed card its new end date and makes it active again", async () => {
    const headers = await server.signedIn(SEED_LOGINS.cardToProlong, "inst-1");
    const before = await account(headers, "inst-1");
    // Confirms the starting point: the card exists, but its end date lies behind the server's
    // clock. Without this the test could pass on a card that was valid all along.
    expect(before.hasActiveCitizenCard).toBe(false);
    expect(Date.parse(before.dvcValidTo)).toBeLessThan(server.clock.now());

    await check(headers, "applicationId=inst-1&agreedToAutoSyncWithTarvik=false");
    await synchronize(headers, "inst-1");
    // The spread comes first and the two changed fields override it, so the medium and the design
    // must be the ones from before the renewal.
    expect(cardOf(await account(headers, "inst-1"))).toEqual({
      ...cardOf(before),
      hasActiveCitizenCard: true,
      dvcValidTo: yearAhead(),
    });
  });

  it("changes nothing without a check before it, and a reset forgets an unsynchronised grant", async () => {
    const headers = await server.signedIn(SEED_LOGINS.cardToGrant, "inst-1");
    // The user is entitled to a card, but no check has run, so there is no decision to bring over.
    await synchronize(headers, "inst-1");
    expect((await account(headers, "inst-1")).dvcMediumId).toBeUndefined();

    await check(headers, "applicationId=inst-1&agreedToAutoSyncWithTarvik=true");
    // The reset falls between the check and the synchronisation, while the grant is still pending.
    // It drops the tokens too, hence the new sign-in before synchronising.
    await server.app.inject({ method: "POST", url: "/__admin/reset" });
    const fresh = await server.signedIn(SEED_LOGINS.cardToGrant, "inst-1");
    await synchronize(fresh, "inst-1");
    expect((await account(fresh, "inst-1")).dvcMediumId).toBeUndefined();
  });
});

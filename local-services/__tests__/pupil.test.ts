/*
 * Follows a pupil card from the look-up in the registry to its assignment to an account, using
 * injected requests. The look-up tells which personal data a card asks for, and the assignment
 * compares exactly those with what the caller sends. A malformed request gives 400, data that do
 * not match give 404, and a card already issued gives 409, in that order of checks. Assigning a
 * card changes the registry as well as the account, and the reset undoes both.
 */
import { SEED_LOGINS, SEED_PUPIL_CARDS } from "../src/seed";
import {
  authorizeFields,
  bearer,
  challengeOf,
  describeBearerCheck,
  expectErrorEnvelope,
  form,
  mobile,
  newVerifier,
  serverForEachTest,
  signIn,
} from "../testing/support";

// The pupil card enrolment: the card registry's look-up and the assignment of the digital card.

const server = serverForEachTest();

type Headers = Record<string, string>;

/**
 * Matches the registry's entry for the card still free to enrol, which asks for PESEL and e-mail.
 * The refusal cases are made by spoiling one member at a time.
 */
const KACPER = {
  cardNumber: SEED_PUPIL_CARDS.enrolment,
  pesel: "09271504837",
  email: "kacper.wojcik@kelmorna.example",
};
/**
 * A card that is already issued. It is checked by day of birth where the other one uses the
 * e-mail.
 */
const ZUZANNA = {
  cardNumber: SEED_PUPIL_CARDS.issued,
  pesel: "10232201261",
  dayOfBirth: "2010-03-22",
};

/**
 * Takes the query as raw text so that a test can leave out, repeat or garble a parameter.
 */
const check = (headers: Headers, query: string) =>
  server.app.inject({ url: mobile(`/pupil/check-card-number?${query}`), headers });

/**
 * The payload is of unknown type because some tests send lists or wrongly typed members on
 * purpose. The installation id goes in the query, not in the body.
 */
const assign = (headers: Headers, applicationId: string, payload: unknown) =>
  server.app.inject({
    method: "POST",
    url: mobile(`/pupil/assign-pupils-card?applicationId=${applicationId}`),
    headers,
    payload: payload as object,
  });

const account = async (headers: Headers, applicationId: string) =>
  (
    await server.app.inject({ url: mobile(`/account?applicationId=${applicationId}`), headers })
  ).json().content;

describeBearerCheck(server, [
  ["GET", `/pupil/check-card-number?applicationId=a&cardNumber=${KACPER.cardNumber}`],
  ["POST", "/pupil/assign-pupils-card?applicationId=a"],
]);

describe("the pupil to enrol", () => {
  it("is offered on the sign-in page and known to the e-citizen service", async () => {
    // The page is only displayed here and no code is exchanged, so the verifier behind the
    // challenge need not be kept.
    const query = form(authorizeFields(challengeOf(newVerifier())));
    const page = await server.app.inject({
      url: `/ident/oauth2/authorize?${query}`,
      headers: { host: "127.0.0.1:8080" },
    });
    expect(page.body).toContain(`value="${SEED_LOGINS.pupilEnrolment}"`);
    expect(page.body).toContain("Kacper Wójcik");

    // This service lies outside the mobile path and takes a plain access token, so no installation
    // is involved.
    const { access_token } = await signIn(server.app, SEED_LOGINS.pupilEnrolment);
    const eCitizen = await server.app.inject({
      url: "/api/ehrv/e-citizen/1.0.0",
      headers: bearer(access_token),
    });
    // Equality over the whole list also demands that there is exactly one result.
    expect(eCitizen.json().results).toEqual([
      {
        id: expect.any(Number),
        firstName: "Kacper",
        lastName: "Wójcik",
        email: KACPER.email,
        username: SEED_LOGINS.pupilEnrolment,
      },
    ]);
  });

  it("starts with an account that is not initialised and holds no pupil card", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    const content = await account(headers, "inst-k");
    expect(content.accountInitialized).toBe(false);
    expect(content.pupilsCardNumber).toBeUndefined();
  });
});

describe("GET /pupil/check-card-number", () => {
  it("answers a known card with the data it asks for", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    const response = await check(headers, `applicationId=inst-k&cardNumber=${KACPER.cardNumber}`);
    expect(response.statusCode).toBe(200);
    // Data the card does not ask for are null, not false, and the comparison tells the two apart.
    // This card asks for PESEL and e-mail, the two that the assignment below must then match.
    expect(response.json()).toEqual({
      status: "OK",
      message: "",
      content: { pesel: true, dayOfBirth: null, email: true, phoneNumber: null, cardNumber: null },
    });
  });

  it("answers an unknown card with 204 and an empty body", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    const response = await check(headers, "applicationId=inst-k&cardNumber=99999999999");
    // An unknown card is no error: there is no envelope, and a client must not try to parse the
    // empty body.
    expect(response.statusCode).toBe(204);
    expect(response.body).toBe("");
  });

  // A card number is exactly 11 digits and is not tidied up: "111 12345678" holds 11 digits but is
  // refused for its blank. A number given twice is refused too, instead of one of the values being
  // picked.
  test.each([
    ["no number", "applicationId=inst-k"],
    ["an empty number", "applicationId=inst-k&cardNumber="],
    ["ten digits", "applicationId=inst-k&cardNumber=1111234567"],
    ["a letter", "applicationId=inst-k&cardNumber=1111234567a"],
    ["a blank inside", "applicationId=inst-k&cardNumber=111%2012345678"],
    ["the number twice", `applicationId=inst-k&cardNumber=${KACPER.cardNumber}&cardNumber=1`],
    ["no installation id", `cardNumber=${KACPER.cardNumber}`],
    ["an unknown installation", `applicationId=inst-x&cardNumber=${KACPER.cardNumber}`],
  ])("answers %s with 400 and the ERROR envelope", async (_case, query) => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    const response = await check(headers, query);
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });
});

describe("POST /pupil/assign-pupils-card", () => {
  it("gives the account the card once the data match, and refuses the card a second time", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    const response = await assign(headers, "inst-k", KACPER);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: "OK", message: "", content: null });

    // The validity and design as the seeded pupil's card has them.
    const pupil = await server.signedIn(SEED_LOGINS.pupil, "inst-z");
    // The expected validity and design are read from another pupil's account, so the test holds no
    // copy of the seeded values.
    const { pupilsCardValidTo, pupilsCardSkinId } = await account(pupil, "inst-z");
    expect(await account(headers, "inst-k")).toMatchObject({
      pupilsCardNumber: KACPER.cardNumber,
      pupilsCardValidTo,
      pupilsCardSkinId,
    });

    // The same login under a second installation. The data still match, so the 409 can only come
    // from the card being issued already.
    const again = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k2");
    const refused = await assign(again, "inst-k2", KACPER);
    expect(refused.statusCode).toBe(409);
    expect(refused.json()).toEqual({
      status: "ERROR",
      message: "Na podane dane została już wydana Cyfrowa Karta Ucznia.",
      content: null,
    });
    // The card belongs to the account of the first installation; signing in the same person
    // elsewhere does not bring it along.
    expect((await account(again, "inst-k2")).pupilsCardNumber).toBeUndefined();
  });

  it("takes an e-mail in other case and with blanks around, and ignores data not asked", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    // The e-mail matches once blanks and letter case are set aside. The day of birth and phone
    // number are made up, yet do no harm because this card does not ask for them.
    const response = await assign(headers, "inst-k", {
      ...KACPER,
      email: "  Kacper.Wojcik@KELMORNA.example ",
      dayOfBirth: "2000-01-01",
      phoneNumber: "+48 000 000 000",
    });
    expect(response.statusCode).toBe(200);
  });

  // Every mismatch gets the same answer, so the caller cannot learn which datum was wrong or
  // whether the card exists. The PESEL sent as a number has lost its leading zero, and a number is
  // not converted to text.
  test.each<[string, unknown]>([
    ["another PESEL", { ...KACPER, pesel: "09271504838" }],
    ["another e-mail", { ...KACPER, email: "kacper@kelmorna.example" }],
    ["an asked datum left out", { cardNumber: KACPER.cardNumber, pesel: KACPER.pesel }],
    ["an asked datum empty", { ...KACPER, email: "  " }],
    ["an asked datum that is no text", { ...KACPER, pesel: 9271504837 }],
    ["a card the registry does not hold", { ...KACPER, cardNumber: "99999999999" }],
  ])("answers %s with 404 and the text the app knows", async (_case, payload) => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    const response = await assign(headers, "inst-k", payload);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      status: "ERROR",
      message: "Nie znaleziono ucznia o podanych danych",
      content: null,
    });
    // A refused assignment leaves the account as it was.
    expect((await account(headers, "inst-k")).pupilsCardNumber).toBeUndefined();
  });

  it("an issued card is refused only to someone who knows its pupil's data", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    // Off by a single day, the answer is 404 and does not reveal that the card is issued. Only
    // matching data reach the 409, so the data must be compared before the check for an issued
    // card.
    const wrong = await assign(headers, "inst-k", { ...ZUZANNA, dayOfBirth: "2010-03-23" });
    expect(wrong.statusCode).toBe(404);
    const refused = await assign(headers, "inst-k", ZUZANNA);
    expect(refused.statusCode).toBe(409);
    expect(refused.json().message).toBe("Na podane dane została już wydana Cyfrowa Karta Ucznia.");
  });

  // These requests fail on their form, before any data are compared, hence 400 and not 404. The
  // dash in "111-12345678" is not stripped, although 11 digits would remain.
  test.each<[string, string, unknown]>([
    ["a body that is a list", "inst-k", [KACPER]],
    ["no card number", "inst-k", { pesel: KACPER.pesel, email: KACPER.email }],
    ["a malformed card number", "inst-k", { ...KACPER, cardNumber: "111-12345678" }],
    ["an unknown installation", "inst-x", KACPER],
  ])("answers %s with 400 and the ERROR envelope", async (_case, applicationId, payload) => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    const response = await assign(headers, applicationId, payload);
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });

  it("answers a body that is not JSON with 400", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    // The payload is sent as text with the JSON type set by hand, so the broken body reaches the
    // server's parser as it stands. Even a parsing failure must come back in the usual envelope.
    const response = await server.app.inject({
      method: "POST",
      url: mobile("/pupil/assign-pupils-card?applicationId=inst-k"),
      headers: { ...headers, "content-type": "application/json" },
      payload: "{ cardNumber: 1",
    });
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });

  it("the reset gives the card back to the registry", async () => {
    const headers = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    expect((await assign(headers, "inst-k", KACPER)).statusCode).toBe(200);
    await server.app.inject({ method: "POST", url: "/__admin/reset", remoteAddress: "127.0.0.1" });

    // The expectations after the reset use a fresh sign-in under the same installation id.
    const fresh = await server.signedIn(SEED_LOGINS.pupilEnrolment, "inst-k");
    expect((await account(fresh, "inst-k")).pupilsCardNumber).toBeUndefined();
    // Without the card's return to the registry this second assignment would answer 409.
    expect((await assign(fresh, "inst-k", KACPER)).statusCode).toBe(200);
  });
});

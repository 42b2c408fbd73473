/*
 * Runs the same tests over the resident card and the pupil card, whose paths and account fields
 * are paired up in `CARDS`. The usual course is to read the design list, post one design's `id`,
 * and read the account to see what was kept. A design carries two numbers, its own id and that of
 * its picture: saving takes the first, while the account shows the second. Refused saves are
 * followed by another look at the account where its design must not have changed.
 */
import { SEED_LOGINS } from "../src/seed";
import { seedPictures } from "../src/seedPictures";
import {
  describeBearerCheck,
  expectErrorEnvelope,
  mobile,
  serverForEachTest,
} from "../testing/support";

// The card designs of both cards, and the saved choice on the account.

const server = serverForEachTest();

type Headers = Record<string, string>;
/**
 * `description` is missing on the default design, and `activeTo` is set just on designs that are
 * offered for a limited time.
 */
type Skin = { id: number; image: { id: number }; description?: string; activeTo?: string };
type SkinList = { defaultSkin: Skin; availableSkins: Skin[] };

/**
 * `as const` keeps the field names as literals, and `Card` is derived from the keys, so a further
 * card needs one more entry here and no change to the helpers.
 */
const CARDS = {
  resident: { list: "/dvc/skin", save: "/dvc/skin/set", field: "dvcSkinId" },
  pupil: { list: "/pupil/skins", save: "/pupil/skins/set", field: "pupilsCardSkinId" },
} as const;
type Card = keyof typeof CARDS;

const designs = async (headers: Headers, card: Card): Promise<SkinList> => {
  const response = await server.app.inject({ url: mobile(CARDS[card].list), headers });
  // The status is checked inside the helper, so a failed list read stops the test here and not
  // later on an undefined design.
  expect(response.statusCode).toBe(200);
  return response.json();
};

/**
 * `payload` is unknown so that tests can send malformed bodies; the cast merely satisfies the type
 * that `inject` asks for.
 */
const save = (headers: Headers, card: Card, payload: unknown) =>
  server.app.inject({
    method: "POST",
    url: mobile(CARDS[card].save),
    headers,
    payload: payload as object,
  });

const account = async (headers: Headers, applicationId: string) =>
  (
    await server.app.inject({ url: mobile(`/account?applicationId=${applicationId}`), headers })
  ).json().content;

const everySkin = (list: SkinList) => [list.defaultSkin, ...list.availableSkins];

describeBearerCheck(server, [
  ["GET", "/dvc/skin"],
  ["POST", "/dvc/skin/set"],
  ["GET", "/pupil/skins"],
  ["POST", "/pupil/skins/set"],
]);

describe("the design lists", () => {
  test.each<[Card, string]>([
    ["resident", SEED_LOGINS.returningAdult],
    ["pupil", SEED_LOGINS.pupil],
  ])(
    "%s: a default design first, further ones with captions, each picture served",
    async (card, login) => {
      const headers = await server.signedIn(login, "inst-1");
      const list = await designs(headers, card);
      // The record itself, without the service's envelope.
      expect(list).not.toHaveProperty("status");
      expect(list.defaultSkin.description).toBeUndefined();
      expect(list.availableSkins.length).toBeGreaterThanOrEqual(2);
      for (const skin of list.availableSkins) expect(skin.description).toMatch(/\S/);
      const ids = everySkin(list).map((skin) => skin.id);
      // A set drops duplicates, so ids such as 1, 2, 1 would give a size of 2 against a length of
      // 3. The default design is counted in, which keeps a further design from reusing its id.
      expect(new Set(ids).size).toBe(ids.length);
      for (const skin of everySkin(list)) expect(seedPictures().get(skin.image.id)).toBeDefined();
      // The seeded card carries the default design.
      expect((await account(headers, "inst-1"))[CARDS[card].field]).toBe(list.defaultSkin.image.id);
    },
  );

  it("the resident designs hold one offered until a later date and one past its date", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-1");
    const now = server.clock.now();
    // Each dated design becomes true if it is still offered and false if its date has passed. The
    // sort compares them as the texts "false" and "true", so the expected pair holds in whatever
    // order the list gives them, and it also requires exactly two dated designs.
    const ends = (await designs(headers, "resident")).availableSkins
      .filter((skin) => skin.activeTo !== undefined)
      .map((skin) => Date.parse(String(skin.activeTo)) > now);
    expect(ends.sort()).toEqual([false, true]);
  });
});

describe("saving a design", () => {
  test.each<[Card, string]>([
    ["resident", SEED_LOGINS.returningAdult],
    ["pupil", SEED_LOGINS.pupil],
  ])("%s: the account keeps the chosen design's picture id", async (card, login) => {
    const headers = await server.signedIn(login, "inst-1");
    // Takes the second of the further designs by skipping the first. It differs from the default
    // that the seeded card already has, so the account field must really change.
    const [, chosen] = (await designs(headers, card)).availableSkins;
    const response = await save(headers, card, { applicationId: "inst-1", id: chosen.id });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: "OK", message: "", content: null });
    // The request sent `chosen.id`, but the account has to show the id of the picture; comparing
    // with the design's own id would be wrong.
    expect((await account(headers, "inst-1"))[CARDS[card].field]).toBe(chosen.image.id);
  });

  it("takes a design past its date and an id given as text", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-1");
    // Looks for the resident design whose end date lies behind the server's clock. Saving does not
    // enforce that date, so whoever shows the list has to judge `activeTo`.
    const past = (await designs(headers, "resident")).availableSkins.find(
      (skin) => skin.activeTo !== undefined && Date.parse(skin.activeTo) < server.clock.now(),
    );
    const response = await save(headers, "resident", {
      applicationId: "inst-1",
      id: String(past?.id),
    });
    expect(response.statusCode).toBe(200);
    expect((await account(headers, "inst-1")).dvcSkinId).toBe(past?.image.id);
  });

  it("a design of the other card is unknown here", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-1");
    // An adult without a pupil card can still read the pupil designs, since the lists do not
    // depend on holding the card.
    const [pupilDesign] = (await designs(headers, "pupil")).availableSkins;
    const response = await save(headers, "resident", {
      applicationId: "inst-1",
      id: pupilDesign.id,
    });
    expect(response.statusCode).toBe(404);
    expect(response.json().message).toBe("Nie znaleziono skórki o podanym identyfikatorze.");
    // 301 is the picture id that the seeded card starts with, so this shows that the refused save
    // changed nothing.
    expect((await account(headers, "inst-1")).dvcSkinId).toBe(301);
  });

  test.each<[string, Card, string, string]>([
    [
      "a resident design without a resident card",
      "resident",
      SEED_LOGINS.pupil,
      "Nie posiadasz Karty Zuvodirerev.",
    ],
    [
      "a pupil design without a pupil card",
      "pupil",
      SEED_LOGINS.returningAdult,
      "Nie posiadasz Cyfrowej Karty Ucznia.",
    ],
  ])("refuses %s with 400", async (_case, card, login, message) => {
    const headers = await server.signedIn(login, "inst-1");
    // The design is a valid one for the card in question, so the refusal is about the missing
    // card. That is why it is a 400 and not the 404 of an unknown design.
    const { defaultSkin } = await designs(headers, card);
    const response = await save(headers, card, { applicationId: "inst-1", id: defaultSkin.id });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(message);
  });

  // The list case wraps a body that would otherwise be well formed. A missing or unknown
  // installation gives 400, while a missing or empty design id is treated like an unknown design
  // and gives 404.
  test.each<[string, unknown, number]>([
    ["a body that is a list", [{ applicationId: "inst-1", id: 22 }], 400],
    ["no installation id", { id: 22 }, 400],
    ["an unknown installation", { applicationId: "inst-x", id: 22 }, 400],
    ["no design id", { applicationId: "inst-1" }, 404],
    ["an empty design id", { applicationId: "inst-1", id: "" }, 404],
  ])("answers %s with %i and the ERROR envelope", async (_case, payload, status) => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-1");
    const response = await save(headers, "resident", payload);
    expect(response.statusCode).toBe(status);
    expectErrorEnvelope(response.json());
    expect((await account(headers, "inst-1")).dvcSkinId).toBe(301);
  });
});

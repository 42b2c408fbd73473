/*
 * Tests serving pictures by numeric id, and reading, uploading and deleting the account photo,
 * through requests injected into the server. Tests sign in first and pass the returned headers on
 * with an installation id, which decides whose photo is meant. The upload helper posts a real
 * multipart body and photoOf reads the photo back, so a test changes state with one and checks the
 * outcome with the other. Expected seeded pictures are taken from the seed modules, so they follow
 * any change made there.
 */
import { MAX_UPLOAD_BYTES } from "../src/mobile/images";
import { createSeed, createSeedMessages, SEED_LOGINS } from "../src/seed";
import { SEED_PICTURE_IDS, seedPictures } from "../src/seedPictures";
import {
  describeBearerCheck,
  expectErrorEnvelope,
  mobile,
  serverForEachTest,
} from "../testing/support";

// Pictures by id and the profile photo.

const server = serverForEachTest();

/**
 * Eight bytes as lower-case hex, the form toString("hex") gives, so the two compare as plain
 * strings.
 */
const PNG_SIGNATURE = "89504e470d0a1a0a";

// Width and height from the PNG header.
const pngSize = (base64: string) => {
  const bytes = Buffer.from(base64, "base64");
  // A wrong signature fails here, before fixed offsets are read from something that is not a PNG.
  expect(bytes.subarray(0, 8).toString("hex")).toBe(PNG_SIGNATURE);
  // The 8 signature bytes are followed by a 4-byte chunk length and a 4-byte chunk type, so the
  // width begins at 8 + 4 + 4 = 16 and the height four bytes later, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

// A multipart body as the app sends it, serialised by the platform's own form.
const multipart = async (parts: Record<string, string | { type: string; bytes: Buffer }>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // Strings become plain fields, the rest file parts. The file name is fixed, so file parts
    // differ only in declared type and bytes.
    if (typeof value === "string") form.append(name, value);
    else form.append(name, new Blob([Uint8Array.from(value.bytes)], { type: value.type }), "a.jpg");
  }
  // This request is never sent. Building it serialises the form and picks a boundary, so payload
  // and content type must both come from this one object, or the parts could not be split again.
  const request = new Request("http://127.0.0.1/", { method: "POST", body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: String(request.headers.get("content-type")),
  };
};

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Hands back the response unchecked, so it serves accepted and refused uploads alike. The
 * multipart content type is spread last and wins over one in the caller's headers.
 */
const upload = async (
  headers: Record<string, string>,
  parts: Record<string, string | { type: string; bytes: Buffer }>,
) => {
  const { payload, contentType } = await multipart(parts);
  return server.app.inject({
    method: "POST",
    url: mobile("/account/image"),
    headers: { ...headers, "content-type": contentType },
    payload,
  });
};

/**
 * Gives an object with base64String, or null when there is no photo. Having no photo is therefore
 * still a 200 with status OK, not a 404.
 */
const photoOf = async (headers: Record<string, string>, applicationId: string) => {
  const response = await server.app.inject({
    url: mobile(`/account/image/base64?applicationId=${applicationId}`),
    headers,
  });
  expect(response.statusCode).toBe(200);
  expect(response.json()).toMatchObject({ status: "OK" });
  return response.json().content;
};

describeBearerCheck(server, [
  ["GET", "/image/301/base64"],
  ["GET", "/account/image/base64?applicationId=a"],
  ["POST", "/account/image"],
  ["DELETE", "/account/image"],
]);

describe("pictures by id", () => {
  // The title takes the row's values in order: name, id, width, height. A row ending in 300, 200
  // reads "is a 300x200 PNG in base64".
  test.each([
    ["the resident card design", SEED_PICTURE_IDS.residentCardDesign, 300, 200],
    ["the pupil card design", SEED_PICTURE_IDS.pupilCardDesign, 300, 200],
    ["the partner offer message picture", SEED_PICTURE_IDS.partnerOfferMessage, 300, 200],
    ["the returning user's photo", SEED_PICTURE_IDS.returningUserPhoto, 120, 120],
  ])("%s (%i) is a %ix%i PNG in base64", async (_name, id, width, height) => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-p");
    const response = await server.app.inject({ url: mobile(`/image/${id}/base64`), headers });
    expect(response.statusCode).toBe(200);
    const { status, content } = response.json();
    expect(status).toBe("OK");
    expect(pngSize(content.base64String)).toEqual({ width, height });
  });

  it("every picture id the seed names is served", () => {
    const now = new Date();
    // Gathers the photo and both card design ids of the seeded users, plus the message pictures.
    // Ids are optional, so the filter drops undefined and narrows the type to number; repeated ids
    // stay in.
    const ids = [
      ...createSeed(now).users.flatMap(({ account }) => [
        account.imageId,
        account.dvcSkinId,
        account.pupilsCardSkinId,
      ]),
      ...createSeedMessages(now).map((message) => message.imageId),
    ].filter((id): id is number => id !== undefined);
    // Without a minimum, an empty list would let the loop below pass with nothing checked.
    expect(ids.length).toBeGreaterThanOrEqual(4);
    // An id without a picture gives no string here, and toMatch fails on that.
    for (const id of ids) expect(seedPictures().get(id)).toMatch(/^iVBORw0KGgo/);
  });

  it("an unknown id answers 404", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-p");
    const response = await server.app.inject({ url: mobile("/image/999/base64"), headers });
    expect(response.statusCode).toBe(404);
    expectErrorEnvelope(response.json());
  });
});

describe("the profile photo", () => {
  it("starts as the account's seeded photo, or none", async () => {
    const returning = await server.signedIn(SEED_LOGINS.returningAdult, "inst-r");
    expect(await photoOf(returning, "inst-r")).toEqual({
      base64String: seedPictures().get(SEED_PICTURE_IDS.returningUserPhoto),
    });
    const fresh = await server.signedIn(SEED_LOGINS.newAdult, "inst-n");
    expect(await photoOf(fresh, "inst-n")).toBeNull();
  });

  it("an upload replaces it for this installation only; a delete removes it", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-r");
    // Registers a second installation of the same login. Its headers are dropped: the first
    // sign-in's headers read both photos below, so the applicationId in the query picks the photo.
    await server.signedIn(SEED_LOGINS.returningAdult, "inst-other");

    const saved = await upload(headers, {
      applicationId: "inst-r",
      image: { type: "image/jpeg", bytes: JPEG },
    });
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({ status: "OK" });
    expect(await photoOf(headers, "inst-r")).toEqual({ base64String: JPEG.toString("base64") });
    // Reading base64String would throw on null, so this also requires the other installation to
    // still have a photo.
    expect((await photoOf(headers, "inst-other")).base64String).not.toBe(JPEG.toString("base64"));

    // The installation id travels in a JSON body here, not in the query as when reading.
    const deleted = await server.app.inject({
      method: "DELETE",
      url: mobile("/account/image"),
      headers,
      payload: { applicationId: "inst-r" },
    });
    expect(deleted.json()).toMatchObject({ status: "OK" });
    // A delete leaves no photo at all; it does not fall back to the seeded one, which takes a
    // reset.
    expect(await photoOf(headers, "inst-r")).toBeNull();
  });

  it("a reset brings the seeded photo back", async () => {
    // Reassigned below, because the test signs in afresh after the reset instead of reusing these
    // headers.
    let headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-r");
    await upload(headers, { applicationId: "inst-r", image: { type: "image/jpeg", bytes: JPEG } });
    await server.app.inject({ method: "POST", url: "/__admin/reset", remoteAddress: "127.0.0.1" });
    headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-r");
    expect(await photoOf(headers, "inst-r")).toEqual({
      base64String: seedPictures().get(SEED_PICTURE_IDS.returningUserPhoto),
    });
  });

  // Each row breaks one thing in an otherwise good upload. The text/plain row sends the same bytes
  // that are accepted as image/jpeg, so the declared type alone gets it refused.
  test.each([
    ["no image part", { applicationId: "inst-r" }],
    [
      "a part that is not a picture",
      { applicationId: "inst-r", image: { type: "text/plain", bytes: JPEG } },
    ],
    [
      "an empty picture",
      { applicationId: "inst-r", image: { type: "image/jpeg", bytes: Buffer.alloc(0) } },
    ],
    ["no installation id", { image: { type: "image/jpeg", bytes: JPEG } }],
    [
      "an installation without an account",
      { applicationId: "inst-x", image: { type: "image/jpeg", bytes: JPEG } },
    ],
  ])("an upload with %s answers 400 and keeps the photo", async (_case, parts) => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-r");
    const before = await photoOf(headers, "inst-r");
    const response = await upload(headers, parts);
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
    expect(await photoOf(headers, "inst-r")).toEqual(before);
  });

  // These bodies bypass the upload helper, which can only build well-formed forms. In the first,
  // the header announces boundary x while the body uses y, so no part can be found.
  test.each([
    ["a broken multipart body", "multipart/form-data; boundary=x", Buffer.from("--y\r\nnonsense")],
    ["a JSON body", "application/json", Buffer.from(JSON.stringify({ applicationId: "inst-r" }))],
  ])("an upload with %s answers 400", async (_case, contentType, payload) => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-r");
    const response = await server.app.inject({
      method: "POST",
      url: mobile("/account/image"),
      headers: { ...headers, "content-type": contentType },
      payload,
    });
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });

  it("an upload over the size limit answers 413", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-r");
    const response = await upload(headers, {
      applicationId: "inst-r",
      image: { type: "image/jpeg", bytes: Buffer.alloc(MAX_UPLOAD_BYTES + 1) },
    });
    expect(response.statusCode).toBe(413);
    expectErrorEnvelope(response.json());
  });

  it("a delete without a JSON body answers 400", async () => {
    const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-r");
    const response = await server.app.inject({
      method: "DELETE",
      url: mobile("/account/image"),
      headers,
    });
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });
});

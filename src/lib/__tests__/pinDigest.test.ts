/*
 * Checks the stored form of a PIN and the comparison against it. The text has four fields parted
 * by "$": the scheme, the iteration count, a salt of 16 bytes and a key of 32 bytes, both in hex.
 * isPinCorrect gets all it needs from that text.
 */
import { createHash } from "crypto";

import { isPinCorrect, makePinDigest } from "../pinDigest";

describe("PIN digest", () => {
  it("is salted: the same PIN gives two different texts, both of which match it", async () => {
    const first = await makePinDigest("2468");
    const second = await makePinDigest("2468");
    expect(first).not.toBe(second);
    await expect(isPinCorrect("2468", first)).resolves.toBe(true);
    await expect(isPinCorrect("2468", second)).resolves.toBe(true);
  });

  it("never stores the plain SHA-256 of the digits, nor the digits", async () => {
    const digest = await makePinDigest("1357");
    const plain = createHash("sha256").update("1357").digest("hex");
    expect(digest).not.toContain(plain);
    // The digits as a field of their own: the random hex of salt and key may hold "1357" by chance.
    expect(digest.split("$")).not.toContain("1357");
    expect(digest).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });

  // An undefined stored value means the good digest, and "truncate" the good one less its last two
  // hex digits, one byte of the key. Unusable texts must resolve to false, not reject.
  it.each([
    ["a wrong PIN", "1358", undefined],
    ["no stored digest", "1357", ""],
    ["an unsalted hex digest", "1357", createHash("sha256").update("1357").digest("hex")],
    ["a damaged digest", "1357", "pbkdf2-sha256$abc$00$11"],
    ["a digest with a cut key", "1357", "truncate"],
  ])("rejects %s", async (_name, pin, stored) => {
    const good = await makePinDigest("1357");
    const text = stored === undefined ? good : stored === "truncate" ? good.slice(0, -2) : stored;
    await expect(isPinCorrect(pin, text)).resolves.toBe(false);
  });

  // Salt and key stay as they were; only the count becomes 1000, so the key derived from the right
  // PIN differs.
  it("reads the iteration count from the stored text", async () => {
    const digest = await makePinDigest("0000");
    const [scheme, , salt, key] = digest.split("$");
    await expect(isPinCorrect("0000", [scheme, 1000, salt, key].join("$"))).resolves.toBe(false);
  });
});

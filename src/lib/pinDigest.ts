import { bytesToHex, hexToBytes, utf8ToBytes } from "@noble/hashes/utils";
import type * as Pbkdf2 from "@noble/hashes/pbkdf2";
import type * as Sha256 from "@noble/hashes/sha256";
import * as Crypto from "expo-crypto";

import { loadSharedCode } from "./sharedCode";

// Four digits have only 10 000 values: a plain hash of them is a lookup table away from the
// PIN. The stored text is a salted, iterated digest that carries its own parameters.
const SCHEME = "pbkdf2-sha256";
const ITERATIONS = 30000;
const SALT_BYTES = 16;
const KEY_BYTES = 32;

type ParsedDigest = { iterations: number; salt: Uint8Array; key: Uint8Array };

type Derivation = [typeof Pbkdf2, typeof Sha256];

let derivation: Promise<Derivation> | undefined;

// The key derivation is needed only once a PIN pad is shown, so it loads then.
function loadDerivation(): Promise<Derivation> {
  derivation ??= loadSharedCode()
    .then(() => Promise.all([import("@noble/hashes/pbkdf2"), import("@noble/hashes/sha256")]))
    .catch((failure: unknown) => {
      derivation = undefined;
      throw failure;
    });
  return derivation;
}

export function preparePinCheck(): void {
  loadDerivation().catch(() => undefined);
}

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const [{ pbkdf2Async }, { sha256 }] = await loadDerivation();
  return pbkdf2Async(sha256, utf8ToBytes(pin), salt, { c: iterations, dkLen: KEY_BYTES });
}

function parse(stored: string): ParsedDigest | undefined {
  const [scheme, iterationsText, saltHex, keyHex, ...rest] = stored.split("$");
  const iterations = Number(iterationsText);
  if (scheme !== SCHEME || rest.length > 0 || !Number.isInteger(iterations) || iterations < 1) {
    return undefined;
  }
  try {
    const salt = hexToBytes(saltHex ?? "");
    const key = hexToBytes(keyHex ?? "");
    if (salt.length === 0 || key.length !== KEY_BYTES) return undefined;
    return { iterations, salt, key };
  } catch {
    return undefined;
  }
}

function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

export async function makePinDigest(pin: string): Promise<string> {
  const salt = Crypto.getRandomBytes(SALT_BYTES);
  const key = await derive(pin, salt, ITERATIONS);
  return [SCHEME, ITERATIONS, bytesToHex(salt), bytesToHex(key)].join("$");
}

// A stored text that is not a digest of this form never matches.
export async function isPinCorrect(pin: string, stored: string | undefined): Promise<boolean> {
  const parsed = stored ? parse(stored) : undefined;
  if (!parsed) return false;
  const key = await derive(pin, parsed.salt, parsed.iterations);
  return equalInConstantTime(key, parsed.key);
}

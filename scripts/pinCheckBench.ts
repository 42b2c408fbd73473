// The PIN check as the app runs it, timed in Node. The phone's random source is the only
// native piece; Node's stands in for it.
import { randomBytes } from "crypto";
import Module from "module";

import type * as PinDigest from "../src/lib/pinDigest";

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve; _cache: Record<string, unknown> };
const resolve = loader._resolveFilename;
const SHIM = "expo-crypto:node";
loader._resolveFilename = function (request: string, ...rest: unknown[]) {
  return request === "expo-crypto" ? SHIM : resolve.call(this, request, ...rest);
};
const shim = new Module(SHIM);
shim.exports = { getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)) };
shim.loaded = true;
loader._cache[SHIM] = shim;

const RUNS = 9;

async function main(): Promise<void> {
  // Loaded only now, once the random source is in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const pinDigest = require("../src/lib/pinDigest") as typeof PinDigest;
  const { isPinCorrect, makePinDigest } = pinDigest;
  const stored = await makePinDigest("2580");
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    const correct = await isPinCorrect(i % 2 === 0 ? "2580" : "1111", stored);
    times.push(performance.now() - start);
    if (correct !== (i % 2 === 0)) throw new Error("the PIN check gave a wrong answer");
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `PIN check of four digits (ms, ${RUNS} runs): median ${median.toFixed(1)}, max ${times[RUNS - 1].toFixed(1)}`,
  );
}

void main();

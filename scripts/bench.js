// Web export figures: JS bundle size (raw, gzip); the median of 5 cold loads in headless
// Chromium from navigation to the first screen's text; for a returning user, the time from a
// reload to the PIN pad; the median time from the correct PIN to Home showing every seeded
// ticket, with the requests Home sends on one open; and the PIN check. Then, side by side with a
// blank Expo app exported from the same node_modules, the start-up budget: the JS loaded before
// the first text, the whole export's JS, the time to the first text, and Lighthouse's mobile
// audit, each with its ratio app/blank. Also how the cost grows with the rider's data, against
// the stand-in's scaled data (`--scaling`: those figures alone, on the export in dist/).
const { spawn, spawnSync } = require("child_process");
const fs = require("fs");
const os = require("os");
const path = require("path");
const zlib = require("zlib");
const { chromium } = require("@playwright/test");

const { goal, median, PIN, signIn } = require("./bench/support");
const { chromiumArgs, findChromium } = require("./findChromium");

const ROOT = path.join(__dirname, "..");
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const RUNS = 5;
// The side-by-side scripts and the blank app live beside the clone.
const PERF = path.resolve(process.env.PERF_DIR ?? path.join(ROOT, "..", "shared", "perf"));
const LOAD_RUNS = 7;
const LIGHTHOUSE_RUNS = 3;

function bundleSizes() {
  const dir = path.join(ROOT, "dist", "_expo", "static", "js", "web");
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith(".js"))
    .map((name) => {
      const bytes = fs.readFileSync(path.join(dir, name));
      return { name, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
    });
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`server did not start at ${url}`);
}

const SEEDED_TICKETS = 6;
const SERVICE_PATH = "/api/zefinora/mobile-service/";

// Signs the seeded resident in once, then times unlock after unlock of a reloaded app.
async function measureHome(browser, url) {
  await fetch(`${url}__admin/reset`, { method: "POST" });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, url);

  const allTicketsShown = () =>
    page.waitForFunction(
      (count) => document.querySelectorAll('[aria-label^="Bilet "]').length >= count,
      SEEDED_TICKETS,
    );
  await allTicketsShown();

  const times = [];
  const reloadTimes = [];
  let requests = [];
  for (let i = 0; i < RUNS; i += 1) {
    const reloaded = Date.now();
    await page.reload();
    await page.getByRole("button", { name: PIN[0], exact: true }).waitFor();
    await page.getByText("Wprowadź PIN").waitFor();
    reloadTimes.push(Date.now() - reloaded);
    // Let the lock screen's own start-up requests pass.
    await page.waitForTimeout(1500);
    requests = [];
    const listener = (request) => {
      const address = new URL(request.url());
      if (!address.pathname.startsWith("/api/") && !address.pathname.startsWith("/ident/")) return;
      address.searchParams.delete("applicationId");
      const path = address.pathname.startsWith(SERVICE_PATH)
        ? address.pathname.replace(/.*\/api\//, "/")
        : address.pathname;
      requests.push(`${request.method()} ${path}${address.search}`);
    };
    for (const digit of PIN.slice(0, -1)) {
      await page.getByRole("button", { name: digit, exact: true }).click();
    }
    page.on("request", listener);
    const start = Date.now();
    await page.getByRole("button", { name: PIN.slice(-1), exact: true }).click();
    await allTicketsShown();
    times.push(Date.now() - start);
    // Whatever Home asks for settles within a few seconds.
    await page.waitForTimeout(3000);
    page.off("request", listener);
  }
  await context.close();

  const counts = new Map();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  const repeated = [...counts].filter(([, n]) => n > 1).map(([r, n]) => `${r} x${n}`);
  return { times, reloadTimes, requests: [...counts.keys()].sort(), repeated };
}

async function main() {
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  // The scripts the page names come first; every screen's chunk, and the code they share,
  // are fetched later.
  const page = fs.readFileSync(path.join(ROOT, "dist", "index.html"), "utf8");
  const bundles = bundleSizes();
  const named = [...page.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
  const chunks = bundles.filter(({ name }) => !named.some((src) => src.endsWith(name)));
  for (const { name, raw, gzip } of bundles.filter((bundle) => !chunks.includes(bundle))) {
    console.log(`bundle ${name}: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  }
  const sum = (key) => chunks.reduce((total, chunk) => total + chunk[key], 0);
  const largest = Math.max(0, ...chunks.map((chunk) => chunk.gzip));
  console.log(
    `screen chunks: ${chunks.length}, ${kb(sum("raw"))} raw, ${kb(sum("gzip"))} gzip ` +
      `(largest ${kb(largest)} gzip)`,
  );

  await withServices(async (browser, url) => {
    const times = [];
    for (let i = 0; i < RUNS; i += 1) {
      // A new context is a new profile: empty cache and storage, so a cold load.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      // A fresh profile opens on the first-launch introduction.
      await page.getByRole("button", { name: "Pomiń" }).waitFor();
      times.push(Date.now() - start);
      await context.close();
    }
    console.log(
      `first screen text, cold loads (ms): ${times.join(", ")}; median ${median(times)} ms`,
    );

    const home = await measureHome(browser, url);
    console.log((await require("./bench/ticketOffer").measure(browser, url)).join("\n"));
    for (const line of await require("./bench/purchase").measure(browser, url)) console.log(line);
    for (const line of await require("./bench/qr").measure(browser, url)) console.log(line);
    console.log((await require("./bench/partnerOffers").measure(browser, url)).join("\n"));
    console.log(
      `returning user, reload to the PIN pad (ms): ${home.reloadTimes.join(", ")}; ` +
        `median ${median(home.reloadTimes)} ms`,
    );
    console.log(
      `correct PIN to Home with all ${SEEDED_TICKETS} tickets (ms): ${home.times.join(", ")}; ` +
        `median ${median(home.times)} ms`,
    );
    // No worse than before the first script was cut to the introduction.
    const toPad = median(home.reloadTimes);
    const toHome = median(home.times);
    goal("reload to the PIN pad <= 180 ms", toPad, toPad <= 180);
    goal("correct PIN to Home <= 530 ms", toHome, toHome <= 530);
    console.log(`requests on one Home open: ${home.requests.length} distinct`);
    for (const request of home.requests) console.log(`  ${request}`);
    console.log(`  repeated: ${home.repeated.length === 0 ? "none" : home.repeated.join(", ")}`);
    await require("./bench/scaling").measure(browser, url);
  });
}

// The stand-in serving dist/ and a browser, for as long as `measure` runs.
async function withServices(measure) {
  // In a process group of its own, so stopping it also stops the server npx starts.
  const server = spawn("npx", ["tsx", "local-services/src/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT), HOST: "127.0.0.1" },
    stdio: "ignore",
    detached: true,
  });
  const url = `http://127.0.0.1:${PORT}/`;
  try {
    await waitForServer(url);
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    try {
      await measure(browser, url);
    } finally {
      await browser.close();
    }
  } finally {
    process.kill(-server.pid);
  }
}

// Exports the blank app with the project's own node_modules into a temporary folder.
function exportBlank() {
  if (!fs.existsSync(path.join(PERF, "load-vs.mjs"))) {
    throw new Error(`the side-by-side scripts are not at ${PERF}: set PERF_DIR to their folder`);
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "bench-blank-"));
  const app = path.join(dir, "blank");
  fs.cpSync(path.join(PERF, "blank"), app, { recursive: true });
  // The copy keeps the read-only modes of the shared folder; the export writes beside the app.
  fs.chmodSync(app, 0o755);
  for (const name of fs.readdirSync(app)) fs.chmodSync(path.join(app, name), 0o644);
  fs.symlinkSync(path.join(ROOT, "node_modules"), path.join(app, "node_modules"));
  const out = path.join(dir, "dist");
  const run = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", out], {
    cwd: app,
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
    encoding: "utf8",
  });
  if (run.status !== 0) throw new Error(`blank export failed:\n${run.stderr}`);
  return { dir, out };
}

function runPerf(script, args) {
  const run = spawnSync("node", [path.join(PERF, script), ...args], {
    cwd: ROOT,
    encoding: "utf8",
  });
  if (run.status !== 0) throw new Error(`${script} failed:\n${run.stderr}`);
  process.stdout.write(run.stdout);
  return run.stdout;
}

const ratioOf = (output, pattern) => {
  const match = output.match(pattern);
  return match ? Number(match[1]) : NaN;
};

// The start-up budget, against the blank app in the same run.
function measureAgainstBlank() {
  const dist = path.join(ROOT, "dist");
  const blank = exportBlank();
  try {
    console.log("side by side: A the app, B the blank Expo app");
    const load = runPerf("load-vs.mjs", [dist, blank.out, String(LOAD_RUNS)]);
    const js = ratioOf(load, /gz ratio A\/B ([\d.]+)/);
    const firstText = ratioOf(load, /first text median ms: .*ratio A\/B ([\d.]+)/);
    goal("JS before the first text <= 1.5 x blank (gzip)", js, js <= 1.5);
    goal("first text of a cold load <= 2 x blank", firstText, firstText <= 2);

    const audit = runPerf("lighthouse-vs.mjs", [dist, blank.out, String(LIGHTHOUSE_RUNS)]);
    const score = ratioOf(audit, /performance score\s+A (\d+)/);
    const lcp = ratioOf(audit, /largest contentful paint\s+A (\d+) ms/);
    const tbt = ratioOf(audit, /total blocking time\s+A (\d+) ms/);
    goal("Lighthouse performance >= 90", score, score >= 90);
    // The blank app's: the page holds the introduction before any script runs.
    goal("Lighthouse largest contentful paint <= 1500 ms", lcp, lcp <= 1500);
    goal("Lighthouse total blocking time <= 250 ms", tbt, tbt <= 250);
  } finally {
    fs.rmSync(blank.dir, { recursive: true, force: true });
  }
}

function measurePinCheck() {
  const run = spawnSync("npx", ["tsx", "scripts/pinCheckBench.ts"], {
    cwd: ROOT,
    encoding: "utf8",
  });
  if (run.status !== 0) throw new Error(run.stderr);
  process.stdout.write(run.stdout);
}

const run = process.argv.includes("--scaling")
  ? () => withServices((browser, url) => require("./bench/scaling").measure(browser, url))
  : () => main().then(measurePinCheck).then(measureAgainstBlank);

run().catch((error) => {
  console.error(error);
  process.exit(1);
});

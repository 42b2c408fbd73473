// Web export figures: JS bundle size (raw, gzip); the median of 5 cold loads in headless
// Chromium from navigation to the first screen's text; the median time from the correct PIN to
// Home showing every seeded ticket, with the requests Home sends on one open; and the PIN check.
const { spawn, spawnSync } = require("child_process");
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");
const { chromium } = require("@playwright/test");

const { chromiumArgs, findChromium } = require("./findChromium");

const ROOT = path.join(__dirname, "..");
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const RUNS = 5;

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

const LOGIN = "tomasz.wisniewski";
const PIN = "2580";
const SEEDED_TICKETS = 6;
const SERVICE_PATH = "/api/zefinora/mobile-service/";

async function typePin(page) {
  for (const digit of PIN) {
    await page.getByRole("button", { name: digit, exact: true }).click();
  }
}

// Signs the seeded resident in once, then times unlock after unlock of a reloaded app.
async function measureHome(browser, url) {
  await fetch(`${url}__admin/reset`, { method: "POST" });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole("button", { name: "Pomiń" }).click();
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Logowanie / Rejestracja" }).click();
  const popup = await popupOpened;
  await popup.locator(`input[value="${LOGIN}"]`).check();
  await popup.getByRole("button", { name: "Zaloguj się" }).click();
  await page.getByRole("button", { name: "Dalej" }).click();
  await typePin(page);
  await page.getByText("Potwierdź PIN").waitFor();
  await typePin(page);
  await page.getByRole("button", { name: "Przejdź do zefiNORA" }).click();

  const allTicketsShown = () =>
    page.waitForFunction(
      (count) => document.querySelectorAll('[aria-label^="Bilet "]').length >= count,
      SEEDED_TICKETS,
    );
  await allTicketsShown();

  const times = [];
  let requests = [];
  for (let i = 0; i < RUNS; i += 1) {
    await page.reload();
    await page.getByText("Wprowadź PIN").waitFor();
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
  return { times, requests: [...counts.keys()].sort(), repeated };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  for (const { name, raw, gzip } of bundleSizes()) {
    console.log(`bundle ${name}: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  }

  const server = spawn("npx", ["tsx", "local-services/src/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT), HOST: "127.0.0.1" },
    stdio: "ignore",
  });
  const url = `http://127.0.0.1:${PORT}/`;
  try {
    await waitForServer(url);
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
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
    await browser.close();
    console.log(
      `correct PIN to Home with all ${SEEDED_TICKETS} tickets (ms): ${home.times.join(", ")}; ` +
        `median ${median(home.times)} ms`,
    );
    console.log(`requests on one Home open: ${home.requests.length} distinct`);
    for (const request of home.requests) console.log(`  ${request}`);
    console.log(`  repeated: ${home.repeated.length === 0 ? "none" : home.repeated.join(", ")}`);
  } finally {
    server.kill();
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

main()
  .then(measurePinCheck)
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });

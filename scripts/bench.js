// Web export figures: JS bundle size (raw, gzip) and the median of 5 cold loads in
// headless Chromium from navigation to the first screen's text.
const { spawn } = require("child_process");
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
    await browser.close();
    console.log(
      `first screen text, cold loads (ms): ${times.join(", ")}; median ${median(times)} ms`,
    );
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

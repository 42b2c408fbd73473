// The ticket offer screen: the time from Home's "KUP BILET" to the first offer card drawn, and
// the requests the screen sends on opening (each list once), first with nothing cached and
// then on reopening within the lists' three minutes.
const { median, signIn: signInAsResident } = require("./support");
const REOPENS = 4;
const SERVICE_PATH = "/api/zefinora/mobile-service/";
// Whatever the screen asks for settles within this.
const SETTLE_MS = 3000;
const FIRST_CARD = '[data-testid^="ticketOffer.card."]';

async function signIn(page, url) {
  await signInAsResident(page, url);
  await page.getByRole("heading", { name: "Moje bilety" }).waitFor();
  // Home's own start-up requests pass before the first press.
  await page.waitForTimeout(SETTLE_MS);
}

// A request as "METHOD path?query", the installation id left out.
function describe(request) {
  const address = new URL(request.url());
  address.searchParams.delete("applicationId");
  const path = address.pathname.startsWith(SERVICE_PATH)
    ? address.pathname.replace(/.*\/api\//, "/")
    : address.pathname;
  return `${request.method()} ${decodeURIComponent(path + address.search)}`;
}

// One opening: the time to the first card, and every service request from the press on.
async function openOnce(page) {
  const requests = [];
  const listener = (request) => {
    if (new URL(request.url()).pathname.startsWith("/api/")) requests.push(describe(request));
  };
  page.on("request", listener);
  const start = Date.now();
  await page.getByRole("button", { name: "KUP BILET" }).click();
  await page.locator(FIRST_CARD).first().waitFor();
  const ms = Date.now() - start;
  await page.waitForTimeout(SETTLE_MS);
  page.off("request", listener);
  await page.getByRole("button", { name: "Wróć" }).first().click();
  await page.getByRole("heading", { name: "Moje bilety" }).waitFor();
  // Home's own refetch on its return passes before the next press.
  await page.waitForTimeout(SETTLE_MS);
  return { ms, requests };
}

function requestLines(title, requests) {
  const counts = new Map();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  const repeated = [...counts].filter(([, n]) => n > 1).map(([r, n]) => `${r} x${n}`);
  return [
    `${title}: ${requests.length} requests, ${counts.size} distinct ` +
      "(the unfinished-payment check is the buy tile's, before the screen opens)",
    ...[...counts.keys()].sort().map((request) => `  ${request}`),
    `  repeated: ${repeated.length === 0 ? "none" : repeated.join(", ")}`,
  ];
}

async function measure(browser, url) {
  await fetch(`${url}__admin/reset`, { method: "POST" });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signIn(page, url);
    const first = await openOnce(page);
    const reopens = [];
    for (let i = 0; i < REOPENS; i += 1) reopens.push(await openOnce(page));
    const times = reopens.map(({ ms }) => ms);
    return [
      `"KUP BILET" to the first offer card, nothing cached (ms): ${first.ms}`,
      `"KUP BILET" to the first offer card, reopened (ms): ${times.join(", ")}; median ${median(times)} ms`,
      ...requestLines("offer screen, first opening", first.requests),
      ...requestLines("offer screen, reopened", reopens[reopens.length - 1].requests),
    ];
  } finally {
    await context.close();
  }
}

module.exports = { measure };

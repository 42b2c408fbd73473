// The ticket QR: the median time from the press on "KOD QR BILETU" to the QR drawn, for a
// first visit (the code is fetched), a second visit (the held code is shown) and, offline after
// a reload, the code stored on the phone. Each run is a fresh profile signed in anew.

const { median, signIn: signInAsResident, typePin } = require("./support");
const RUNS = 5;

async function signIn(page, url) {
  await signInAsResident(page, url);
  await page.getByRole("button", { name: "KOD QR BILETU" }).first().waitFor();
}

// Drawn: the QR's path is in the page with a size of its own.
const qrDrawn = (page) =>
  page.waitForFunction(() => {
    const path = document.querySelector('[aria-label="Kod QR"] svg path');
    return path !== null && path.getBoundingClientRect().width > 0;
  });

async function timeOpening(page) {
  const start = Date.now();
  await page.getByRole("button", { name: "KOD QR BILETU" }).first().click();
  await qrDrawn(page);
  return Date.now() - start;
}

async function closeQR(page) {
  await page.getByRole("button", { name: "Wróć" }).click();
  await page.getByRole("heading", { name: "Kontrola biletu" }).waitFor({ state: "detached" });
}

// The app's own files come through the bench's side channel; every service call fails.
async function goOffline(page, context) {
  const origin = new URL(page.url()).origin;
  await page.route("**/*", async (route) => {
    const address = new URL(route.request().url());
    const appFile = address.origin === origin && !/^\/(api|ident)\//.test(address.pathname);
    if (!appFile) return route.abort("internetdisconnected");
    const answer = await fetch(address);
    return route.fulfill({
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  await context.setOffline(true);
}

async function measure(browser, url) {
  const first = [];
  const held = [];
  const offline = [];
  for (let run = 0; run < RUNS; run += 1) {
    await fetch(`${url}__admin/reset`, { method: "POST" });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signIn(page, url);
    first.push(await timeOpening(page));
    await closeQR(page);
    held.push(await timeOpening(page));
    await closeQR(page);
    // The cache is saved about a second after a change.
    await page.waitForTimeout(1500);
    await goOffline(page, context);
    await page.reload();
    await page.getByText("Wprowadź PIN").waitFor();
    await typePin(page);
    await page.getByRole("button", { name: "KOD QR BILETU" }).first().waitFor();
    offline.push(await timeOpening(page));
    await context.close();
  }
  const line = (label, times) =>
    `${label} (ms): ${times.join(", ")}; median ${median(times)} ms ` +
    `(goal under 1000 ms: ${median(times) < 1000 ? "met" : "NOT met"})`;
  return [
    line("press on KOD QR BILETU to the QR drawn, online, first visit", first),
    line("press on KOD QR BILETU to the QR drawn, online, held code", held),
    line("press on KOD QR BILETU to the QR drawn, offline, stored code", offline),
  ];
}

module.exports = { measure };

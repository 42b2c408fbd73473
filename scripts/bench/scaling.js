// How the app's cost grows with the rider's data, against the stand-in's scaled data: Home's
// time from the PIN to the first card and its JS heap at 1,000 tuples against 10; the longest
// task while paging through 1,500 history events; the requests the messages list sends on
// returning from a message with 1,000 loaded; and the saved query cache after browsing 5,000
// offers and 1,500 history events, with whether the tickets are in it.

const { goal, LOGIN, median, PIN, signIn } = require("./support");

const RUNS = 3;
const TUPLES = { few: 10, many: 1000 };
const HISTORY_EVENTS = 1500;
const HISTORY_YEARS = 10;
const MESSAGES = 1000;
const OFFERS = 5000;
const CACHE_KEY = "zefinora-query-cache";
const TUPLES_PATH = "/ticket/management/tuples";
const VIEWPORT = { width: 390, height: 844 };

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const list = (values, format = String) => values.map(format).join(", ");

// Back to the seed, then the scaled data for the seeded resident.
async function scaleData(url, counts) {
  await fetch(`${url}__admin/reset`, { method: "POST" });
  const answer = await fetch(`${url}__admin/scale`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ login: LOGIN, ...counts }),
  });
  if (!answer.ok) throw new Error(`scaling the data failed: ${await answer.text()}`);
}

const CARD = '[aria-label^="Bilet "]';

// A fresh profile that records every long task from its first script on, and, timed in the
// page itself (a waiting locator polls too coarsely), when a ticket card first stands in the page
// after the last click.
async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((card) => {
    window.__longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: "longtask", buffered: true });
    window.__card = {};
    document.addEventListener(
      "click",
      () => (window.__card = { clicked: performance.now() }),
      true,
    );
    new MutationObserver(() => {
      const marks = window.__card;
      if (
        marks.clicked !== undefined &&
        marks.shown === undefined &&
        document.querySelector(card)
      ) {
        marks.shown = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  }, CARD);
  return { context, page: await context.newPage() };
}

// The resident signed in on a fresh profile with the data scaled as asked, Home drawn;
// `watch` sees the page before the sign-in.
async function signedInWith(browser, url, counts, watch = () => {}) {
  await scaleData(url, counts);
  const session = await newPage(browser);
  watch(session.page);
  await signIn(session.page, url);
  await firstCard(session.page);
  return session;
}

const longTasksSince = (page, since) =>
  page.evaluate((from) => window.__longTasks.filter((task) => task.start >= from), since);

const firstCard = (page) => page.locator(CARD).first().waitFor();

// Turns the mouse wheel over the middle of the screen until the last page of the list at
// `pathEnd` has come, as its answers tell (`currentPage`, `numberOfPages`).
async function pageThrough(page, pathEnd) {
  let last = -1;
  let pages = Infinity;
  let progress = Date.now();
  const onResponse = async (response) => {
    if (!new URL(response.url()).pathname.endsWith(pathEnd)) return;
    try {
      const body = await response.json();
      last = Math.max(last, body.currentPage);
      pages = body.numberOfPages;
      progress = Date.now();
    } catch {
      // not a page of the list
    }
  };
  page.on("response", onResponse);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.65);
  while (last + 1 < pages && Date.now() - progress < 20000) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(50);
  }
  // Let the last page be drawn.
  await page.waitForTimeout(1500);
  page.off("response", onResponse);
  if (last + 1 < pages) throw new Error(`${pathEnd}: stopped at page ${last + 1} of ${pages}`);
  return pages;
}

async function openProfile(page) {
  await page.getByRole("button", { name: "Mój profil" }).click();
  await page.getByRole("heading", { name: "Mój profil" }).waitFor();
}

async function openHistory(page) {
  await openProfile(page);
  const browse = page.getByRole("button", { name: "Przeglądaj historię" });
  await browse.scrollIntoViewIfNeeded();
  const since = await page.evaluate(() => performance.now());
  await browse.click();
  await page.getByRole("heading", { name: "Historia biletów" }).waitFor();
  return since;
}

// Reload after reload of a signed-in app, from the last digit of the PIN to the first ticket
// card, and the JS heap once Home has settled, after a garbage collection.
async function measureHome(browser, url, tuples) {
  const { context, page } = await signedInWith(browser, url, { tuples });
  const cdp = await context.newCDPSession(page);
  const times = [];
  const heaps = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.reload();
    await page.getByText("Wprowadź PIN").waitFor();
    await page.waitForTimeout(1500);
    for (const digit of PIN.slice(0, -1)) {
      await page.getByRole("button", { name: digit, exact: true }).click();
    }
    await page.getByRole("button", { name: PIN.slice(-1), exact: true }).click();
    await firstCard(page);
    const { clicked, shown } = await page.evaluate(() => window.__card);
    times.push(Math.round(shown - clicked));
    await page.waitForTimeout(3000);
    await cdp.send("HeapProfiler.collectGarbage");
    heaps.push((await cdp.send("Runtime.getHeapUsage")).usedSize);
  }
  await context.close();
  return { times, heaps };
}

// From the press that opens the history to its last page drawn, in a fresh profile each run.
async function measureHistory(browser, url) {
  const longest = [];
  const totals = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await signedInWith(browser, url, {
      historyEvents: HISTORY_EVENTS,
      historyYears: HISTORY_YEARS,
    });
    const since = await openHistory(page);
    await pageThrough(page, "/account/history");
    const tasks = await longTasksSince(page, since);
    longest.push(Math.round(Math.max(0, ...tasks.map((task) => task.duration))));
    totals.push(Math.round(tasks.reduce((sum, task) => sum + task.duration, 0)));
    await context.close();
  }
  return { longest, totals };
}

// With every message loaded, a message opened and left again, three times: the requests for
// messages the page sends from the press of "Wróć" until it has settled.
async function measureMessages(browser, url) {
  const { context, page } = await signedInWith(browser, url, { messages: MESSAGES });
  await page.getByRole("button", { name: "Powiadomienia" }).click();
  await page
    .getByRole("heading", { name: /^(Dzisiaj|Wczoraj)$/ })
    .first()
    .waitFor();
  const pages = await pageThrough(page, "/messages");
  // The oldest message, where the list now stands.
  const oldest = page.getByRole("button", { name: /^(Nieprzeczytane, )?Komunikat nr 1 / });
  const counts = [];
  const listPages = [];
  for (let run = 0; run < RUNS; run += 1) {
    await oldest.click();
    await page.getByRole("heading", { name: "Szczegóły powiadomienia" }).waitFor();
    await page.waitForTimeout(1000);
    const sent = [];
    const onRequest = (request) => {
      const { pathname } = new URL(request.url());
      if (/\/messages(\/|$)/.test(pathname)) sent.push(pathname);
    };
    page.on("request", onRequest);
    await page.getByRole("button", { name: "Wróć" }).click();
    await oldest.waitFor();
    await page.waitForTimeout(3000);
    page.off("request", onRequest);
    counts.push(sent.length);
    listPages.push(sent.filter((pathname) => pathname.endsWith("/messages")).length);
  }
  await context.close();
  return { counts, listPages, pages };
}

// Every saved query cache entry of the page: its size, and whether its tickets are those the
// stand-in last answered.
const readSavedCache = (page, key) =>
  page.evaluate((prefix) => {
    const saved = Object.keys(localStorage)
      .filter((name) => name.startsWith(prefix))
      .map((name) => localStorage.getItem(name) ?? "");
    const bytes = saved.reduce((sum, text) => sum + new TextEncoder().encode(text).length, 0);
    const tuples = saved.flatMap((text) => {
      try {
        const record = JSON.parse(text);
        const queries = record.cacheState?.queries ?? record.queries ?? [];
        return queries
          .filter((query) => query.queryKey?.[0] === "velmor-city-card")
          .map((query) => query.state?.data?.content ?? []);
      } catch {
        return [];
      }
    });
    return { bytes, tuples: tuples.map((items) => items.map((item) => item.ticketTuple?.id)) };
  }, key);

// Through the whole offer catalogue and the whole history, then what is saved.
async function measureSavedCache(browser, url) {
  const sizes = [];
  const ticketsSaved = [];
  for (let run = 0; run < RUNS; run += 1) {
    let served = [];
    const { context, page } = await signedInWith(
      browser,
      url,
      { offers: OFFERS, historyEvents: HISTORY_EVENTS },
      (watched) =>
        watched.on("response", async (response) => {
          if (!new URL(response.url()).pathname.endsWith(TUPLES_PATH)) return;
          const body = await response.json().catch(() => undefined);
          if (Array.isArray(body?.content)) {
            served = body.content.map((item) => item.ticketTuple?.id);
          }
        }),
    );
    await page.getByRole("button", { name: "Oferty dla ciebie" }).click();
    await page.getByRole("tab", { name: "Katalog ofert" }).click();
    await page.getByTestId("offer.20001").first().waitFor();
    await page.waitForTimeout(1000);
    await pageThrough(page, "/dvc/offer");
    await page
      .getByTestId("screen.CitizenCard")
      .getByRole("button", { name: "Wróć", exact: true })
      .click();
    await firstCard(page);
    await openHistory(page);
    await pageThrough(page, "/account/history");
    // The cache is saved a second after its last change.
    await page.waitForTimeout(3000);
    const saved = await readSavedCache(page, CACHE_KEY);
    sizes.push(saved.bytes);
    const expected = [...served].sort().join();
    ticketsSaved.push(
      served.length > 0 && saved.tuples.some((ids) => [...ids].sort().join() === expected),
    );
    await context.close();
  }
  return { sizes, ticketsSaved };
}

// Each figure is printed as soon as it is measured, the goals at the end.
async function measure(browser, url) {
  console.log(`scaling, against the stand-in's scaled data (median of ${RUNS}):`);
  const few = await measureHome(browser, url, TUPLES.few);
  const many = await measureHome(browser, url, TUPLES.many);
  console.log(
    `Home, PIN to the first card (ms): ${TUPLES.few} tuples ${list(few.times)}, median ` +
      `${median(few.times)}; ${TUPLES.many} tuples ${list(many.times)}, median ${median(many.times)}`,
  );
  console.log(
    `Home's JS heap after a GC: ${TUPLES.few} tuples ${list(few.heaps, mb)}; ` +
      `${TUPLES.many} tuples ${list(many.heaps, mb)}`,
  );
  const history = await measureHistory(browser, url);
  console.log(
    `account history, ${HISTORY_EVENTS} events over ${HISTORY_YEARS} years, longest task while ` +
      `paging (ms): ${list(history.longest)} (all long tasks: ${list(history.totals)} ms)`,
  );
  const messages = await measureMessages(browser, url);
  console.log(
    `messages, requests on returning from a message with ${MESSAGES} loaded ` +
      `(${messages.pages} pages): ${list(messages.counts)} (list pages: ${list(messages.listPages)})`,
  );
  const cache = await measureSavedCache(browser, url);
  console.log(
    `saved cache, ${OFFERS} offers and ${HISTORY_EVENTS} history events browsed: ` +
      `${list(cache.sizes, kb)}; tickets saved: ` +
      list(cache.ticketsSaved, (held) => (held ? "yes" : "no")),
  );
  await fetch(`${url}__admin/reset`, { method: "POST" });

  const timeRatio = median(many.times) / median(few.times);
  const heapRatio = median(many.heaps) / median(few.heaps);
  const longest = median(history.longest);
  const requests = median(messages.counts);
  const size = median(cache.sizes);
  const saved = cache.ticketsSaved.every(Boolean);
  goal(
    `Home, PIN to first card, ${TUPLES.many} tuples against ${TUPLES.few} <= 1.3 x (today 2.2 x)`,
    Number(timeRatio.toFixed(2)),
    timeRatio <= 1.3,
  );
  goal(
    `Home's JS heap, ${TUPLES.many} tuples against ${TUPLES.few} <= 2 x`,
    Number(heapRatio.toFixed(2)),
    heapRatio <= 2,
  );
  goal(
    `account history, ${HISTORY_EVENTS} events: longest task <= 100 ms (today 452 ms)`,
    longest,
    longest <= 100,
  );
  goal(
    `messages: requests on returning from a message, ${MESSAGES} loaded <= 2 (today 54)`,
    requests,
    requests <= 2,
  );
  goal(
    `saved cache, ${OFFERS} offers and ${HISTORY_EVENTS} history events <= 500 KB, ` +
      `tickets saved (today 2.8 MB)`,
    `${kb(size)} (tickets ${saved ? "in it" : "NOT in it"})`,
    size <= 500 * 1024 && saved,
  );
}

module.exports = { measure };

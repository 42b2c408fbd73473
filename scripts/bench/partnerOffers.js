// The partner offer catalogue of 500 offers: how many list rows stand in the page after the
// first draw and after scrolling through 10 pages (the list draws a window of rows, not every
// offer fetched), and the time from the catalogue tab's press to its first card.

const { median, signIn: signInAsResident } = require("./support");
const RUNS = 5;
const PAGE_SIZE = 20;
const PAGES = 10;
const FIRST_OFFER = 20001;

async function signIn(page, url) {
  await signInAsResident(page, url);
  await page.getByRole("button", { name: "Oferty dla ciebie" }).waitFor();
}

// The offer cards the catalogue has in the page now.
const rowsMounted = (page) =>
  page
    .getByTestId("offers.catalogue")
    .evaluate(
      (list) =>
        [...list.querySelectorAll("[data-testid]")].filter((node) =>
          /^offer\.\d+$/.test(node.getAttribute("data-testid") ?? ""),
        ).length,
    );

async function measure(browser, url) {
  await fetch(`${url}__admin/reset`, { method: "POST" });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, url);

  const firstCard = (id) => page.getByTestId("offers.catalogue").getByTestId(`offer.${id}`);
  const times = [];
  let firstDraw = 0;
  for (let run = 0; run < RUNS; run += 1) {
    await page.getByRole("button", { name: "Oferty dla ciebie" }).click();
    await page.getByRole("tab", { name: "Katalog ofert" }).waitFor();
    await page.waitForTimeout(1000);
    const start = Date.now();
    await page.getByRole("tab", { name: "Katalog ofert" }).click();
    await firstCard(FIRST_OFFER).waitFor();
    times.push(Date.now() - start);
    if (run === 0) {
      await page.waitForTimeout(1000);
      firstDraw = await rowsMounted(page);
    }
    if (run < RUNS - 1) {
      await page
        .getByTestId("screen.CitizenCard")
        .getByRole("button", { name: "Wróć", exact: true })
        .click();
      await page.getByRole("button", { name: "Oferty dla ciebie" }).waitFor();
      await page.waitForTimeout(500);
    }
  }

  // Through 10 pages with the mouse wheel, as a person scrolls, once the pages have slid over.
  let list = await page.getByTestId("offers.catalogue").boundingBox();
  for (let wait = 0; wait < 50 && Math.abs(list.x) > 0.5; wait += 1) {
    await page.waitForTimeout(100);
    list = await page.getByTestId("offers.catalogue").boundingBox();
  }
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const last = FIRST_OFFER + PAGE_SIZE * PAGES - 1;
  let peak = 0;
  for (let turn = 0; turn < 1000 && (await firstCard(last).count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(60);
    if (turn % 10 === 0) peak = Math.max(peak, await rowsMounted(page));
  }
  await page.waitForTimeout(1000);
  const afterScroll = await rowsMounted(page);
  const reached = (await firstCard(last).count()) > 0;
  await context.close();

  return [
    `offer catalogue, tab press to the first card (ms): ${times.join(", ")}; ` +
      `median ${median(times)} ms (the first run fetches the first page, the others show the cached one)`,
    `offer catalogue rows in the page: ${firstDraw} after the first draw, ` +
      `${afterScroll} after scrolling through ${PAGES} pages (${PAGES * PAGE_SIZE} offers` +
      `${reached ? "" : ", NOT reached"}), at most ${peak} while scrolling`,
  ];
}

module.exports = { measure };

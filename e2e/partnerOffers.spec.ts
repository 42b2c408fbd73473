/*
 * Walks through the partner offers: the liked list, the paged catalogue, the category filter and
 * an offer's details. The same offer may stand in both lists under one test id, so it is looked up
 * within a given list. Helpers carry the shared path from Home to the liked list and on to the
 * catalogue, and wheelTo scrolls until a target has been paged in. Where the tests check that an
 * offer is gone, they mostly wait first for one that must be there, as an empty list would prove
 * nothing.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  expectTouchTargets,
  reloadAndUnlock,
  resetServices,
  signInWithPin,
  snap,
  VIEWPORTS,
} from "./support";

// The resident card's partner offers against the stand-in's seeded catalogue (ids from 20001,
// eight categories in turn, so 20001, 20009, 20017… are the food offers) and the returning
// user's three liked offers (20003, 20010, 20041).

const PIN = "2580";
const USER = "tomasz.wisniewski";

test.beforeEach(async ({ request }) => resetServices(request));

const liked = (page: Page) => page.getByTestId("offers.liked");
const catalogue = (page: Page) => page.getByTestId("offers.catalogue");
/**
 * The list is a parameter because a liked offer is present in both lists, and an id looked up in
 * the whole page could match twice.
 */
const offer = (list: Locator, id: number) => list.getByTestId(`offer.${id}`);
/**
 * Checks of details are scoped to this screen, since the catalogue kept beneath it may repeat the
 * same texts.
 */
const details = (page: Page) => page.getByTestId("screen.OfferDetails");

// The stack keeps the screens below in the page: the way back of the one on top.
const back = (page: Page, screen: "OfferFilter" | "OfferDetails") =>
  page.getByTestId(`screen.${screen}`).getByRole("button", { name: "Wróć", exact: true }).click();

/**
 * Needs Home in view and the user with the seeded likes, as it waits for liked offer 20003. The
 * pupil without likes therefore takes the first step by hand.
 */
async function openOffers(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Oferty dla ciebie" }).click();
  await expect(page.getByRole("heading", { name: "Oferty dla Ciebie" })).toBeVisible();
  await expect(offer(liked(page), 20003)).toBeVisible();
}

// Once the pages have slid over and the catalogue stands at the screen's left edge.
async function showCatalogue(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Katalog ofert" }).click();
  await expect(page.getByRole("tab", { name: "Katalog ofert", selected: true })).toBeVisible();
  // Offer 20002 is not a food offer, so it is there whether or not the food category is filtered
  // out. Waiting for 20001 would break the filter test after its reload.
  await expect(offer(catalogue(page), 20002)).toBeVisible();
  // The catalogue counts as in place when its left edge is less than half a pixel from 0. Until
  // then it is still sliding, and a position measured from it would soon be wrong.
  await expect.poll(async () => (await catalogue(page).boundingBox())?.x).toBeCloseTo(0, 0);
}

// As a person scrolls: the mouse wheel over the list until the target is in view.
async function wheelTo(page: Page, list: Locator, target: Locator, turns = 40): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error("the list is not laid out");
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    // An offer on a page not yet loaded is not in the document at all, so the wheel keeps turning
    // until it is.
    if ((await target.count()) > 0 && (await target.isVisible())) {
      // Visible means only laid out, possibly still below the edge, so the last stretch is
      // scrolled directly.
      await target.scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  // Reached only when every turn is used up: by default 40 turns of 600 pixels, 24,000 in all. It
  // then fails with a readable message unless the target is in view after all.
  await expect(target, "brought into view with the mouse wheel").toBeInViewport();
}

test("the catalogue pages as it scrolls; a liked offer shows in the liked list and leaves it when unliked", async ({
  page,
}) => {
  await signInWithPin(page, USER, PIN);
  await openOffers(page);
  await expect(offer(liked(page), 20010)).toBeAttached();
  await expect(page.getByRole("button", { name: "KOD QR UPRAWNIENIA" })).toBeVisible();
  // The filter belongs to the catalogue, so its button must be missing while the liked list is
  // shown.
  await expect(page.getByRole("button", { name: "Filtry" })).toHaveCount(0);
  await snap(page, "50-offers-liked");

  await showCatalogue(page);
  await expect(page.getByRole("button", { name: "Filtry" })).toBeVisible();
  await snap(page, "51-offers-catalogue");

  // The first offer of the second page comes only once the list has been scrolled to its end.
  await expect(offer(catalogue(page), 20021)).toHaveCount(0);
  // Watching begins before the scroll, or the request could pass unseen. Pages count from 0, so
  // page=1 is the second; the first holds 20001 to 20020 and 20021 opens the next.
  const secondPage = page.waitForRequest((request) => /\/dvc\/offer\?.*page=1/.test(request.url()));
  await wheelTo(page, catalogue(page), offer(catalogue(page), 20021));
  await secondPage;
  const card = offer(catalogue(page), 20021);
  // The button's name tells the offer's state: adding is offered while it is not liked, removing
  // once it is.
  await card.getByRole("button", { name: /^Dodaj do ulubionych ofertę / }).click();
  await expect(card.getByRole("button", { name: /^Usuń z ulubionych ofertę / })).toBeVisible();
  await snap(page, "52-offers-catalogue-liked");

  await page.getByRole("tab", { name: "Polubione oferty" }).click();
  const likedCard = offer(liked(page), 20021);
  await expect(likedCard).toBeVisible();
  await snap(page, "53-offers-liked-added");
  await likedCard.getByRole("button", { name: /^Usuń z ulubionych ofertę / }).click();
  await expect(likedCard).toHaveCount(0);
  // The other likes must survive the removal of this one.
  await expect(offer(liked(page), 20003)).toBeVisible();

  // The catalogue's heart follows.
  await page.getByRole("tab", { name: "Katalog ofert" }).click();
  await expect(
    offer(catalogue(page), 20021).getByRole("button", { name: /^Dodaj do ulubionych ofertę / }),
  ).toBeAttached();
});

test("a category filtered out leaves the catalogue, also after a reload, until the defaults are back", async ({
  page,
}) => {
  await signInWithPin(page, USER, PIN);
  await openOffers(page);
  await showCatalogue(page);
  // Seen before filtering, so that its absence later can be put down to the filter.
  await expect(offer(catalogue(page), 20001)).toBeVisible();

  await page.getByRole("button", { name: "Filtry" }).click();
  await expect(page.getByRole("heading", { name: "Filtry ofert" })).toBeVisible();
  const food = page.getByRole("checkbox", { name: "Gastronomia" });
  await expect(food).toBeChecked();
  await food.click();
  await expect(food).not.toBeChecked();
  await snap(page, "54-offer-filter");
  await back(page, "OfferFilter");

  await expect(offer(catalogue(page), 20002)).toBeVisible();
  // 20001 and 20009 are eight apart, one full turn of the categories, so both are food offers and
  // both must go.
  await expect(offer(catalogue(page), 20001)).toHaveCount(0);
  await expect(offer(catalogue(page), 20009)).toHaveCount(0);
  await snap(page, "55-offers-catalogue-filtered");

  await reloadAndUnlock(page, PIN);
  // The reload ends on Home, so the whole way to the catalogue is walked again before the filter
  // is checked.
  await openOffers(page);
  await showCatalogue(page);
  await expect(offer(catalogue(page), 20001)).toHaveCount(0);

  await page.getByRole("button", { name: "Filtry" }).click();
  await expect(page.getByRole("checkbox", { name: "Gastronomia" })).not.toBeChecked();
  // Restoring the defaults ticks the category again, and the offer returns once the filter is
  // left.
  await page.getByRole("button", { name: "Przywróć domyślne" }).click();
  await expect(page.getByRole("checkbox", { name: "Gastronomia" })).toBeChecked();
  await back(page, "OfferFilter");
  await expect(offer(catalogue(page), 20001)).toBeVisible();
});

test("an offer's details show its contacts, and its web page opens in a new tab", async ({
  page,
  context,
}) => {
  // The partner's page lies outside: a stand-in page answers for it.
  await context.route("https://*.kelmorna.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Pierogarnia Babci Heli</title>" }),
  );
  await signInWithPin(page, USER, PIN);
  await openOffers(page);
  await showCatalogue(page);
  // The second food offer of the first page, 20001 plus 8.
  const card = offer(catalogue(page), 20009);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "Pokaż szczegóły oferty Obiad dnia taniej" }).click();

  await expect(page.getByRole("heading", { name: "Szczegóły oferty" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Obiad dnia taniej" })).toBeVisible();
  await expect(details(page).getByText("Pierogarnia Babci Heli", { exact: true })).toBeVisible();
  await expect(
    details(page).getByText(/^\d{2}\.\d{2}\.\d{4} - \d{2}\.\d{2}\.\d{4}$/),
  ).toBeVisible();
  await expect(details(page).getByRole("link", { name: /^\+48 / })).toBeVisible();
  await expect(
    page.getByRole("link", { name: "kontakt@pierogarniahela.kelmorna.example" }),
  ).toBeVisible();
  await snap(page, "56-offer-details");

  // The wait is set up before the click, so the tab cannot open unnoticed.
  const popup = page.waitForEvent("popup");
  await page.getByRole("link", { name: "https://pierogarniahela.kelmorna.example" }).click();
  const partnerPage = await popup;
  // The browser adds the closing slash to an address without a path, so it is expected here though
  // the link's name lacks it.
  await expect(partnerPage).toHaveURL("https://pierogarniahela.kelmorna.example/");
  await partnerPage.close();

  await back(page, "OfferDetails");
  await expect(page.getByRole("tab", { name: "Katalog ofert", selected: true })).toBeVisible();
  await expect(offer(catalogue(page), 20009)).toBeVisible();
});

test("on a 320 × 568 screen the offers, their details and the filter reach every control", async ({
  page,
}) => {
  await signInWithPin(page, USER, PIN);
  // Shrunk only after signing in, so this test measures the offers and not the sign-in screens.
  await page.setViewportSize(VIEWPORTS.small);
  await openOffers(page);
  await expect(page.getByRole("button", { name: "KOD QR UPRAWNIENIA" })).toBeInViewport();
  await snap(page, "57-offers-liked@320");
  await showCatalogue(page);
  // The last offer of the first page, so the wheel has to pass twenty cards on the small screen.
  const last = offer(catalogue(page), 20020);
  await wheelTo(page, catalogue(page), last);
  // The card being in view is not enough: its button, which is pressed next, must be as well.
  await expect(last.getByRole("button", { name: /^Pokaż szczegóły oferty / })).toBeInViewport();
  await snap(page, "58-offers-catalogue@320");

  await last.getByRole("button", { name: /^Pokaż szczegóły oferty / }).click();
  await expect(page.getByRole("heading", { name: "Szczegóły oferty" })).toBeVisible();
  const web = page.getByText("Strona WWW:");
  await wheelTo(page, page.getByTestId("screen.OfferDetails"), web, 15);
  await snap(page, "59-offer-details@320");
  await back(page, "OfferDetails");

  await page.getByRole("button", { name: "Filtry" }).click();
  const lastDistrict = page.getByRole("checkbox", { name: "Słoneczne Wzgórze" });
  await wheelTo(page, page.getByTestId("screen.OfferFilter"), lastDistrict, 20);
  // A trial click makes all the checks of a real one, such as whether something covers the
  // control, but does not press, so the filter stays as it was.
  await lastDistrict.click({ trial: true });
  await snap(page, "60-offer-filter@320");
});

test("every button and link of Home, the offers and their filter is at least 44 × 44", async ({
  page,
}) => {
  await signInWithPin(page, USER, PIN);
  // Messages have small close buttons that should be measured too, so the first must be there
  // before the sizes are taken.
  await expect(page.getByRole("button", { name: /^Zamknij wiadomość / }).first()).toBeVisible();
  await expectTouchTargets(page, "Home");
  await openOffers(page);
  await showCatalogue(page);
  await expectTouchTargets(page, "the offers");
  await page.getByRole("button", { name: "Filtry" }).click();
  await expect(page.getByTestId("screen.OfferFilter")).toBeVisible();
  await expectTouchTargets(page, "the offer filter");
});

test("a pupil without likes sees the liked list's empty state, the catalogue, and no card button", async ({
  page,
}) => {
  await signInWithPin(page, "zuzanna.kaczmarek", PIN);
  await page.getByRole("button", { name: "Oferty dla ciebie" }).click();
  await expect(page.getByText("Nie masz jeszcze Polubionych ofert")).toBeVisible();
  await expect(
    page.getByText("Aby je dodać przesuń palcem w prawo i wejdź w zakładkę Katalog ofert"),
  ).toBeVisible();
  // Either of the two possible names would count as a card button; the pattern rules out both at
  // once.
  await expect(
    page.getByRole("button", { name: /KARTĘ ZUVODIREREV|KOD QR UPRAWNIENIA/ }),
  ).toHaveCount(0);
  await snap(page, "61-offers-liked-empty");
  // The catalogue does not depend on likes, so the shared helper works for this user too.
  await showCatalogue(page);
  await expect(page.getByRole("button", { name: "Filtry" })).toBeVisible();
});

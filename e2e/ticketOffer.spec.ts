/*
 * Follows the purchase of a ticket from Home through the offer catalogue up to the heading of the
 * summary, where each journey stops. All three enter through the same helper, then narrow the
 * offers by tariff, period or discount, and find a card by its spoken label inside one tariff's
 * list. Between them they cover a refused offer, a repeat purchase that asks first, and a small
 * screen.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { resetServices, signInWithPin, snap, VIEWPORTS } from "./support";

const PIN = "2580";
// The summary's own content is built elsewhere: its header, or its stand-in's name, tells it opened.
const SUMMARY = /^(Podsumowanie i zakup biletu|PaymentSummary)$/;
/**
 * Matched as a substring, so any reason may follow the colon.
 */
const REFUSAL = "Brak możliwości zakupu:";

test.beforeEach(async ({ request }) => resetServices(request));

/**
 * "KUP BILET" names the button on Home and those on the offer cards alike. Waiting for the
 * catalogue's heading keeps a later search by that name from meeting Home's button.
 */
async function openCatalogue(page: Page): Promise<void> {
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await page.getByRole("button", { name: "KUP BILET" }).click();
  await expect(page.getByRole("heading", { name: "Bilety długookresowe" })).toBeVisible();
}

// The list of one tariff's tab; every tab's list is drawn, the others beside the window.
const list = (page: Page, tariff: string) => page.getByTestId(`ticketOffer.list.${tariff}`);

// One offer card of a list, found by the start of its screen-reader label.
const card = (within: Locator, label: RegExp): Locator =>
  within.getByTestId(/^ticketOffer\.card\./).filter({ has: within.page().getByLabel(label) });

test("Home → KUP BILET → a tariff and a period → an offer opens the purchase summary", async ({
  page,
}) => {
  await openCatalogue(page);
  // An array checks the number of tabs and their order as well as their texts.
  await expect(page.getByRole("tab")).toHaveText(["Normalny", "Ulgowy"]);
  await expect(page.getByRole("tab", { name: "Normalny" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // He holds an active resident card: the lists start with its discount.
  await expect(page.getByRole("switch", { name: "Z Ofertą Zuvodirerev" })).toBeChecked();
  // The comma closes the zone: without it, "strefa: I" would also match zones II and I+II.
  await expect(card(list(page, "Normalny"), /^Bilet 30-dniowy, strefa: I,/)).toBeVisible();
  await snap(page, "70-ticket-offer");

  await page.getByRole("tab", { name: "Ulgowy" }).click();
  await page.getByRole("button", { name: "90 dniowe" }).click();
  // Searching inside this list keeps the other tariff's cards, which are drawn too, out of the
  // count.
  const ulgowy = list(page, "Ulgowy");
  await expect(ulgowy.getByTestId(/^ticketOffer\.card\./)).toHaveCount(3);
  // 90 days, reduced, zone II waits for activation on Home: no second one.
  const waiting = card(ulgowy, /^Bilet 90-dniowy, strefa: II, cena: 88 złotych\. Oszczędzasz 22/);
  // Finding the refusal proves the card is there; the zero count below would also pass for a card
  // that was never drawn.
  await expect(waiting.getByText(REFUSAL)).toBeVisible();
  await expect(waiting.getByRole("button", { name: "KUP BILET" })).toHaveCount(0);
  await snap(page, "71-ticket-offer-reduced-90");

  // Same tariff and period as the refused card; only the zone differs.
  await card(ulgowy, /^Bilet 90-dniowy, strefa: I, cena: 116 złotych\./)
    .getByRole("button", { name: "KUP BILET" })
    .click();
  await expect(page.getByRole("heading", { name: SUMMARY })).toBeVisible();
  await snap(page, "72-ticket-offer-summary-opened");
});

test("an offer of the ticket he holds active asks first, then opens the summary", async ({
  page,
}) => {
  await openCatalogue(page);
  // The switch starts on, so this click turns the discount off.
  await page.getByRole("switch", { name: "Z Ofertą Zuvodirerev" }).click();
  await page.getByRole("button", { name: "30 dniowe" }).click();
  const normalny = list(page, "Normalny");
  // The label is matched through the price of 110, so the click below waits until a card with that
  // price is drawn.
  const active = card(normalny, /^Bilet 30-dniowy, strefa: I, cena: 110 złotych\. Z Kartą/);
  await active.getByRole("button", { name: "KUP BILET" }).click();

  const dialog = page.getByRole("dialog", { name: "Posiadasz już aktywny bilet wybranego typu" });
  await expect(dialog).toBeVisible();
  await snap(page, "73-ticket-offer-repeat-purchase");
  // The summary is expected only after this answer.
  await dialog.getByRole("button", { name: "Kontynuuj zakup" }).click();
  await expect(page.getByRole("heading", { name: SUMMARY })).toBeVisible();
});

test("on a 320 × 568 screen the filters scroll sideways and every offer can be bought", async ({
  page,
}) => {
  await openCatalogue(page);
  // Resized after the catalogue has opened, so a screen already drawn has to lay itself out again;
  // the pause below gives it half a second before the picture.
  await page.setViewportSize(VIEWPORTS.small);
  await page.waitForTimeout(500);
  await snap(page, "74-ticket-offer-small");

  const lastPeriod = page.getByRole("button", { name: "90 dniowe" });
  // Scrolls whichever ancestor hides the button, sideways as well; the next check confirms that it
  // arrived.
  await lastPeriod.scrollIntoViewIfNeeded();
  await expect(lastPeriod).toBeInViewport();
  await lastPeriod.click();
  const normalny = list(page, "Normalny");
  await expect(normalny.getByTestId(/^ticketOffer\.card\./)).toHaveCount(3);

  const last = card(normalny, /^Bilet 90-dniowy, strefa: I\+II,/).getByRole("button", {
    name: "KUP BILET",
  });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await snap(page, "75-ticket-offer-small-last-offer");
  await last.click();
  await expect(page.getByRole("heading", { name: SUMMARY })).toBeVisible();
});

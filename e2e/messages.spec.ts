/*
 * Checks that reading a message carries through the list, Home's badge and a restart, that the
 * settings narrow the list, that it pages to its end, and that a FAQ link opens in its own tab.
 * The unread mark is part of a line's accessible name, so two locators that differ only in that
 * mark tell a read message from a missing one. openMessages signs in, notes the badge's number and
 * opens the list; later badge values are compared with that number, so it need not be fixed here.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { reloadAndUnlock, resetServices, signInWithPin, snap, VIEWPORTS } from "./support";

const PIN = "2580";

test.beforeEach(async ({ request }) => resetServices(request));

// The screen as it stands, also at the smallest size the app supports.

const badge = (page: Page) => page.getByTestId("home.header.badge");
// A message line is named by what it shows, its unread mark first.
const line = (page: Page, title: string) =>
  page.getByRole("button", { name: new RegExp(`^(Nieprzeczytane, )?${title} `) });
/**
 * Paired with line: when line is visible and this one counts 0, the message is shown and read.
 * Both put the title into a regular expression unescaped, so a title passed in must hold no signs
 * special to it.
 */
const unreadLine = (page: Page, title: string) =>
  page.getByRole("button", { name: new RegExp(`^Nieprzeczytane, ${title} `) });

/**
 * Turns an assertion into a yes or no for use as a loop condition; a failure becomes false and
 * never rejects. The 100 ms limit keeps each turn from waiting out the usual timeout.
 */
const inViewport = (target: ReturnType<Page["getByRole"]>): Promise<boolean> =>
  expect(target)
    .toBeInViewport({ timeout: 100 })
    .then(() => true)
    .catch(() => false);

/**
 * Expects a signed-out page, and leaves the message list open. The number it returns is the
 * badge's before anything is read.
 */
async function openMessages(page: Page): Promise<number> {
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await expect(badge(page)).toBeVisible();
  const unread = Number(await badge(page).innerText());
  // Also catches a badge that is no plain number: Number() would give NaN, which is not greater
  // than 4.
  expect(unread).toBeGreaterThan(4);
  await page.getByRole("button", { name: "Powiadomienia" }).click();
  // The newest message is an hour old: in the phone's first hour of a day it falls on yesterday.
  await expect(page.getByRole("heading", { name: /^(Dzisiaj|Wczoraj)$/ }).first()).toBeVisible();
  return unread;
}

test("an opened message is read in the list and on Home's badge; a category switched off leaves the list", async ({
  page,
}) => {
  const unread = await openMessages(page);
  await expect(unreadLine(page, "Tramwaje linii 4 kursują skróconą trasą")).toBeVisible();
  await snap(page, "60-messages-list");

  await unreadLine(page, "Nowy przystanek Osiedle Zielone").click();
  await expect(page.getByRole("heading", { name: "Szczegóły powiadomienia" })).toBeVisible();
  await expect(page.getByRole("link", { name: "https://odb.kelmorna.pl/mapa" })).toBeVisible();
  // The picture, drawn at its own upright proportions.
  const picture = page.getByTestId("messageDetails.picture");
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  // The ratio must lie within 0.05 of 1.5, so a picture laid out 300 wide has to be about 450
  // high. A missing box fails here too.
  expect(box && box.height / box.width).toBeCloseTo(1.5, 1);
  await snap(page, "61-message-details");

  await page.getByRole("button", { name: "Wróć" }).click();
  // Waiting for the line first gives the next check its meaning, as a list not yet drawn would
  // also hold no unread line.
  await expect(line(page, "Nowy przystanek Osiedle Zielone")).toBeVisible();
  await expect(unreadLine(page, "Nowy przystanek Osiedle Zielone")).toHaveCount(0);
  await page.getByRole("button", { name: "Wróć" }).click();
  // One message was opened, so a badge that began at 12 must now say 11.
  await expect(badge(page)).toHaveText(String(unread - 1));

  // The service still lists it as unread: the next visit and a new start keep it read.
  await page.getByRole("button", { name: "Powiadomienia" }).click();
  await expect(line(page, "Nowy przystanek Osiedle Zielone")).toBeVisible();
  await expect(unreadLine(page, "Tramwaje linii 4 kursują skróconą trasą")).toBeVisible();
  await expect(unreadLine(page, "Nowy przystanek Osiedle Zielone")).toHaveCount(0);
  await page.getByRole("button", { name: "Wróć" }).click();
  await expect(badge(page)).toHaveText(String(unread - 1));
  // A reload drops everything the page held in memory, so the lower number can only come from what
  // outlives it.
  await reloadAndUnlock(page, PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await expect(badge(page)).toHaveText(String(unread - 1));

  // The settings: "Utrudnienia" off.
  await page.getByRole("button", { name: "Powiadomienia" }).click();
  await page.getByRole("button", { name: "Ustawienia powiadomień" }).click();
  const detours = page.getByRole("checkbox", { name: "Utrudnienia" });
  await expect(detours).toBeChecked();
  await snap(page, "62-messages-settings");
  await detours.click();
  await expect(detours).not.toBeChecked();
  await page.getByRole("button", { name: "Wróć" }).click();
  // A message of another category shows that the list is drawn, so the absence checked next comes
  // from the filter.
  await expect(line(page, "Kontrole biletów w weekend")).toBeVisible();
  await expect(line(page, "Tramwaje linii 4 kursują skróconą trasą")).toHaveCount(0);
  await snap(page, "63-messages-without-detours");
});

test("the list pages to its end as it is scrolled, and shows the unread ones alone on request", async ({
  page,
}) => {
  await openMessages(page);
  const last = line(page, "Komunikat nr 1 z archiwum");
  // The wheel scrolls what lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(VIEWPORTS.phone.width / 2, VIEWPORTS.phone.height / 2);
  // At most 60 turns of 600 pixels, 36,000 in all. The pause in each turn gives the next page time
  // to arrive and lengthen the list.
  for (let turn = 0; turn < 60 && !(await inViewport(last)); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // Fails the test when the loop has run out of turns without reaching the oldest message.
  await expect(last).toBeInViewport();
  await expect(page.getByLabel("Trwa ładowanie wiadomości")).toHaveCount(0);
  await snap(page, "64-messages-end");

  await page.getByRole("button", { name: "Ustawienia powiadomień" }).click();
  await page.getByRole("checkbox", { name: "Pokaż tylko nieprzeczytane" }).click();
  await page.getByRole("button", { name: "Wróć" }).click();
  await expect(unreadLine(page, "Kontrole biletów w weekend")).toBeVisible();
  await expect(line(page, "Komunikat nr 1 z archiwum")).toHaveCount(0);
  // With only unread messages shown, marking them read empties the list, which brings up the empty
  // text.
  await page.getByRole("button", { name: "Oznacz jako przeczytane" }).click();
  await expect(page.getByText(/^Tutaj pojawią się/)).toBeVisible();
  await snap(page, "65-messages-unread-only-empty");
});

test("a question of the FAQ opens, and its link opens in a new tab", async ({ page, context }) => {
  // Set on the context and not on the page, so that it also answers for the new tab.
  await context.route("https://odb.kelmorna.pl/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Cennik</title><h1>Cennik</h1>" }),
  );
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await page.getByRole("button", { name: "Mój profil" }).click();
  await page.getByRole("button", { name: "FAQ", exact: true }).click();
  const question = page.getByRole("button", { name: "Jak kupić bilet okresowy w aplikacji?" });
  await expect(question).toBeVisible();
  await snap(page, "66-faq");

  await question.click();
  const link = page.getByRole("link", { name: "https://odb.kelmorna.pl/cennik" });
  await expect(link).toBeVisible();
  await snap(page, "67-faq-open");
  // Listening starts before the click and is awaited after it. Started later, it could miss the
  // tab; awaited earlier, it would block the click that opens it.
  const opened = context.waitForEvent("page");
  await link.click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe("https://odb.kelmorna.pl/cennik");
  await expect(tab).toHaveTitle("Cennik");
  // The app stays where it was.
  await expect(question).toBeVisible();
});

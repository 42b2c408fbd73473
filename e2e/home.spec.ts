import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  goOffline,
  reloadAndUnlock,
  resetServices,
  signInWithPin,
  snap,
  waitForCacheSave,
} from "./support";

const PIN = "2580";
const SECOND_ACTIVE =
  "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz aktywować następny?";

test.beforeEach(async ({ request }) => resetServices(request));

// A ticket card is labelled for screen readers with its product and its state.
const card = (page: Page, label: RegExp) => page.getByLabel(label);
const validCards = (page: Page) =>
  page.getByLabel(/^Bilet .*,Ważny do \d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);

const WAITING = /^Bilet 90-dniowy, Ulgowy, Strefa: II,Nieaktywny$/;
const activateButton = (page: Page, label: RegExp) =>
  card(page, label).getByRole("button", { name: "AKTYWUJ BILET" });

async function openHome(page: Page): Promise<void> {
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await expect(card(page, /^Bilet semestralny, Ulgowy, Strefa: I\+II,Nieważny$/)).toBeAttached();
}

test("Home lists every seeded ticket, and activating one sticks across a reload", async ({
  page,
}) => {
  await openHome(page);
  for (const text of [
    /^Bilet 30-dniowy, Normalny, Strefa: I,Ważny do .*$/,
    WAITING,
    /^Bilet 30-dniowy, Ulgowy, Strefa: I\+II,Zawieszony$/,
    /^Bilet 30-dniowy, Normalny, Strefa: II,Zawieszony$/,
    /^Bilet 90-dniowy, Normalny, Strefa: I,Nieważny$/,
  ]) {
    await expect(card(page, text)).toBeAttached();
  }
  await expect(page.getByRole("button", { name: "WEJŚCIÓWKA DO METRA" })).toBeVisible();
  await snap(page, "10-home");

  await activateButton(page, WAITING).click();
  await expect(page.getByText("Czy na pewno chcesz aktywować bilet?")).toBeVisible();
  await snap(page, "11-home-activate-confirm");
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  // Another ticket is already active: a second question follows the first.
  await expect(page.getByText(SECOND_ACTIVE)).toBeVisible();
  await snap(page, "12-home-activate-second-confirm");
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();

  const activated = card(page, /^Bilet 90-dniowy, Ulgowy, Strefa: II,Ważny do .*$/);
  await expect(activated).toBeAttached();
  await expect(card(page, WAITING)).toHaveCount(0);
  await activated.scrollIntoViewIfNeeded();
  await snap(page, "13-home-activated");

  await reloadAndUnlock(page, PIN);
  await expect(card(page, /^Bilet 90-dniowy, Ulgowy, Strefa: II,Ważny do .*$/)).toBeAttached();
  await expect(validCards(page)).toHaveCount(3);
});

test("a suspended ticket is resumed from its card", async ({ page }) => {
  await openHome(page);
  // Suspended only two days ago: the minimum suspension has not passed.
  await expect(page.getByRole("button", { name: /^Możliwość odwieszenia od / })).toBeDisabled();

  await page.getByRole("button", { name: "ODWIEŚ BILET" }).click();
  await expect(page.getByText("Czy chcesz odwiesić bilet?")).toBeVisible();
  await snap(page, "14-home-unsuspend-confirm");
  await page.getByRole("button", { name: "POTWIERDŹ ODWIESZENIE" }).click();
  await expect(
    page.getByText(
      "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz odwiesić bilet?",
    ),
  ).toBeVisible();
  await page.getByRole("button", { name: "POTWIERDŹ ODWIESZENIE" }).click();

  const resumed = card(page, /^Bilet 30-dniowy, Normalny, Strefa: II,Ważny do .*$/);
  await expect(resumed).toBeAttached();
  await expect(page.getByRole("button", { name: "ODWIEŚ BILET" })).toHaveCount(0);
  await resumed.scrollIntoViewIfNeeded();
  await snap(page, "15-home-unsuspended");
});

// The later taps of a fast triple tap land while the dialog slides out.
test("a fast triple tap on a dialog's button never reaches the card under it", async ({ page }) => {
  await openHome(page);
  await activateButton(page, WAITING).click();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  await expect(page.getByText(SECOND_ACTIVE)).toBeVisible();
  const confirm = page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" });
  // Hovering waits until the sheet has slid in and the button stands still.
  await confirm.hover();
  const box = await confirm.boundingBox();
  if (!box) throw new Error("the confirm button is not laid out");
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(80);
  }

  await expect(card(page, /^Bilet 90-dniowy, Ulgowy, Strefa: II,Ważny do .*$/)).toBeAttached();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Ticket" })).toHaveCount(0);
});

test("offline, Home still shows the saved tickets after a reload and refuses to activate", async ({
  page,
  context,
  request,
}) => {
  await openHome(page);
  await waitForCacheSave(page);
  await goOffline(page, context, request);

  await reloadAndUnlock(page, PIN);
  await expect(page.getByText("Brak połączenia z Internetem")).toBeVisible();
  await expect(card(page, WAITING)).toBeAttached();
  await expect(validCards(page)).toHaveCount(2);
  await snap(page, "16-home-offline");

  // Activation asks first and tries; the failed request is what tells the user.
  await activateButton(page, WAITING).click();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  await expect(page.getByText(SECOND_ACTIVE)).toBeVisible();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  await expect(
    page.getByText("Ta czynność nie jest dostępna bez połączenia z Internetem."),
  ).toBeVisible();
  await expect(card(page, WAITING)).toBeAttached();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await snap(page, "17-home-offline-activate");
});

// The city's service sends a ticket not yet activated without dates, and a further ticket with
// its id and status alone: both tickets stay on Home, and the undated one can be activated.
test("a ticket without dates and one with a bare further ticket show, and the first activates", async ({
  page,
}) => {
  await openHome(page);
  const undated = /^Bilet semestralny, Normalny, Strefa: I,Nieaktywny$/;
  await expect(card(page, undated)).toBeAttached();
  const queued = card(page, /^Bilet 30-dniowy, Ulgowy, Strefa: II,Ważny do .*$/);
  await expect(queued).toBeAttached();
  await expect(queued.getByRole("button", { name: "KOD QR BILETU" })).toBeEnabled();
  await card(page, undated).scrollIntoViewIfNeeded();
  await snap(page, "18-home-undated-ticket");

  await activateButton(page, undated).click();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  await expect(page.getByText(SECOND_ACTIVE)).toBeVisible();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();

  const activated = card(page, /^Bilet semestralny, Normalny, Strefa: I,Ważny do .*$/);
  await expect(activated).toBeAttached();
  await expect(validCards(page)).toHaveCount(3);
  await activated.scrollIntoViewIfNeeded();
  await snap(page, "19-home-undated-activated");
});

import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  resetServices,
  signInAs,
  signInWithPin,
  skipIntroduction,
  snap,
  tick,
  VIEWPORTS,
} from "./support";

// The smallest phone the app supports: everything on a screen must still be reachable.
const SMALL = VIEWPORTS.small;

test.beforeEach(async ({ request }) => resetServices(request));

async function expectReachable(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
  // Every actionability check of a click, the element receiving the pointer included.
  await target.click({ trial: true });
}

// As a person scrolls: the mouse wheel over the screen, never a script. A page that only a
// script can scroll (overflow hidden) keeps what lies below the fold out of reach.
async function wheelUntilInViewport(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(SMALL.width / 2, SMALL.height / 2);
  for (let turn = 0; turn < 10; turn += 1) {
    if (await isInViewport(target)) break;
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(100);
  }
  await expect(target, "brought into view with the mouse wheel").toBeInViewport();
}

const isInViewport = (target: Locator): Promise<boolean> =>
  expect(target)
    .toBeInViewport({ timeout: 100 })
    .then(() => true)
    .catch(() => false);

async function expectWithinWidth(target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  expect(box, `${what} is laid out`).not.toBeNull();
  if (!box) return;
  // Soft: one run tells about every part of the field.
  expect.soft(box.x, `${what} starts inside the screen`).toBeGreaterThanOrEqual(0);
  expect.soft(box.x + box.width, `${what} ends inside the screen`).toBeLessThanOrEqual(SMALL.width);
}

test("on a 320 × 568 screen Home scrolls to the metro entrance and its last ticket", async ({
  page,
}) => {
  await signInWithPin(page, "tomasz.wisniewski", "2580");
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  const cards = page.getByLabel(/^Bilet .*,(Ważny do .*|Nieaktywny|Zawieszony|Nieważny)$/);
  await expect(cards).toHaveCount(8);

  await page.setViewportSize(SMALL);
  await page.waitForTimeout(500);
  await snap(page, "50-home-small");
  const metroEntrance = page.getByRole("button", { name: "WEJŚCIÓWKA DO METRA" });
  await wheelUntilInViewport(page, metroEntrance);
  await snap(page, "50b-home-small-metro-entrance");
  await expectReachable(metroEntrance);
  // The tickets run sideways in their own row, which a swipe scrolls.
  await expectReachable(cards.last());
  await snap(page, "50c-home-small-last-ticket");
});

async function reachPupilPhoneStep(page: Page): Promise<void> {
  await skipIntroduction(page);
  await signInAs(page, "kacper.wojcik");
  await page.getByRole("radio", { name: "Posiadacz Karty Ucznia" }).click();
  await page.getByRole("button", { name: "Dalej" }).click();
  await page.getByRole("checkbox", { name: "Akceptuję regulamin (wymagane)" }).click();
  await page.getByRole("button", { name: "Dalej" }).click();
  await expect(page.getByText("Konto z Cyfrową Kartą Ucznia")).toBeVisible();
  await page.getByRole("button", { name: "Dalej" }).click();
  await page.getByRole("textbox", { name: "Numer Karty Ucznia" }).fill("11112345678");
  await page.getByRole("button", { name: "Dalej" }).click();
  await tick(
    page.getByRole("checkbox", {
      name: "Potwierdzam zapoznanie się i akceptację regulaminu Karty Ucznia",
    }),
  );
  await page.getByPlaceholder("PESEL").fill("09271504837");
  await page.getByPlaceholder("E-mail").fill("kacper.wojcik@kelmorna.example");
  await page.getByRole("button", { name: "Dalej" }).click();
  await expect(page.getByText("Podaj numer telefonu ucznia")).toBeVisible();
}

test("on a 320 px wide screen the pupil's phone field shows its +48 prefix and Cofnij whole", async ({
  page,
}) => {
  await reachPupilPhoneStep(page);
  await page.setViewportSize(SMALL);
  await page.waitForTimeout(500);
  await snap(page, "51-pupil-phone-small");

  const numberField = page.getByPlaceholder("Numer telefonu");
  // The row holds the "+", the prefix field and the number field.
  const row = numberField.locator("xpath=..");
  const prefixField = row.locator("input").first();
  await expect(prefixField).toHaveValue("48");
  await expectWithinWidth(row.getByText("+", { exact: true }), "the + sign");
  await expectWithinWidth(prefixField, "the prefix field");
  await expectWithinWidth(numberField, "the number field");
  // The prefix's digits are not cut inside their own field either.
  const clipped = await prefixField.evaluate((input) => input.scrollWidth > input.clientWidth);
  expect.soft(clipped, "the prefix digits fit their field").toBe(false);
  // The step's way back keeps its word whole.
  const back = page.getByRole("button", { name: "Cofnij" }).getByText("Cofnij");
  const backCut = await back.evaluate((text) => text.scrollWidth > text.clientWidth);
  expect.soft(backCut, "Cofnij is not cut").toBe(false);
});

/*
 * Walks the ticket details screen in a browser through two journeys that share one way in, from
 * sign-in over Home to the details. The first switches the prolongation off and on again and then
 * confirms a suspension, reading the result from the card on Home. The second repeats the way on a
 * small screen, where controls are reached with the mouse wheel, and cancels the suspension. Steps
 * inside a journey build on each other, so their order matters.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { resetServices, signInWithPin, snap, VIEWPORTS } from "./support";

const PIN = "2580";
const SUSPENSION_RULES = "Zasady zawieszania biletów";

// The first journey ends with the ticket suspended, while the second needs the suspend button
// again, so neither may inherit the other's state.
test.beforeEach(async ({ request }) => resetServices(request));

// The carousel's details button serves sighted users; the card itself carries the action for
// screen readers.
async function openDetailsFromHome(page: Page): Promise<void> {
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await page.getByText("SZCZEGÓŁY BILETU").click();
  await expect(page.getByRole("heading", { name: "Szczegóły biletu" })).toBeVisible();
}

/**
 * The locator is looked up afresh at each use, so it follows the screen: one match while the
 * prolongation is on, two once it is off. "Wyłącz" does not contain "Włącz", so the off button
 * never counts.
 */
const queued = (page: Page) => page.getByRole("button", { name: "Włącz" });

test("ticket details: the prolongation is switched off and on, then the ticket is suspended", async ({
  page,
}) => {
  await openDetailsFromHome(page);
  await expect(page.getByRole("heading", { name: "Bilet aktualny" })).toBeVisible();
  // Text is matched as a case-insensitive substring by default, so without `exact` "Aktywne" would
  // also find "Nieaktywne".
  await expect(page.getByText("Aktywne", { exact: true })).toBeVisible();
  await expect(page.getByText("Nieaktywne", { exact: true })).toHaveCount(1);
  // One further ticket waits behind the prolongation: it cannot be switched on.
  await expect(queued(page)).toBeDisabled();
  await expect(page.getByRole("button", { name: "Przedłuż o dodatkowe 30 dni" })).toBeEnabled();
  await snap(page, "40-ticket-details");

  await page.getByRole("button", { name: "Wyłącz" }).click();
  await expect(page.getByText("Aktywne", { exact: true })).toHaveCount(0);
  // The prolongation's own button now reads "Włącz" too and joins the waiting ticket's. The count
  // has to come first: with a single match, `first()` and `last()` would be the same button.
  await expect(queued(page)).toHaveCount(2);
  await expect(queued(page).first()).toBeEnabled();
  await expect(queued(page).last()).toBeDisabled();
  await snap(page, "41-ticket-details-prolongation-off");

  await queued(page).first().click();
  await expect(page.getByRole("button", { name: "Wyłącz" })).toBeVisible();
  await expect(page.getByText("Nieaktywne", { exact: true })).toHaveCount(1);

  await page.getByRole("button", { name: /zawieś bilet/i }).click();
  await expect(page.getByRole("heading", { name: SUSPENSION_RULES })).toBeVisible();
  await expect(page.getByText("Bilet możesz zawiesić minimum")).toBeVisible();
  // The stand-in notes that the prolongation moves with the suspension.
  await expect(
    page.getByText("Zawieszenie biletu przesunie także początek jego przedłużenia."),
  ).toBeVisible();
  await snap(page, "42-ticket-details-suspension-rules");
  await page.getByRole("button", { name: "POTWIERDŹ ZAWIESZENIE" }).click();

  // Back on Home at once; the answer turns the card to suspended.
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await expect(page.getByLabel(/^Bilet 30-dniowy, Normalny, Strefa: I,Zawieszony$/)).toBeAttached();
  // The pattern stops before the date, so a valid card of any end date would fail this.
  await expect(page.getByLabel(/^Bilet 30-dniowy, Normalny, Strefa: I,Ważny do /)).toHaveCount(0);
  await snap(page, "43-home-after-suspension");
});

// As a person scrolls: the mouse wheel over the screen, never a script.
async function wheelIntoView(page: Page, target: Locator): Promise<void> {
  const { width, height } = VIEWPORTS.small;
  // The wheel acts on what lies under the pointer, hence the middle of the screen: 160, 284 at 320
  // × 568.
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 10; turn += 1) {
    // A failed expectation becomes `false` here instead of ending the test.
    const inView = await expect(target)
      .toBeInViewport({ timeout: 100 })
      .then(() => true)
      .catch(() => false);
    if (inView) break;
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(100);
  }
  // The loop also ends when its turns run out, so this check is what fails the test then.
  await expect(target, "brought into view with the mouse wheel").toBeInViewport();
  // A trial click waits until the target could be pressed, uncovered and enabled, but does not
  // press it.
  await target.click({ trial: true });
}

test("on a 320 × 568 screen every control of the details is in reach", async ({ page }) => {
  // Must be the size that `wheelIntoView` takes its middle from.
  await page.setViewportSize(VIEWPORTS.small);
  await openDetailsFromHome(page);
  await snap(page, "44-ticket-details-small");

  await wheelIntoView(page, page.getByRole("button", { name: "Przedłuż o dodatkowe 30 dni" }));
  await snap(page, "45-ticket-details-small-scrolled");

  await wheelIntoView(page, page.getByRole("button", { name: /zawieś bilet/i }).first());
  await page.getByRole("button", { name: /zawieś bilet/i }).click();
  await expect(page.getByRole("heading", { name: SUSPENSION_RULES })).toBeVisible();
  const confirm = page.getByRole("button", { name: "POTWIERDŹ ZAWIESZENIE" });
  await expect(confirm).toBeInViewport();
  // The long label wraps rather than being cut.
  const label = confirm.getByText("POTWIERDŹ ZAWIESZENIE");
  // Content larger than its box means a cut label: a scroll width of 300 in a client width of 280
  // gives `true` and fails. The value is read once, without retries.
  expect(
    await label.evaluate(
      (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
    ),
  ).toBe(false);
  await snap(page, "46-ticket-details-small-suspension-rules");
  await page.getByRole("button", { name: "Anuluj" }).click();
  await expect(page.getByRole("heading", { name: SUSPENSION_RULES })).toHaveCount(0);

  await page.getByRole("button", { name: "Wróć" }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
});

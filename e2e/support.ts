import type { APIRequestContext, Page } from "@playwright/test";
import { expect } from "@playwright/test";
import { mkdirSync } from "fs";
import path from "path";

const SHOTS = path.join(__dirname, "..", "e2e-results", "screenshots");

// Every screen a journey passes is kept as a picture to look at.
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

// The stand-in's seed state, so journeys do not depend on each other.
export async function resetServices(request: APIRequestContext): Promise<void> {
  const answer = await request.post("/__admin/reset");
  expect(answer.ok()).toBe(true);
}

export async function skipIntroduction(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Pomiń" }).click();
  await expect(page.getByRole("button", { name: "Logowanie / Rejestracja" })).toBeVisible();
}

// The portal's sign-in runs in a popup window that the app closes once it has the answer.
export async function signInAs(page: Page, login: string): Promise<void> {
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: /Logowanie \/ Rejestracja|Przejdź do logowania/ }).click();
  const popup = await popupOpened;
  await expect(popup).toHaveTitle("Logowanie do portalu miasta Kelmorna");
  await snap(popup, `portal-sign-in-${login}`);
  await popup.locator(`input[value="${login}"]`).check();
  const closed = popup.waitForEvent("close");
  await popup.getByRole("button", { name: "Zaloguj się" }).click();
  await closed;
}

export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) {
    await page.getByRole("button", { name: digit, exact: true }).click();
  }
}

// From a fresh start to Home: sign in through the portal and set the PIN.
export async function signInWithPin(page: Page, login: string, pin: string): Promise<void> {
  await skipIntroduction(page);
  await signInAs(page, login);
  await page.getByRole("button", { name: "Dalej" }).click();
  await typePin(page, pin);
  await expect(page.getByText("Potwierdź PIN")).toBeVisible();
  await typePin(page, pin);
  await page.getByRole("button", { name: "Przejdź do zefiNORA" }).click();
}

// A reload starts the app anew behind the PIN lock.
export async function reloadAndUnlock(page: Page, pin: string): Promise<void> {
  await page.reload();
  await expect(page.getByText("Wprowadź PIN")).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByText("Wprowadź PIN")).toHaveCount(0);
}

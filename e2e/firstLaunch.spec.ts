import { expect, test } from "@playwright/test";

import { snap } from "./support";

test("a fresh profile passes the introduction once and keeps that over a reload", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Pomiń" })).toBeVisible();
  await snap(page, "01-first-launch");

  // The buttons follow the card the carousel has scrolled to.
  await page.getByRole("button", { name: "Dalej" }).click();
  await expect(page.getByRole("button", { name: "Wstecz" })).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, "01b-first-launch-second-card");
  await page.getByRole("button", { name: "Dalej" }).click();
  const enter = page.getByRole("button", { name: "Aplikacja" });
  await expect(enter).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, "01c-first-launch-third-card");
  await enter.click();
  const signIn = page.getByRole("button", { name: "Logowanie / Rejestracja" });
  await expect(signIn).toBeVisible();
  await snap(page, "02-login");

  await page.reload();
  await expect(signIn).toBeVisible();
  await expect(page.getByRole("button", { name: "Pomiń" })).toHaveCount(0);
});

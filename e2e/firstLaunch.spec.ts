import { expect, test } from "@playwright/test";

import { snap } from "./support";

test("a fresh profile passes the introduction once and keeps that over a reload", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("FirstLaunch", { exact: true })).toBeVisible();
  await snap(page, "01-first-launch");

  await page.getByText("ROZPOCZNIJ").click();
  await expect(page.getByText("Login", { exact: true })).toBeVisible();
  await expect(page.getByText("FirstLaunch", { exact: true })).toHaveCount(0);
  await snap(page, "02-login");

  await page.reload();
  await expect(page.getByText("Login", { exact: true })).toBeVisible();
  await expect(page.getByText("FirstLaunch", { exact: true })).toHaveCount(0);
});

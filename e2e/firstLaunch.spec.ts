/*
 * Leads a new visitor through the introduction, by its buttons and by touch swipes. The first test
 * goes through to the sign-in and reloads, to show that the introduction does not return. The
 * second checks after each swipe that one card rests in the middle and that the bars and buttons
 * agree with it.
 */
import { expect, test } from "@playwright/test";

import { expectOneCardCentred, swipe } from "./carousel";
import { snap, VIEWPORTS } from "./support";

test("a fresh profile passes the introduction once and keeps that over a reload", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Pomiń" })).toBeVisible();
  await snap(page, "01-first-launch");

  // The buttons follow the card the carousel has scrolled to.
  await page.getByRole("button", { name: "Dalej" }).click();
  await expect(page.getByRole("button", { name: "Wstecz" })).toBeVisible();
  // The button can appear while the cards are still moving, so the pause lets the scroll end
  // before the screenshot.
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
  // Asked once the sign-in is visible, as a count of zero would also pass on a page still loading.
  await expect(page.getByRole("button", { name: "Pomiń" })).toHaveCount(0);
});

// In a browser a swipe left the introduction between two cards.
test("a swipe turns the introduction one card, at both sizes, and the bars follow", async ({
  page,
}) => {
  await page.goto("/");
  const carousel = page.getByTestId("firstLaunch.carousel");
  const cards = page.getByTestId("firstLaunch.card.scroll");
  const filledBars = page.getByTestId("firstLaunch.bar.filled");
  await expect(page.getByRole("button", { name: "Pomiń" })).toBeVisible();
  expect(await expectOneCardCentred(carousel, cards, "the introduction")).toBe(0);

  // The rounds build on each other: the second swipes on from card 1, at the smaller size.
  for (const [viewport, card, right] of [
    [VIEWPORTS.phone, 1, "Dalej"],
    [VIEWPORTS.small, 2, "Aplikacja"],
  ] as const) {
    await page.setViewportSize(viewport);
    // A third of a card is enough.
    await swipe(carousel, "left", (viewport.width - 80) / 3);
    expect(await expectOneCardCentred(carousel, cards, "the introduction")).toBe(card);
    // Places count from 0, so card 1 has two bars filled and card 2 has three.
    await expect(filledBars).toHaveCount(card + 1);
    await expect(page.getByRole("button", { name: "Wstecz" })).toBeVisible();
    await expect(page.getByRole("button", { name: right })).toBeVisible();
  }
});

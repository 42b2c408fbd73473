import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { reloadAndUnlock, resetServices, signInWithPin, snap, typePin } from "./support";

const PIN = "2580";

test.beforeEach(async ({ request }) => resetServices(request));

async function openHome(page: Page): Promise<void> {
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  // The signed-in area goes on to fetch the metro entrance codes; the refusal is meant for the
  // next start, not for that.
  await page.waitForLoadState("networkidle");
}

async function admin(request: APIRequestContext, path: string, body: object): Promise<void> {
  const answer = await request.post(`/__admin${path}`, { data: body });
  expect(answer.ok()).toBe(true);
}

// A session that ended stays ended: a reload greets a returning user on the sign-in, and the
// PIN opens nothing.
async function expectSignedOutAfterReload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole("button", { name: "Przejdź do logowania" })).toBeVisible();
  await expect(page.getByText("Wprowadź PIN")).toHaveCount(0);
}

for (const { answer, setting, text, shot } of [
  {
    answer: "without a message, with the app's own text",
    setting: { status: 406, message: null },
    text: "Nastąiło wylogowanie z powodu zalogowania się na innym urządzeniu.",
    shot: "40-login-signed-in-elsewhere",
  },
  {
    // One letter apart from the app's text: the service's wording must be the one shown.
    answer: "with the service's message, with that message",
    setting: { status: 406 },
    text: "Nastąpiło wylogowanie z powodu zalogowania się na innym urządzeniu.",
    shot: "41-login-signed-in-elsewhere-service-text",
  },
]) {
  test(`the service answering 406 ${answer} ends the session on Login`, async ({
    page,
    request,
  }) => {
    await openHome(page);
    await admin(request, "/mobile-status", setting);

    // The unlocked area fetches the account and the tickets at once.
    await reloadAndUnlock(page, PIN);
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Logowanie / Rejestracja" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Moje bilety" })).toHaveCount(0);
    await snap(page, shot);

    await expectSignedOutAfterReload(page);
  });
}

test("a refresh token the portal refuses leads from the PIN to Login for a returning user", async ({
  page,
  request,
}) => {
  await openHome(page);
  await admin(request, "/revoke-refresh-tokens", {});

  await page.reload();
  await expect(page.getByText("Wprowadź PIN")).toBeVisible();
  await typePin(page, PIN);
  await expect(page.getByText("Refresh Token wygasł", { exact: true })).toBeVisible();
  await expect(page.getByText("Miło Cię widzieć!")).toBeVisible();
  await expect(page.getByText("Zaloguj się do aplikacji ponownie")).toBeVisible();
  await expect(page.getByRole("button", { name: "Przejdź do logowania" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toHaveCount(0);
  await snap(page, "42-login-refresh-refused");

  await expectSignedOutAfterReload(page);
});

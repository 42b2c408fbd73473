import { expect, test } from "@playwright/test";

import { resetServices, signInAs, skipIntroduction, snap, typePin } from "./support";

test.beforeEach(async ({ request }) => resetServices(request));

test("a returning resident signs in, sets a PIN and unlocks with it after a reload", async ({
  page,
}) => {
  await skipIntroduction(page);
  await signInAs(page, "tomasz.wisniewski");

  await expect(page.getByText("Ustal PIN").first()).toBeVisible();
  await snap(page, "03-auth-intro");
  await page.getByRole("button", { name: "Dalej" }).click();

  await expect(page.getByText("Ustal PIN").first()).toBeVisible();
  await typePin(page, "2580");
  await expect(page.getByText("Potwierdź PIN")).toBeVisible();
  await snap(page, "04-pin-confirm");
  await typePin(page, "2580");
  await expect(page.getByRole("button", { name: "Przejdź do zefiNORA" })).toBeVisible();
  await snap(page, "05-pin-set");
  await page.getByRole("button", { name: "Przejdź do zefiNORA" }).click();
  await expect(page).not.toHaveURL(/code=/);

  // A reload starts the app anew: the stored PIN opens the lock screen.
  await page.reload();
  await expect(page.getByText("Wprowadź PIN")).toBeVisible();
  await typePin(page, "1111");
  await expect(page.getByText("Niepoprawny PIN")).toBeVisible();
  await snap(page, "06-pin-wrong");
  await typePin(page, "2580");
  await expect(page.getByText("Wprowadź PIN")).toHaveCount(0);
  await snap(page, "07-home");
});

test("a person without e-citizen data is told so and stays on the sign-in screen", async ({
  page,
}) => {
  await skipIntroduction(page);
  await signInAs(page, "marek.zielinski");
  await expect(page.getByText("Brak danych eCitizen")).toBeVisible();
  await expect(page.getByRole("button", { name: "Logowanie / Rejestracja" })).toBeVisible();
  await snap(page, "08-login-no-ecitizen");
});

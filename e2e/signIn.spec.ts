/*
 * Walks the way from the introduction through the portal's popup to the PIN, and checks what the
 * app shows when a step is refused. Each test starts from freshly reset services and calls
 * skipIntroduction before signInAs, which needs the sign-in button that the introduction hides.
 * The PIN is always typed key by key on the app's own pad. The mismatch test is repeated for each
 * size in VIEWPORTS and measures where the error message lies.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { resetServices, signInAs, skipIntroduction, snap, typePin, VIEWPORTS } from "./support";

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
  // The same keys serve both entries, so the second may start only once the confirmation is asked
  // for.
  await expect(page.getByText("Potwierdź PIN")).toBeVisible();
  await snap(page, "04-pin-confirm");
  await typePin(page, "2580");
  await expect(page.getByRole("button", { name: "Przejdź do zefiNORA" })).toBeVisible();
  await snap(page, "05-pin-set");
  await page.getByRole("button", { name: "Przejdź do zefiNORA" }).click();
  // The sign-in code must be gone from the address before the reload, which opens the same address
  // again.
  await expect(page).not.toHaveURL(/code=/);

  // A reload starts the app anew: the stored PIN opens the lock screen.
  await page.reload();
  await expect(page.getByText("Wprowadź PIN")).toBeVisible();
  await typePin(page, "1111");
  await expect(page.getByText("Niepoprawny PIN")).toBeVisible();
  await snap(page, "06-pin-wrong");
  // The pad takes the right PIN straight after a wrong one: nothing is cleared first.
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

// Wholly above the top of the error message's box, so no part of it lies under the message.
async function expectAboveMessage(control: Locator, what: string): Promise<void> {
  const box = await control.boundingBox();
  const message = await control.page().getByTestId("errorSnackbar.box").boundingBox();
  expect(box, `${what} is laid out`).not.toBeNull();
  expect(message, "the message is laid out").not.toBeNull();
  // y grows downwards: a key at y 500, 60 high, ends at 560 and passes with a message starting at
  // 560 or lower. The null checks above have already failed the test if either box is missing;
  // this condition only narrows the types.
  if (box && message) {
    expect(box.y + box.height, `${what} ends above the message`).toBeLessThanOrEqual(message.y);
  }
}

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`at ${viewport.width} × ${viewport.height} the PIN mismatch message leaves the keypad and the way on free`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await skipIntroduction(page);
    await signInAs(page, "tomasz.wisniewski");
    await page.getByRole("button", { name: "Dalej" }).click();

    await typePin(page, "2580");
    await expect(page.getByText("Potwierdź PIN")).toBeVisible();
    await typePin(page, "1111");
    const message = page.getByText("Niepoprawny PIN");
    await expect(message).toBeVisible();
    await expectAboveMessage(page.getByRole("button", { name: "0", exact: true }), "the 0 key");
    await snap(page, `09-pin-mismatch-${size}`);

    // Real presses, the bottom row's "0" among them, while the message stays on this screen.
    await typePin(page, "2580");
    // A mismatch drops the first entry too, so the PIN is typed twice again.
    await expect(page.getByText("Potwierdź PIN")).toBeVisible();
    await expect(message).toBeVisible();
    await typePin(page, "2580");

    // The message was about the PIN pad: it does not follow the user to the next screen.
    const goOn = page.getByRole("button", { name: "Przejdź do zefiNORA" });
    await expect(goOn).toBeVisible();
    await expect(message).toHaveCount(0);
    await snap(page, `10-pin-set-after-mismatch-${size}`);
    await goOn.click();
    await expect(goOn).toHaveCount(0);
    await expect(page.getByText("Moje karty")).toBeVisible();
  });
}

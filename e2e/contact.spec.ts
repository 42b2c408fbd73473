/*
 * Fills in the app's problem form and checks both ends of the sending: what the user sees, and
 * what the incident service received. Each test signs in and opens the form through the profile
 * and the category list. One attaches a photo drawn in the page and reads the report back through
 * the service's admin address; the other has the answer held back and expects the failure result.
 * The hold must be set before the form is sent.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { resetServices, signInWithPin, snap } from "./support";

const PIN = "2580";
const DESCRIPTION = "Kod QR biletu nie wyświetla się po aktywacji.";

test.beforeEach(async ({ request }) => resetServices(request));

// A photo as a phone's camera would leave it: a JPEG drawn in the page.
async function drawnPhoto(page: Page): Promise<Buffer> {
  // The drawing runs in the page, and what it returns must survive the trip to Node as plain data,
  // so the picture comes back as a data URL string.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.fillStyle = "#D8E6F5";
    context.fillRect(0, 0, 1200, 900);
    context.fillStyle = "#1774F4";
    context.fillRect(350, 200, 500, 500);
    return canvas.toDataURL("image/jpeg", 0.9);
  });
  // A data URL reads "data:image/jpeg;base64," and then the content, so the part after the comma
  // is the file itself.
  return Buffer.from(dataUrl.split(",")[1], "base64");
}

type Report = {
  data: Record<string, unknown>;
  files: { field: string; name: string; type: string; size: number }[];
  headers: Record<string, string>;
};
/**
 * The JSON is taken as reports without a check at run time; a changed answer shows up in the
 * assertions of the test.
 */
const reports = async (request: APIRequestContext): Promise<Report[]> =>
  (await (await request.get("/__admin/incident-reports")).json()).reports;

async function openForm(page: Page): Promise<void> {
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await page.getByRole("button", { name: "Mój profil" }).click();
  await page.getByRole("button", { name: "Zgłoś problem" }).click();
  await expect(page.getByRole("heading", { name: "Wybierz kategorię" })).toBeVisible();
  // The app's subcategory only: the other "Nie działa kod QR biletu" is not listed.
  await expect(page.getByRole("button", { name: "Nie działa kod QR biletu" })).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Dziura w jezdni" })).toHaveCount(0);
  await snap(page, "70-contact-categories");
  await page.getByRole("button", { name: "Nie działa kod QR biletu" }).click();
  await expect(page.getByRole("heading", { name: "Skontaktuj się z nami" })).toBeVisible();
}

async function describeProblem(page: Page): Promise<void> {
  await page.getByLabel("Opisz problem").fill(DESCRIPTION);
}

test("a report with one photo is sent to the incident service, without the bearer token", async ({
  page,
  request,
}) => {
  await openForm(page);
  await snap(page, "71-contact-form");
  // Sent empty: the rule shows.
  await page.getByRole("button", { name: "Wyślij" }).click();
  await expect(page.getByText("Pole jest wymagane")).toBeVisible();
  await describeProblem(page);
  await expect(page.getByText("Pole jest wymagane")).toHaveCount(0);

  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Wybierz z galerii" }).click();
  await (
    await chooser
  ).setFiles({
    name: "IMG-2027-03-01.jpg",
    mimeType: "image/jpeg",
    buffer: await drawnPhoto(page),
  });
  await expect(page.getByRole("button", { name: "Usuń zdjęcie nr 1" })).toBeVisible();
  await page
    .getByRole("checkbox", { name: "Zgadzam się na udostępnienie danych diagnostycznych" })
    .click();
  await snap(page, "72-contact-form-filled");

  await page.getByRole("button", { name: "Wyślij" }).click();
  await expect(page.getByRole("heading", { name: "Formularz został wysłany" })).toBeVisible();
  await snap(page, "73-contact-sent");

  const [received] = await reports(request);
  // Compares the named fields and lets others pass, so the description can be checked apart, by
  // pattern.
  expect(received.data).toMatchObject({
    email: "",
    name: "Tomasz",
    lastName: "Wiśniewski",
    phoneNumber: "",
    eventId: 502,
    subcategoryId: 77,
    sourceType: "API",
  });
  // The description brings its own full stop and the pattern asks for another after it, so a text
  // like "aktywacji.. Identyfikator użytkownika: abc. Wersja aplikacji: " matches. The identifier
  // may be anything without spaces.
  expect(String(received.data.desc)).toMatch(
    new RegExp(`^Opis: ${DESCRIPTION}\\. Identyfikator użytkownika: \\S+\\. Wersja aplikacji: `),
  );
  expect(received.files).toEqual([
    {
      field: "attachment",
      name: expect.stringMatching(/\.jpg$/),
      type: "image/jpeg",
      size: expect.any(Number),
    },
  ]);
  expect(received.files[0].size).toBeGreaterThan(0);
  expect(received.headers.authorization).toBeUndefined();
  expect(received.headers["app-version"]).toBeUndefined();

  await page.getByRole("button", { name: 'Powrót do ekranu "Mój profil"' }).click();
  await expect(page.getByRole("button", { name: "Zgłoś problem" })).toBeVisible();
});

test("a report whose answer does not come within the time-out ends in the failure result", async ({
  page,
  request,
}) => {
  // The wait for the failure alone may take 45 s, longer than Playwright's default limit of 30 s
  // for a whole test.
  test.setTimeout(120_000);
  // The hold is 60 s and the failure heading is awaited for 45 s, so the result has to come from
  // the app giving up, not from a late answer. Keep the hold the longer of the two.
  const hold = await request.post("/__admin/incident-hold", { data: { ms: 60_000 } });
  expect(hold.ok()).toBe(true);
  await openForm(page);
  await describeProblem(page);
  await page.getByRole("button", { name: "Wyślij" }).click();
  await expect(page.getByLabel("Trwa wysyłanie")).toBeVisible();
  await snap(page, "74-contact-sending");

  await expect(page.getByRole("heading", { name: "Błąd wysyłania" })).toBeVisible({
    timeout: 45_000,
  });
  await snap(page, "75-contact-failed");
  await page.getByRole("button", { name: "Powrót do poprzedniego kroku" }).click();
  // Going back after a failure must keep what was typed, so the user can send it again.
  await expect(page.getByLabel("Opisz problem")).toHaveValue(DESCRIPTION);
  await expect(page.getByRole("button", { name: "Wyślij" })).toBeVisible();
});

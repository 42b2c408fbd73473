/*
 * Covers the profile from end to end: changing the photo, phone number, account type and PIN,
 * reading the account history, logging out, and reaching it all on the small screen. Most tests
 * enter through openProfile and use scrollTo to bring a control into the scrolling sheet. Two
 * accounts serve different needs: one without a photo, and one with tickets and a long history.
 * Some tests hold back or break a service's answer, and these set up the interception before the
 * app can send the request.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  expectWhollyInView,
  resetServices,
  signInAs,
  signInWithPin,
  snap,
  tick,
  VIEWPORTS,
} from "./support";

const PIN = "4826";
// The stand-in "sends" this code by SMS and prints it in its log.
const SMS_CODE = "123456";
// An adult without a photo or tickets, whose resident card has lapsed.
const MARTA = "marta.kowalska";
// The returning adult, with tickets and years of account history.
const TOMASZ = "tomasz.wisniewski";

test.beforeEach(async ({ request }) => resetServices(request));

/**
 * Ends with the loading text gone, so callers may read the user's data at once. It signs in from
 * the start and so expects nobody to be signed in.
 */
async function openProfile(page: Page, login: string): Promise<void> {
  await signInWithPin(page, login, PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await page.getByRole("button", { name: "Mój profil" }).click();
  await expect(page.getByRole("heading", { name: "Mój profil" })).toBeVisible();
  await expect(page.getByText("Trwa ładowanie danych użytkownika")).toHaveCount(0);
}

// The profile's sheet scrolls under its blue top; the wheel brings a line into view, up or
// down as it lies.
async function scrollTo(page: Page, target: Locator): Promise<void> {
  const sheet = page.getByTestId("profile.scroll");
  const area = await sheet.boundingBox();
  if (!area) throw new Error("the profile's sheet is not laid out");
  // The pointer rests at half the sheet's height but no more than 120 pixels down: a sheet 500
  // high gives 120, one 200 high gives 100.
  await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height / 2, 120));
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await target.boundingBox();
    // Stops only when the target lies wholly inside the sheet. With the sheet from 200 to 600, a
    // line at 560 that is 50 high ends at 610, so the wheel turns once more.
    if (box && box.y >= area.y && box.y + box.height <= area.y + area.height) break;
    // A target without a box is looked for downwards. One above the sheet's top, say at 150 when
    // the sheet starts at 200, turns the wheel up.
    const down = !box || box.y > area.y;
    await page.mouse.wheel(0, down ? 200 : -200);
    await page.waitForTimeout(100);
  }
  // After 30 turns the loop gives up quietly, so the failure is raised here.
  await expect(target).toBeInViewport();
}

// A small JPEG drawn by the browser itself, standing in for a photo from the gallery.
async function drawnPhoto(page: Page): Promise<Buffer> {
  // This function runs inside the browser, where the canvas is, and only plain data can come back
  // from it. Hence the picture travels as a data URL in a string.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 900;
    canvas.height = 700;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.fillStyle = "#CFE3D4";
    context.fillRect(0, 0, 900, 700);
    context.fillStyle = "#D9A07B";
    context.beginPath();
    context.arc(450, 320, 170, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL("image/jpeg", 0.9);
  });
  // The text after the comma is the base64 of the image; the part before it only names the type.
  return Buffer.from(dataUrl.split(",")[1], "base64");
}

// The source of the profile photo the page shows, or nothing for the placeholder.
const photoSource = (page: Page) =>
  page
    .getByRole("img", { name: "Twoje zdjęcie", exact: true })
    .first()
    .locator("img")
    .getAttribute("src");

test("a new photo chosen in the browser is saved, and Home no longer asks for it", async ({
  page,
}) => {
  // Signs in without openProfile because here the profile must be reached by way of the purchase,
  // which stops at the missing photo.
  await signInWithPin(page, MARTA, PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  // Without a photo the purchase asks for the missing data first.
  await page.getByRole("button", { name: "KUP BILET" }).click();
  await expect(page.getByRole("heading", { name: "Wymagane dane" })).toBeVisible();
  await page.getByRole("button", { name: "Przejdź do ustawień" }).click();

  await expect(page.getByRole("heading", { name: "Mój profil" })).toBeVisible();
  await expect(page.getByText("Marta")).toBeVisible();
  await expect(page.getByRole("img", { name: "Twoje zdjęcie , nie dodano" })).toBeVisible();
  await snap(page, "60-profile");

  await page.getByRole("button", { name: "Zmień zdjęcie" }).click();
  await expect(page.getByRole("heading", { name: "Edycja zdjęcia" })).toBeVisible();
  // The same locator is used before and after choosing a photo, as saving must be off until there
  // is something to save.
  const save = page.getByRole("button", { name: "Zapisz" });
  await expect(save).toBeDisabled();
  // The service has answered that there is no photo: nothing to delete, and no consent asked
  // (it is asked only while the photo's answer is missing).
  await expect(page.getByRole("button", { name: "Usuń" })).toBeDisabled();
  await expect(page.getByRole("checkbox", { name: /^Oświadczam, że wyrażam zgodę/ })).toHaveCount(
    0,
  );
  await snap(page, "61-profile-edit-photo");

  // The wait comes before the click that opens the chooser, and is awaited only after it, or the
  // event could be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Wybierz z galerii" }).click();
  // The file is handed over from memory, so the test needs no picture on disk.
  await (
    await chooser
  ).setFiles({ name: "marta-portret.jpg", mimeType: "image/jpeg", buffer: await drawnPhoto(page) });
  // Scoped to the edit screen, since the profile may remain in the page beneath it with an image
  // of the same name.
  await expect(
    page
      .getByTestId("screen.EditPhoto")
      .getByRole("img", { name: "Twoje zdjęcie", exact: true })
      .first(),
  ).toBeVisible();
  await expect(save).toBeEnabled();
  await snap(page, "62-profile-edit-photo-chosen");

  // The profile can come back before its new picture does, so the picture's source is polled below
  // and not read once.
  await save.click();
  await expect(page.getByRole("heading", { name: "Mój profil" })).toBeVisible();
  // The photo the service now holds: the browser's JPEG, no longer the placeholder.
  await expect
    .poll(() => photoSource(page), { message: "the profile shows the saved photo" })
    .toMatch(/^data:image;base64,\/9j\//);
  await snap(page, "63-profile-new-photo");

  await page.getByRole("button", { name: "Wróć" }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  // The same press that led to the missing data must now open the ticket offer. Waiting for that
  // screen first keeps the final absence check from passing too early.
  await page.getByRole("button", { name: "KUP BILET" }).click();
  await expect(page.getByTestId("screen.TicketOffer")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Wymagane dane" })).toHaveCount(0);
});

test("while the photo's answer has not come, a new photo waits for the consent", async ({
  page,
}) => {
  // Set before signing in, because an answer received even once would settle whether a photo
  // exists and the consent would no longer be asked.
  await page.route("**/account/image/base64*", (route) => route.abort("connectionfailed"));
  await openProfile(page, MARTA);
  await page.getByRole("button", { name: "Zmień zdjęcie" }).click();
  await expect(page.getByRole("heading", { name: "Edycja zdjęcia" })).toBeVisible();
  const consent = page.getByRole("checkbox", { name: /^Oświadczam, że wyrażam zgodę/ });
  await expect(consent).toBeVisible();
  // The consent's own heading is for a screen reader, which a browser never reports.
  await expect(page.getByText("Zgoda na przetwarzanie danych osobowych")).toHaveCount(0);

  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Wybierz z galerii" }).click();
  await (
    await chooser
  ).setFiles({ name: "marta-portret.jpg", mimeType: "image/jpeg", buffer: await drawnPhoto(page) });
  const save = page.getByRole("button", { name: "Zapisz" });
  // A photo is already chosen, so the consent alone holds saving back, and ticking it is enough to
  // allow it.
  await expect(save).toBeDisabled();
  await tick(consent);
  await expect(save).toBeEnabled();
  await snap(page, "61-profile-edit-photo-consent");
});

test("the phone number changes with the SMS code, and the profile shows the new one", async ({
  page,
}) => {
  await openProfile(page, TOMASZ);
  // The old number is checked first, so that the new one at the end is known to be a change.
  await expect(page.getByText("+48601234567")).toBeVisible();
  await page.getByRole("button", { name: "Edytuj numer telefonu" }).click();

  await expect(page.getByRole("heading", { name: "Edytuj numer telefonu" })).toBeVisible();
  const next = page.getByRole("button", { name: "Dalej" });
  // The number the account already holds needs no confirmation.
  await page.getByPlaceholder("Numer telefonu").fill("601234567");
  // The field takes the number without its prefix: 601234567 typed here is the +48601234567 shown
  // on the profile.
  await expect(page.getByText("Podany numer telefonu jest już potwierdzony.")).toBeVisible();
  await expect(next).toBeDisabled();
  await snap(page, "64-profile-phone-confirmed");
  await page.getByPlaceholder("Numer telefonu").fill("609111222");
  await expect(next).toBeEnabled();
  await snap(page, "65-profile-phone");
  await next.click();

  await expect(page.getByText("Wprowadź kod autoryzacyjny wysłany na numer:")).toBeVisible();
  await expect(page.getByText("+48609111222")).toBeVisible();
  // The code is asked for only after the new number is sent, and the number stays unchanged until
  // it is confirmed here.
  await page.getByRole("textbox", { name: "Kod autoryzacyjny" }).fill(SMS_CODE);
  await snap(page, "66-profile-phone-code");
  await page.getByRole("button", { name: "Potwierdź" }).click();

  await expect(page.getByText("Numer telefonu został powiązany z kontem zefiNORA")).toBeVisible();
  await snap(page, "67-profile-phone-success");
  await page.getByRole("button", { name: "Zamknij" }).click();
  await expect(page.getByRole("heading", { name: "Mój profil" })).toBeVisible();
  await expect(page.getByText("+48609111222")).toBeVisible();
  // The profile under Success was the one Home opened: back leads to Home.
  await page.getByRole("button", { name: "Wróć" }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
});

test("the account history scrolls from the latest year into an earlier one", async ({ page }) => {
  await openProfile(page, TOMASZ);
  // The first page answers only once its spinner has been seen.
  let answer = () => {};
  // A promise's executor runs at once, so by the next statement answer already holds resolve, and
  // the empty function above serves only as a starting value.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Matched by the end of the path, so a query such as a page number makes no difference.
  await page.route(
    (url) => url.pathname.endsWith("/account/history"),
    async (route) => {
      // Each request for the history waits here. Once the promise is resolved it stays so, and the
      // requests for later pages go straight through.
      await answered;
      // Hands the request on untouched to any other handler or the network, so the real answer is
      // shown, only later.
      await route.fallback();
    },
  );
  await scrollTo(page, page.getByRole("button", { name: "Przeglądaj historię" }));
  await page.getByRole("button", { name: "Przeglądaj historię" }).click();

  await expect(page.getByRole("heading", { name: "Historia biletów" })).toBeVisible();
  const refreshing = page.getByRole("progressbar", { name: "Trwa odświeżanie historii" });
  await expect(refreshing).toBeVisible();
  await snap(page, "68-profile-history-loading");
  // Released after the spinner has been seen and pictured; a quick answer could otherwise remove
  // it before the check looked.
  answer();
  await expect(refreshing).toHaveCount(0);
  const years = page.getByRole("heading", { name: /^\d{4}$/ });
  await expect(years.first()).toBeVisible();
  const latest = Number(await years.first().textContent());
  // Last year is accepted as well, because early in January the newest entry may still be from
  // December: in 2026 both 2026 and 2025 pass.
  expect(latest).toBeGreaterThanOrEqual(new Date().getFullYear() - 1);
  await snap(page, "68-profile-history");

  // Built from the year found and not written out, so the test does not age. With 2025 on top it
  // looks for 2024.
  const earlier = page.getByRole("heading", { name: String(latest - 1), exact: true });
  const list = page.getByTestId("history.list");
  const box = await list.boundingBox();
  if (!box) throw new Error("the history is not laid out");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // An earlier year may be on a page not loaded yet and then counts as not visible, so the wheel
  // goes on, for 60 turns at most.
  for (let turn = 0; turn < 60 && !(await earlier.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // Visible does not yet mean inside the window, so the heading is scrolled the rest of the way
  // before that is checked.
  await earlier.scrollIntoViewIfNeeded();
  await expect(earlier).toBeInViewport();
  await snap(page, "69-profile-history-earlier-year");
});

test("changing the account type signs out, and the next sign-in asks for the type", async ({
  page,
}) => {
  await openProfile(page, MARTA);
  await page.getByRole("button", { name: "Zmień typ konta" }).click();
  await expect(page.getByRole("heading", { name: "Zasady zmiany typu konta" })).toBeVisible();
  await snap(page, "70-profile-account-type");
  // Names are matched without regard to case, so the profile's own button would match as well;
  // looking inside the sheet picks the one that confirms.
  await page.getByTestId("modal.sheet").getByRole("button", { name: "ZMIEŃ TYP KONTA" }).click();

  // Signing out may end on either of two screens, each with its own wording for the button, and
  // both are accepted.
  await expect(
    page.getByRole("button", { name: /^(Logowanie \/ Rejestracja|Przejdź do logowania)$/ }),
  ).toBeVisible();
  // Signs in again with the same account, because the change takes effect only as a question at
  // the next sign-in.
  await signInAs(page, MARTA);
  await expect(page.getByText("Kto będzie użytkownikiem aplikacji?")).toBeVisible();
});

test("logout leads to Login, and a reload shows nothing of the user", async ({ page }) => {
  await openProfile(page, TOMASZ);
  await scrollTo(page, page.getByRole("button", { name: "Wyloguj" }));
  // The web build names its version and build number too.
  await expect(page.getByText(/^Wersja: \d+\.\d+\.\d+ \(\d+\)/)).toBeVisible();
  await snap(page, "71-profile-bottom");
  await page.getByRole("button", { name: "Wyloguj" }).click();
  await expect(
    page.getByRole("heading", { name: "Czy na pewno chcesz się wylogować?" }),
  ).toBeVisible();
  await snap(page, "72-profile-logout");
  // The button that opened this question has the same name, so the search is kept to the sheet.
  await page.getByTestId("modal.sheet").getByRole("button", { name: "Wyloguj" }).click();

  const signIn = page.getByRole("button", {
    name: /^(Logowanie \/ Rejestracja|Przejdź do logowania)$/,
  });
  await expect(signIn).toBeVisible();
  // The cache's saved copy goes a moment after Login shows.
  await page.waitForTimeout(2500);
  // After a reload the app can know the user only from what the browser has stored. Being asked
  // for a PIN would mean that something was left.
  await page.reload();
  await expect(signIn).toBeVisible();
  await expect(page.getByText("Wprowadź PIN")).toHaveCount(0);
  // Local storage is read with its values, since personal data could lie under a harmless key; for
  // the session the keys are enough.
  const left = await page.evaluate(() => ({
    local: Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)]),
    session: Object.keys(window.sessionStorage),
  }));
  // One string covers keys and values at once. JSON leaves Polish letters as they are, so a name
  // with diacritics would still be found.
  const everything = JSON.stringify(left);
  for (const trace of ["Wiśniewski", "+48601234567", "velmor-city-card", "rqk-account"]) {
    expect(everything, `nothing of the user is left: ${trace}`).not.toContain(trace);
  }
  // Comparing with an empty list, and not just counting, makes a failure name the keys that
  // stayed.
  expect(left.session.filter((key) => key.includes("access-token"))).toEqual([]);
});

test("on a 320 × 568 screen every part of the profile is within reach", async ({ page }) => {
  await openProfile(page, MARTA);
  // The size changes after the profile has opened, so the layout must also adapt while in use.
  await page.setViewportSize(VIEWPORTS.small);
  await snap(page, "73-profile@320");
  for (const name of ["Przedłuż Kartę Zuvodirerev", "Zgłoś problem", "Wyloguj"]) {
    const target = page.getByRole("button", { name });
    await scrollTo(page, target);
    // Only a trial: really pressing the last of these would open the logout question and cut off
    // the rest of the test.
    await target.click({ trial: true });
  }
  await scrollTo(page, page.getByText("Biuro Informatyki Urzędu m. Kelmorny"));
  await snap(page, "74-profile-bottom@320");

  // The walk has reached the sheet's foot, so this time scrollTo has to turn the wheel upwards.
  await scrollTo(page, page.getByRole("button", { name: "Zmień zdjęcie" }));
  await page.getByRole("button", { name: "Zmień zdjęcie" }).click();
  await expect(page.getByRole("heading", { name: "Edycja zdjęcia" })).toBeVisible();
  await snap(page, "75-profile-edit-photo@320");
  const cancel = page.getByRole("button", { name: "Anuluj" });
  await cancel.scrollIntoViewIfNeeded();
  await expect(cancel).toBeInViewport();
  await snap(page, "76-profile-edit-photo-bottom@320");
  // Leaves without saving, which brings back the profile that the next steps start from.
  await cancel.click();

  await scrollTo(page, page.getByRole("button", { name: "Edytuj numer telefonu" }));
  await page.getByRole("button", { name: "Edytuj numer telefonu" }).click();
  await page.getByPlaceholder("Numer telefonu").fill("609111222");
  const next = page.getByRole("button", { name: "Dalej" });
  await next.scrollIntoViewIfNeeded();
  await expect(next).toBeInViewport();
  await expect(page.getByRole("button", { name: "Cofnij" })).toBeInViewport();
  await snap(page, "77-profile-phone@320");
  // Sent only to reach the code screen at this size; the code is never entered, so the number is
  // not confirmed.
  await next.click();
  await expect(page.getByRole("button", { name: "Potwierdź" })).toBeInViewport();
  await snap(page, "78-profile-phone-code@320");
  // Two steps back are needed, one from the code to the number and one from the number to the
  // profile, where the history button is.
  await page.getByRole("button", { name: "Cofnij" }).click();
  await page.getByRole("button", { name: "Cofnij" }).click();

  await scrollTo(page, page.getByRole("button", { name: "Przeglądaj historię" }));
  await page.getByRole("button", { name: "Przeglądaj historię" }).click();
  await expect(page.getByRole("heading", { name: "Historia biletów" })).toBeVisible();
  await expect(page.getByRole("heading", { name: /^\d{4}$/ }).first()).toBeVisible();
  await snap(page, "79-profile-history@320");
});

test.describe("Change PIN's back button is wholly in view and leads back to the profile", () => {
  // Each size becomes a test of its own, so a failure at one does not hide the result at the
  // other.
  for (const viewport of [VIEWPORTS.phone, VIEWPORTS.small]) {
    test(`at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
      // Set before signing in, so every screen on the way is laid out at this size from the start.
      await page.setViewportSize(viewport);
      await openProfile(page, MARTA);
      const changePin = page.getByRole("button", { name: "Zmień PIN" });
      await scrollTo(page, changePin);
      await changePin.click();
      await expect(page.getByRole("heading", { name: "Zmiana PINu" })).toBeVisible();
      const back = page.getByRole("button", { name: "Wróć" });
      // Its circle's shadow needs room: never pressed into the corner.
      await expectWhollyInView(back, "the back button", 4);
      // Comparing objects works because the loop runs over the very entries of VIEWPORTS. The
      // snapshot's name carries no size, so just one of the two tests takes it.
      if (viewport === VIEWPORTS.phone) await snap(page, "profile-change-pin");
      await back.click();
      await expect(page.getByRole("heading", { name: "Mój profil" })).toBeVisible();
    });
  }
});

import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { resetServices, signInAs, skipIntroduction, snap, tick, typePin } from "./support";

const PIN = "1357";
// The stand-in "sends" this code by SMS and prints it in its log.
const SMS_CODE = "123456";

test.beforeEach(async ({ request }) => resetServices(request));

async function chooseAccountType(page: Page, type: "Osoba dorosła" | "Posiadacz Karty Ucznia") {
  await expect(page.getByText("Kto będzie użytkownikiem aplikacji?")).toBeVisible();
  await page.getByRole("radio", { name: type }).click();
  await snap(page, `20-account-type-${type === "Osoba dorosła" ? "adult" : "pupil"}`);
  await page.getByRole("button", { name: "Dalej" }).click();
}

async function acceptRegulations(page: Page, shot: string) {
  await expect(page.getByText("Akceptacja regulaminu i klauzuli informacyjnej")).toBeVisible();
  const next = page.getByRole("button", { name: "Dalej" });
  await expect(next).toBeDisabled();
  await page.getByRole("checkbox", { name: "Akceptuję regulamin (wymagane)" }).click();
  await expect(next).toBeEnabled();
  await snap(page, shot);
  await next.click();
}

async function setPin(page: Page) {
  await expect(page.getByText("Ustal PIN").first()).toBeVisible();
  await typePin(page, PIN);
  await expect(page.getByText("Potwierdź PIN")).toBeVisible();
  await typePin(page, PIN);
}

test("a new adult chooses the account type, accepts the regulations and sets a PIN", async ({
  page,
}) => {
  await skipIntroduction(page);
  await signInAs(page, "anna.nowak");
  await chooseAccountType(page, "Osoba dorosła");
  await acceptRegulations(page, "21-regulations-adult");

  await page.getByRole("button", { name: "Dalej" }).click();
  await setPin(page);
  await page.getByRole("button", { name: "Przejdź do zefiNORA" }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  // No ticket yet: the buy tile, and no entrance code to open.
  await expect(page.getByRole("button", { name: "KUP BILET" })).toBeVisible();
  await expect(page.getByRole("button", { name: "WEJŚCIÓWKA DO METRA" })).toBeDisabled();
  await page.waitForTimeout(1000);
  await snap(page, "22-home-new-adult");
});

// A small JPEG drawn by the browser itself, standing in for a photo from the gallery.
async function drawnPhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.fillStyle = "#BFD7F5";
    context.fillRect(0, 0, 800, 600);
    context.fillStyle = "#E8B98F";
    context.beginPath();
    context.arc(400, 270, 150, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL("image/jpeg", 0.9);
  });
  return Buffer.from(dataUrl.split(",")[1], "base64");
}

test("a new pupil goes through the pupil card enrolment to Home", async ({ page }) => {
  await skipIntroduction(page);
  await signInAs(page, "kacper.wojcik");
  await chooseAccountType(page, "Posiadacz Karty Ucznia");
  await acceptRegulations(page, "23-regulations-pupil");

  await expect(page.getByText("Konto z Cyfrową Kartą Ucznia")).toBeVisible();
  await snap(page, "24-pupil-intro");
  await page.getByRole("button", { name: "Dalej" }).click();

  // Step 1: the card number, then the data the card registry asks for.
  await expect(page.getByText("Wprowadź numer Karty Ucznia")).toBeVisible();
  await page.getByRole("textbox", { name: "Numer Karty Ucznia" }).fill("11112345678");
  await snap(page, "25-pupil-card-number");
  await page.getByRole("button", { name: "Dalej" }).click();

  await expect(page.getByText("Imię i nazwisko")).toBeVisible();
  await expect(page.getByText("Kacper Wójcik")).toBeVisible();
  await tick(
    page.getByRole("checkbox", {
      name: "Potwierdzam zapoznanie się i akceptację regulaminu Karty Ucznia",
    }),
  );
  // Data that do not match the card's pupil end on the failure look, which leads back.
  await page.getByPlaceholder("PESEL").fill("12271403217");
  await page.getByPlaceholder("E-mail").fill("kacper.wojcik@kelmorna.example");
  await page.getByRole("button", { name: "Dalej" }).click();
  await expect(
    page.getByText("Ups! Aktywacja Cyfrowej Karty Ucznia nie powiodła się"),
  ).toBeVisible();
  await snap(page, "26-pupil-data-refused");

  // The service's message was the data step's: it stays behind, off the button that leads back.
  await expect(page.getByText("Nie znaleziono ucznia o podanych danych")).toHaveCount(0);
  await page.getByRole("button", { name: "Powrót do poprzedniego kroku" }).click();

  await page.getByPlaceholder("PESEL").fill("09271504837");
  await snap(page, "27-pupil-data");
  await page.getByRole("button", { name: "Dalej" }).click();

  // Step 2: the phone number and the SMS code.
  await expect(page.getByText("Podaj numer telefonu ucznia")).toBeVisible();
  await page.getByPlaceholder("Numer telefonu").fill("600700800");
  await snap(page, "28-pupil-phone");
  await page.getByRole("button", { name: "Dalej" }).click();
  await expect(page.getByText("Wprowadź kod autoryzacyjny wysłany na numer:")).toBeVisible();
  await page.getByRole("textbox", { name: "Kod autoryzacyjny" }).fill(SMS_CODE);
  await snap(page, "29-pupil-sms-code");
  await page.getByRole("button", { name: "Potwierdź" }).click();

  // Step 3: a photo chosen in the browser.
  await expect(page.getByText("Dodanie zdjęcia do profilu")).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Wybierz z galerii" }).click();
  await (
    await chooser
  ).setFiles({
    name: "kacper-portret.jpg",
    mimeType: "image/jpeg",
    buffer: await drawnPhoto(page),
  });
  const next = page.getByRole("button", { name: "Dalej" });
  await expect(next).toBeEnabled();
  await snap(page, "30-pupil-photo");
  await next.click();

  // Step 4: the PIN, then the result.
  await expect(page.getByText("Ustalanie PIN-u")).toBeVisible();
  await setPin(page);
  await expect(page.getByText("Gratulacje")).toBeVisible();
  await snap(page, "31-pupil-enrolled");
  await page.getByRole("button", { name: "Przejdź do zefiNORA" }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  // A pupil holds no tickets: the pupil card stands in for them.
  await expect(page.getByText("Twoja Karta Ucznia zastępuje bilet")).toBeVisible();
  await expect(page.getByRole("button", { name: "KUP BILET" })).toHaveCount(0);
  // Home's blocks fade in; the picture is taken once they are there.
  await page.waitForTimeout(1000);
  await snap(page, "32-home-new-pupil");
});

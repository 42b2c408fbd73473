/*
 * Checks that the QR codes drawn by the app carry the payload the service sent. A test starts
 * listening for the code's response, presses the button, and compares the response's `qrCode` with
 * what `decodeShownQR` reads off a screenshot. The offline test keeps that payload and compares it
 * again after a reload without a connection. `setCodes` changes how late the service answers and
 * how long a code lives, and services are reset before each test.
 */
import type { APIRequestContext, Locator, Page, Response } from "@playwright/test";
import { expect, test } from "@playwright/test";
import jsQR from "jsqr";
import { PNG } from "pngjs";

import {
  goOffline,
  reloadAndUnlock,
  resetServices,
  signInWithPin,
  snap,
  waitForCacheSave,
} from "./support";

// The codes shown for inspection: a ticket's control code online and offline, a countdown that
// runs out, the metro entrance pass and the pupil card code. Each QR on screen is read back from
// a screenshot and must be the code the stand-in issued.

const PIN = "2580";
const OFFLINE_ACTION = "Ta czynność nie jest dostępna bez połączenia z Internetem.";
const SECOND_ACTIVE =
  "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz aktywować następny?";

// The offline test activates a ticket and then expects three code buttons, a count that holds only
// from the seeded state.
test.beforeEach(async ({ request }) => resetServices(request));

const ticketScreen = (page: Page) => page.getByTestId("screen.Ticket");
const qrImage = (page: Page) => ticketScreen(page).getByRole("img", { name: "Kod QR" });
/**
 * The buttons follow the order of the ticket list, so an index picks a ticket.
 */
const codeButtons = (page: Page) => page.getByRole("button", { name: "KOD QR BILETU" });

// The payload of the QR drawn on the page, read from a screenshot of the whole page; tried again
// for a moment while the card fades in.
async function decodeShownQR(page: Page): Promise<string> {
  await expect(qrImage(page)).toBeVisible();
  // Declared outside the poll because the callback hands back only a boolean; the text itself
  // leaves through this variable.
  let payload: string | undefined;
  await expect
    .poll(
      async () => {
        const png = PNG.sync.read(await page.screenshot());
        // jsQR takes raw RGBA pixels with their width and height, so the PNG is unpacked first. It
        // returns null when it finds no code; `?.` turns that into undefined and the poll takes a
        // new screenshot.
        payload = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
        return payload !== undefined;
      },
      { message: "a QR code can be read from the screenshot", timeout: 5000 },
    )
    .toBe(true);
  // Satisfies the type checker: with no payload the poll above has already thrown.
  return payload ?? "";
}

/**
 * Listening begins at the call, so call it before the press and await it afterwards; awaiting it
 * first would hang until the timeout. Responses with an error status are passed over.
 */
const issued = (page: Page, path: string): Promise<Response> =>
  page.waitForResponse((response) => response.url().includes(path) && response.ok());

async function openHome(page: Page, login = "tomasz.wisniewski"): Promise<void> {
  await signInWithPin(page, login, PIN);
  await expect(page.getByRole("heading", { name: "Moje karty" })).toBeVisible();
}

/**
 * Waits until the heading is gone, so the next press meets the list and not a screen that is still
 * closing.
 */
async function closeQR(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Wróć" }).click();
  await expect(page.getByRole("heading", { name: "Kontrola biletu" })).toHaveCount(0);
}

async function setCodes(request: APIRequestContext, settings: object): Promise<void> {
  const answer = await request.post("/__admin/qr-codes", { data: settings });
  expect(answer.ok()).toBe(true);
}

const countdown = (page: Page): Locator =>
  page.getByRole("progressbar", { name: /Pozostały czas/ });

test("a ticket's control code shows with its countdown, the photo and the green look", async ({
  page,
}) => {
  await openHome(page);
  const served = issued(page, "/qrcode/ticketCode");
  await codeButtons(page).first().click();
  const answer = (await (await served).json()) as {
    content: { qrCode: string };
    timestamp: string;
  };

  await expect(page.getByRole("heading", { name: "Kontrola biletu" })).toBeVisible();
  await expect(page.getByText("TOMASZ WIŚNIEWSKI")).toBeVisible();
  await expect(page.getByText("369 15482071")).toBeVisible();
  await expect(countdown(page)).toBeVisible();
  await expect(
    ticketScreen(page)
      .getByRole("img", { name: /^Twoje zdjęcie/ })
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId("screen.Ticket")).toHaveCSS("background-color", "rgb(5, 203, 136)");
  expect(answer.timestamp).toBeTruthy();
  expect(await decodeShownQR(page)).toBe(answer.content.qrCode);
  await snap(page, "40-qr-control");
});

test("offline, the code shown once opens again from the stored copy; a ticket never shown does not", async ({
  page,
  context,
  request,
}) => {
  await openHome(page);
  // A second activated ticket, whose code is never opened.
  await page
    .getByLabel(/^Bilet 90-dniowy, Ulgowy, Strefa: II,Nieaktywny$/)
    .getByRole("button", { name: "AKTYWUJ BILET" })
    .click();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  // Another ticket is already active, so a second question follows, and its button has the same
  // name as the first. Waiting for its text keeps the second press from landing on the first
  // question.
  await expect(page.getByText(SECOND_ACTIVE)).toBeVisible();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  // With the seeded activated tickets, the first and the last on the list.
  await expect(codeButtons(page)).toHaveCount(3);

  const served = issued(page, "/qrcode/ticketCode");
  await codeButtons(page).first().click();
  const code = ((await (await served).json()) as { content: { qrCode: string } }).content.qrCode;
  expect(await decodeShownQR(page)).toBe(code);
  await closeQR(page);
  // Going offline before the copy is written would leave the reloaded app with nothing to show.
  await waitForCacheSave(page);

  await goOffline(page, context, request);
  // The reload drops what the app held in memory, so the code that opens next has to come from
  // storage.
  await reloadAndUnlock(page, PIN);
  await expect(page.getByText("Brak połączenia z Internetem")).toBeVisible();
  await codeButtons(page).first().click();
  await expect(page.getByRole("heading", { name: "Kontrola biletu" })).toBeVisible();
  await expect(countdown(page)).toBeVisible();
  expect(await decodeShownQR(page)).toBe(code);
  await snap(page, "41-qr-control-offline");
  await closeQR(page);

  // Index 1 is the ticket activated above, which sits between the two seeded ones at 0 and 2. Its
  // code was not opened online, so there is no copy to show.
  await codeButtons(page).nth(1).click();
  await expect(page.getByText(OFFLINE_ACTION)).toBeVisible();
  await expect(page.getByRole("heading", { name: "Kontrola biletu" })).toHaveCount(0);
  await snap(page, "42-qr-offline-never-shown");
});

test("a code that answers too late says so; a short-lived one counts down and closes the screen", async ({
  page,
  request,
}) => {
  await openHome(page);
  // The delay has to be longer than the app is willing to wait for a code, or the timeout message
  // would not appear.
  await setCodes(request, { delayMs: 6500 });
  await codeButtons(page).first().click();
  await expect(page.getByText("Trwa kodu QR")).toBeVisible();
  await expect(page.getByText("Przekroczono czas na pobranie kodu QR.")).toBeVisible({
    timeout: 10_000,
  });
  await snap(page, "43-qr-timeout");

  // Null takes the delay off again, so the retry is answered promptly, with a code that lives for
  // 12 seconds.
  await setCodes(request, { delayMs: null, lifetimeSeconds: 12 });
  const served = issued(page, "/qrcode/ticketCode");
  await page.getByRole("button", { name: "Spróbuj ponownie" }).click();
  const code = ((await (await served).json()) as { content: { qrCode: string } }).content.qrCode;
  expect(await decodeShownQR(page)).toBe(code);
  // Decoding uses up part of the same 12 seconds, so the value is read straight afterwards and
  // must still be above 50.
  const share = Number(await countdown(page).getAttribute("aria-valuenow"));
  expect(share).toBeGreaterThan(50);
  await snap(page, "44-qr-short-lived");

  // Nothing is pressed here: the screen has to close by itself. The 15 second limit leaves 3
  // seconds beyond the code's lifetime.
  await expect(page.getByRole("heading", { name: "Kontrola biletu" })).toHaveCount(0, {
    timeout: 15_000,
  });
  await expect(page.getByRole("heading", { name: "Moje karty" })).toBeVisible();
});

test("the metro entrance pass opens from Home", async ({ page }) => {
  // Created before signing in, because the set is fetched then and not when the button is pressed.
  // Its `content` is an array, unlike the single object of the other codes, and the first entry is
  // the one shown.
  const set = issued(page, "/qrcode/entranceCode");
  await openHome(page);
  // The signed-in area fetched the set already, for the tag the parameters announce.
  const codes = ((await (await set).json()) as { content: { qrCode: string }[] }).content;
  await page.getByRole("button", { name: "WEJŚCIÓWKA DO METRA" }).click();

  await expect(page.getByRole("heading", { name: "Wejściówka do metra" })).toBeVisible();
  await expect(page.getByText("Kod QR służący do otwierania bramek metra")).toBeVisible();
  await expect(page.getByTestId("screen.Ticket")).toHaveCSS("background-color", "rgb(255, 216, 0)");
  expect(await decodeShownQR(page)).toBe(codes[0].qrCode);
  await snap(page, "45-qr-entrance");
});

test("the seeded pupil shows the pupil card code", async ({ page }) => {
  await openHome(page, "zuzanna.kaczmarek");
  const served = issued(page, "/qrcode/pupilsCardCode");
  await page.getByRole("button", { name: "KOD UPRAWNIENIA" }).click();
  const code = ((await (await served).json()) as { content: { qrCode: string } }).content.qrCode;

  await expect(page.getByRole("heading", { name: "Karta Ucznia" })).toBeVisible();
  await expect(page.getByText("ZUZANNA KACZMAREK")).toBeVisible();
  await expect(page.getByText("072 31804562")).toBeVisible();
  await expect(countdown(page)).toBeVisible();
  // The third field is the card number from the screen without its space: "072 31804562" becomes
  // 07231804562.
  expect(code).toMatch(/^ZFN1\|U\|07231804562\|/);
  expect(await decodeShownQR(page)).toBe(code);
  await snap(page, "46-qr-pupil");
});

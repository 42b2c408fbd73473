/*
 * Drives ticket purchases through the browser and checks them from two sides: what the app shows,
 * and what the service recorded for the login, read back with `payments`. The usual path is to
 * reach the summary, tick the terms, let `buy` catch the popup and `settle` choose an outcome in
 * it, then read the status on the first page. Services are reset before each test, so a test can
 * pick its payments by position. Waits for a popup, a close or a new page are created before the
 * click that causes them. Other tests bend that path with a refused window, a delayed token, a
 * window closed early or a small screen.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { expectWhollyInView, resetServices, signInWithPin, snap, tick, VIEWPORTS } from "./support";

// Buying a ticket: the purchase summary, the payment on the stand-in's sandbox page, and the
// payment status. The summary is reached through Home's renewal of an expired ticket, the offer
// catalogue, and the ticket details' extend button.

const PIN = "2580";
/**
 * Starts with an expired 90-day ticket that can be renewed, so this login serves the renewal tests
 * as well as the catalogue and ticket details ones.
 */
const RETURNING = "tomasz.wisniewski";
/**
 * Already has a payment open, so a purchase by this login ends in the pending status and not on
 * the sandbox page.
 */
const PENDING_PAYMENT = "agnieszka.zajac";
const SUMMARY_TITLE = "Podsumowanie i zakup biletu";
const TERMS = "Potwierdzam zapoznanie się i akceptację regulaminu sprzedaży biletów";
const PAYMENT_ERROR = "Podczas transakcji wystąpił błąd. Spróbuj ponownie później";

/**
 * One payment as the admin endpoint lists it. `status` and `reports` are independent: the first is
 * the state of the payment, the second what was reported about its outcome, so a paid record can
 * have an empty `reports`. `ticketId` stays null between the payment and the issue of the ticket.
 */
type PaymentRecord = {
  token: string;
  status: string;
  request: Record<string, unknown>;
  reports: { kind: string; errorCode?: string }[];
  ticketId: number | null;
};

// The tests share logins and read payments as "first" or "second"; records left by an earlier test
// would shift those positions. Returning the promise makes the hook wait for the reset.
test.beforeEach(async ({ request }) => resetServices(request));

/**
 * Callers rely on the order being oldest first: after a cancelled and then a failed purchase, `[,
 * failed]` takes the second record. The status is checked before the body is read, so a failing
 * endpoint shows up here and not as an odd value later. The JSON is only cast to the type, without
 * a check of its shape.
 */
async function payments(request: APIRequestContext, login: string): Promise<PaymentRecord[]> {
  const answer = await request.get(`/__admin/payments?login=${login}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()).payments;
}

// From a fresh start to the summary of the expired ticket that is still on offer.
async function openSummary(page: Page, login: string, expiredCard: RegExp): Promise<void> {
  await signInWithPin(page, login, PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  // Shows that the list has loaded with the expected expired ticket. Attached is enough, as the
  // card may lie outside the visible part of the page.
  await expect(page.getByLabel(expiredCard)).toBeAttached();
  // `first()` is needed because a click on a locator with several matches throws. The press is not
  // tied to `expiredCard`: it takes the first renewal button on the page.
  await page.getByRole("button", { name: "ODNÓW BILET" }).first().click();
  await expect(page.getByRole("heading", { name: SUMMARY_TITLE })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so it stays usable after the summary is drawn again.
 * The name match ignores case and accepts substrings, so on Home or in the catalogue it would also
 * find "KUP BILET"; use it on the summary only.
 */
const buyButton = (page: Page) => page.getByRole("button", { name: "Kup bilet" });

// "Kup bilet" opens the sandbox page in a window of its own.
async function buy(page: Page): Promise<Page> {
  // Listening starts before the click, since a popup that opened before the wait began would be
  // missed and the wait would time out. The popup event says only that a window exists; the
  // heading below shows that the sandbox page has loaded in it.
  const opened = page.waitForEvent("popup");
  await buyButton(page).click();
  const sandbox = await opened;
  await expect(sandbox.getByRole("heading", { name: "Płatność testowa" })).toBeVisible();
  return sandbox;
}

/**
 * `outcome` is the accessible name of a sandbox button, such as "Zapłać" or "Anuluj płatność". The
 * sandbox window closes itself after the choice, and this returns only once it has, so the caller
 * can go straight on to the first page.
 */
async function settle(sandbox: Page, outcome: string): Promise<void> {
  const closed = sandbox.waitForEvent("close");
  await sandbox.getByRole("button", { name: outcome }).click();
  await closed;
}

test("a renewal paid on the sandbox page: the paid status, then the new ticket on Home", async ({
  page,
  request,
}) => {
  await openSummary(page, RETURNING, /^Bilet 90-dniowy, Normalny, Strefa: I,Nieważny$/);
  await expect(page.getByLabel("Adres E-mail")).toHaveValue("tomasz.wisniewski@kelmorna.example");
  // Without `exact` the name would match as a substring, and a label for "Strefa: I+II" would
  // satisfy it too.
  await expect(page.getByLabel("90-dniowy, Normalny, Strefa: I", { exact: true })).toBeVisible();
  await expect(buyButton(page)).toBeDisabled();
  await snap(page, "40-summary");
  await tick(page.getByRole("checkbox", { name: TERMS }));
  await expect(buyButton(page)).toBeEnabled();
  await buyButton(page).scrollIntoViewIfNeeded();
  await snap(page, "41-summary-terms");

  const sandbox = await buy(page);
  await snap(sandbox, "42-sandbox");
  await settle(sandbox, "Zapłać");

  await expect(page.getByRole("heading", { name: "Dziękujemy za transakcję!" })).toBeVisible();
  const [paid] = await payments(request, RETURNING);
  expect(paid.status).toBe("paid");
  // Ties the screen to the record: the token shown must be the one stored for this payment.
  await expect(page.getByText(paid.token)).toBeVisible();
  await expect(page.getByText("Zapłacono")).toBeVisible();
  await snap(page, "43-status-paid");
  // On the smallest screen the way on stays in view; the rest of the card scrolls.
  await page.setViewportSize(VIEWPORTS.small);
  await expectWhollyInView(
    page.getByRole("button", { name: "Przejdź do biletu" }),
    "the paid status's button",
  );
  // The viewport stays as set for the rest of the page's life, so Home would otherwise be checked
  // at the small size.
  await page.setViewportSize(VIEWPORTS.phone);

  // The stand-in issues the ticket a few seconds after the payment.
  await expect.poll(async () => (await payments(request, RETURNING))[0].ticketId).not.toBeNull();
  // Pressed only after the ticket has an id, so Home can find it at once. The catalogue test
  // covers the other order, where Home is entered first.
  await page.getByRole("button", { name: "Przejdź do biletu" }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  // The end of the label is the ticket's state. The expired card ends in "Nieważny", so with the
  // closing `$` only a new, not yet activated ticket can match.
  await expect(page.getByLabel(/^Bilet 90-dniowy, Normalny, Strefa: I,Nieaktywny$/)).toBeAttached();
});

const POPUP_HINT =
  "Przeglądarka zablokowała okno płatności. Zezwól na wyskakujące okna dla tej strony i spróbuj ponownie.";
// Longer than a press counts for a browser (about 5 s in Chromium).
const SLOW_TOKEN_MS = 6000;

// The token answer comes only after a long while; says how many were asked for and answered.
async function slowToken(page: Page): Promise<{ asked: number; answered: number }> {
  // The returned object is live: the route handler goes on changing it after the function has
  // returned. During the wait it reads asked 1, answered 0, and afterwards 1 and 1.
  const token = { asked: 0, answered: 0 };
  await page.route("**/p24/generate-token", async (route) => {
    token.asked += 1;
    await new Promise((resolve) => setTimeout(resolve, SLOW_TOKEN_MS));
    await route.continue();
    // Raised only after the request has been let through, so a zero here proves that the app
    // cannot have its token yet.
    token.answered += 1;
  });
  return token;
}

// The browser of the journeys lets every window open; these make it refuse them as a popup
// blocker does: every one, or any one opened outside the user's press.
async function blockPopups(page: Page, { outsidePressOnly }: { outsidePressOnly: boolean }) {
  // The function runs inside the page and cannot see variables of the test, which is why the flag
  // is passed as an argument. The replacement lives in the current document and would be lost on a
  // reload.
  await page.evaluate((onlyOutside) => {
    const open = window.open.bind(window);
    // Null is what `window.open` returns for a blocked window. With the flag false each call gets
    // null. With it true, a call during the press opens a real window, while one made 6 seconds
    // later, when the press no longer counts, gets null.
    window.open = (...args) =>
      onlyOutside && navigator.userActivation.isActive ? open(...args) : null;
  }, outsidePressOnly);
}

// The summary, ready to pay, in front of a slow token and a popup blocker.
async function summaryBehindBlocker(page: Page, outsidePressOnly: boolean) {
  // The summary has to be open first, because the blocker patches the document that is loaded when
  // it is called. The terms are ticked here too, so callers only have to press the buy button.
  await openSummary(page, RETURNING, /^Bilet 90-dniowy, Normalny, Strefa: I,Nieważny$/);
  const token = await slowToken(page);
  await blockPopups(page, { outsidePressOnly });
  await tick(page.getByRole("checkbox", { name: TERMS }));
  await buyButton(page).scrollIntoViewIfNeeded();
  return token;
}

// Registers both tests once per viewport. `size` is used only to take the screenshots in the phone
// run, so the other sizes do not write under the same names.
for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test.describe(`a slow payment token at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test("pop-ups blocked: the hint to allow them, no payment error and nothing asked for", async ({
      page,
      request,
    }) => {
      const token = await summaryBehindBlocker(page, false);
      await buyButton(page).click();
      await expect(page.getByText(POPUP_HINT)).toBeVisible();
      await expect(page.getByRole("heading", { name: SUMMARY_TITLE })).toBeVisible();
      await expect(page.getByText("Błąd płatności")).toHaveCount(0);
      // The button has to stay usable, so that the user can allow pop-ups and press again.
      await expect(buyButton(page)).toBeEnabled();
      if (size === "phone") await snap(page, "41a-summary-popup-blocked");
      // No token request at all means that the app tries to open the window first and stops when
      // that fails. The empty payment list confirms it on the service's side.
      expect(token.asked).toBe(0);
      expect(await payments(request, RETURNING)).toEqual([]);
    });

    test("a window opened at the press waits for the token and ends paid", async ({
      page,
      request,
    }) => {
      const token = await summaryBehindBlocker(page, true);
      // The blocker refuses windows opened outside a press, so this popup can only come from the
      // press itself and not from code that runs after the token arrives.
      const opened = page.waitForEvent("popup");
      await buyButton(page).click();
      const sandbox = await opened;
      // Open before the token has come.
      expect(token.answered).toBe(0);
      await expect(page.getByLabel("Trwa rozpoczynanie płatności")).toBeVisible();
      // The sandbox page cannot load before the delayed token, so the wait has to outlast the
      // delay: 6000 + 10000 = 16000 ms.
      await expect(sandbox.getByRole("heading", { name: "Płatność testowa" })).toBeVisible({
        timeout: SLOW_TOKEN_MS + 10_000,
      });
      if (size === "phone") await snap(sandbox, "41b-sandbox-after-slow-token");
      // Exactly one request: a repeat made while the first was still waiting would raise `asked`
      // to 2.
      expect(token).toEqual({ asked: 1, answered: 1 });
      await settle(sandbox, "Zapłać");
      await expect(page.getByRole("heading", { name: "Dziękujemy za transakcję!" })).toBeVisible();
      const [paid] = await payments(request, RETURNING);
      expect(paid.status).toBe("paid");
      await expect(page.getByText(paid.token)).toBeVisible();
    });
  });
}

test("the terms link opens the terms of sale in a page of their own and ticks nothing", async ({
  page,
  context,
}) => {
  // Set on the context because the document opens in a new page, which a route on `page` would not
  // cover. The local answer keeps the test off the real site, and being HTML it has a title to
  // check.
  await context.route("https://zefinora.kelmorna.pl/dokumenty/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Regulamin</title><h1>Regulamin</h1>" }),
  );
  await openSummary(page, RETURNING, /^Bilet 90-dniowy, Normalny, Strefa: I,Nieważny$/);
  const opened = context.waitForEvent("page");
  // `exact` picks the element holding just these words, not the longer terms sentence that
  // contains them.
  await page.getByText("regulaminu sprzedaży biletów", { exact: true }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(
    "https://zefinora.kelmorna.pl/dokumenty/regulamin-sprzedazy-biletow-okresowych.pdf",
  );
  await expect(tab).toHaveTitle("Regulamin");
  // The link is part of the checkbox's own label text, so a click on it could easily toggle the
  // box as well.
  await expect(page.getByRole("checkbox", { name: TERMS })).not.toBeChecked();
  await expect(buyButton(page)).toBeDisabled();
});

test("a cancelled payment keeps the summary; a failed one shows the error status above it", async ({
  page,
  request,
}) => {
  await openSummary(page, RETURNING, /^Bilet 90-dniowy, Normalny, Strefa: I,Nieważny$/);
  // Differs from the prefilled address, so the later checks can tell a kept form from one filled
  // in again from the account.
  await page.getByLabel("Adres E-mail").fill("tomasz.bilety@kelmorna.example");
  await tick(page.getByRole("checkbox", { name: TERMS }));

  await settle(await buy(page), "Anuluj płatność");
  await expect(buyButton(page)).toBeEnabled();
  await expect(page.getByLabel("Adres E-mail")).toHaveValue("tomasz.bilety@kelmorna.example");
  await expect(page.getByRole("checkbox", { name: TERMS })).toBeChecked();
  // Polled because the report may reach the service after the window has closed. The `?.` covers a
  // list that is still empty, and the one-element array demands a single report, of kind "cancel".
  await expect
    .poll(async () => (await payments(request, RETURNING))[0]?.reports)
    .toEqual([expect.objectContaining({ kind: "cancel" })]);

  // A second purchase from the same summary makes a second record, which is why the failed payment
  // is read below as `[, failed]`.
  const sandbox = await buy(page);
  await sandbox.getByLabel("Kod błędu").fill("ERR_CARD_DECLINED");
  await settle(sandbox, "Odrzuć płatność");
  await expect(page.getByRole("heading", { name: "Ups! Coś poszło nie tak…" })).toBeVisible();
  await expect(page.getByText(PAYMENT_ERROR)).toBeVisible();
  await expect(page.getByText("Błąd płatności")).toBeVisible();
  await snap(page, "44-status-error");
  const [, failed] = await payments(request, RETURNING);
  // The code typed on the sandbox page must arrive unchanged in the report, as the only entry.
  expect(failed.reports).toEqual([
    expect.objectContaining({ kind: "error", errorCode: "ERR_CARD_DECLINED" }),
  ]);
  await expect(page.getByText(failed.token)).toBeVisible();

  await page.getByRole("button", { name: "Zakończ" }).click();
  await expect(page.getByRole("heading", { name: SUMMARY_TITLE })).toBeVisible();
  await expect(page.getByLabel("Adres E-mail")).toHaveValue("tomasz.bilety@kelmorna.example");
  // Enabled without ticking again, so the accepted terms have survived the error status along with
  // the e-mail.
  await expect(buyButton(page)).toBeEnabled();
});

// Pays on the sandbox page, but its answer never gets back to the page, so the page hands no
// result to the app; then the window is closed.
async function payAndCloseBeforeItReports(sandbox: Page): Promise<void> {
  await sandbox.route("**/p24-sandbox/trnRequest/**", async (route) => {
    // Only the POST carries the choice; other requests under this path go through untouched.
    if (route.request().method() !== "POST") return route.continue();
    // The order matters. `fetch` delivers the choice to the service, so the payment is settled
    // there, and `abort` then makes the page see a network failure. Aborting without the fetch
    // would leave the payment unpaid.
    await route.fetch();
    await route.abort();
  });
  await sandbox.getByRole("button", { name: "Zapłać" }).click();
  // The message appears once the aborted request has failed, so by then the service has the
  // payment. Closing the window earlier could cut the request off.
  await expect(sandbox.getByRole("status")).toHaveText(/Brak połączenia/);
  await sandbox.close();
}

test("a window closed before it reports is no cancel: paid once paid, pending when not", async ({
  page,
  request,
}) => {
  await openSummary(page, RETURNING, /^Bilet 90-dniowy, Normalny, Strefa: I,Nieważny$/);
  await tick(page.getByRole("checkbox", { name: TERMS }));

  // Closed before any choice: the payment is still open at the gateway.
  await (await buy(page)).close();
  await expect(
    page.getByRole("heading", { name: "Transakcja w trakcie realizacji" }),
  ).toBeVisible();
  await expect(page.getByText("Oczekuje na płatność")).toBeVisible();
  const [open] = await payments(request, RETURNING);
  await expect(page.getByText(open.token)).toBeVisible();
  // Closing the window without a choice changes nothing at the gateway and must not be reported as
  // a cancel, so `reports` stays empty.
  expect(open).toMatchObject({ status: "started", reports: [] });
  await snap(page, "47a-status-pending-window-closed");
  await page.getByRole("button", { name: "Zamknij" }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();

  // Settled at the gateway meanwhile, it no longer holds the renewal back.
  await request.post(`/p24-sandbox/trnRequest/${open.token}`, { data: { outcome: "cancel" } });
  await page.getByRole("button", { name: "ODNÓW BILET" }).first().click();
  await expect(page.getByRole("heading", { name: SUMMARY_TITLE })).toBeVisible();
  // Closing the pending status led to Home, not back to the summary, so this is a fresh form and
  // the terms need ticking again.
  await tick(page.getByRole("checkbox", { name: TERMS }));
  await payAndCloseBeforeItReports(await buy(page));
  await expect(page.getByRole("heading", { name: "Dziękujemy za transakcję!" })).toBeVisible();
  await expect(page.getByText("Zapłacono")).toBeVisible();
  const [, paid] = await payments(request, RETURNING);
  await expect(page.getByText(paid.token)).toBeVisible();
  // Paid with no report at all: the status on screen cannot have come from a result handed over by
  // the window. This is the second record, after the one cancelled directly by the request above.
  expect(paid).toMatchObject({ status: "paid", reports: [] });
  await snap(page, "47b-status-paid-window-closed");
});

test("a company invoice: a bad NIP is refused in the dialog, a good one goes with the payment", async ({
  page,
  request,
}) => {
  await openSummary(page, RETURNING, /^Bilet 90-dniowy, Normalny, Strefa: I,Nieważny$/);
  await page.getByRole("checkbox", { name: "Chcę otrzymać fakturę VAT" }).click();
  // The company data is the newer of the two last invoices.
  await expect(page.getByText("Faktura na firmę")).toBeVisible();
  await expect(page.getByText("123-456-32-18")).toBeVisible();
  await snap(page, "45-summary-invoice");

  await page.getByRole("button", { name: "Edytuj dane" }).click();
  const dialog = page.getByRole("dialog", { name: "Uzupełnij dane do faktury" });
  await expect(dialog.getByLabel("NIP")).toHaveValue("123-456-32-18");
  // Only the check digit is wrong. Weighting the first nine digits by 6, 5, 7, 2, 3, 4, 5, 6, 7
  // gives 118, and 118 mod 11 is 8, so the number must end in 8. For the good number below the sum
  // is 225, the remainder 5, and it does end in 5.
  await dialog.getByLabel("NIP").fill("123-456-32-19");
  await dialog.getByRole("button", { name: "Zapisz" }).click();
  await expect(dialog.getByText("Niepoprawny NIP")).toBeVisible();
  await snap(page, "46-invoice-dialog-bad-nip");
  await dialog.getByLabel("NIP").fill("526-025-09-95");
  await dialog.getByRole("button", { name: "Zapisz" }).click();
  // The refused save left the dialog open, so its disappearance shows that this one was accepted.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("526-025-09-95")).toBeVisible();

  await tick(page.getByRole("checkbox", { name: TERMS }));
  await settle(await buy(page), "Zapłać");
  await expect(page.getByRole("heading", { name: "Dziękujemy za transakcję!" })).toBeVisible();
  const [paid] = await payments(request, RETURNING);
  expect(paid.request).not.toHaveProperty("personalInvoiceBeginTransactionDTO");
  // Compares the whole object, so a missing or extra field fails too. The NIP is the edited one;
  // the other values are not touched in the dialog.
  expect(paid.request.companyInvoiceBeginTransactionDTO).toEqual({
    _type: "company",
    companyName: "Pracownia Projektowa Wiśniewski sp. z o.o.",
    nip: "526-025-09-95",
    street: "Mostowa",
    houseNumber: "12",
    apartmentNumber: "4",
    city: "Kelmorna",
    postalCode: "30-001",
    email: "tomasz.wisniewski@kelmorna.example",
    additionalInfo: "",
  });
});

test("a payment still open elsewhere: the pending status for its own offer", async ({
  page,
  request,
}) => {
  await openSummary(page, PENDING_PAYMENT, /^Bilet 30-dniowy, Ulgowy, Strefa: II,Nieważny$/);
  await tick(page.getByRole("checkbox", { name: TERMS }));
  const opened = page.waitForEvent("popup");
  await buyButton(page).click();
  // The window opened at the press is closed again once the token is refused.
  const emptyWindow = await opened;
  // `isClosed()` reports the state at one instant and does not wait, hence the poll.
  await expect.poll(() => emptyWindow.isClosed()).toBe(true);
  await expect(
    page.getByRole("heading", { name: "Transakcja w trakcie realizacji" }),
  ).toBeVisible();
  // The status describes the payment that was already open, 90 days for zones I+II, and not the
  // 30-day ticket for zone II that was on the summary.
  await expect(page.getByText("90-dniowy", { exact: true })).toBeVisible();
  await expect(page.getByText("Normalny - Strefa: I+II")).toBeVisible();
  await expect(page.getByText("Oczekuje na płatność")).toBeVisible();
  await snap(page, "47-status-pending");
  // The refused purchase adds no record, and the payment open elsewhere is not part of this list
  // either.
  expect(await payments(request, PENDING_PAYMENT)).toEqual([]);

  await page.getByRole("button", { name: "Zamknij" }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
});

// As a person scrolls: the mouse wheel over the screen, never a script.
async function wheelTo(page: Page, target: Locator): Promise<void> {
  // `viewportSize()` can be null, so the small size stands in. The pointer goes to the middle
  // because wheel events act on what lies under it, which is the dialog's content when a dialog is
  // open.
  const size = page.viewportSize() ?? VIEWPORTS.small;
  await page.mouse.move(size.width / 2, size.height / 2);
  // Scrolls downwards only, at most 15 × 150 = 2250 px, so a target above the visible part is not
  // reached.
  for (let turn = 0; turn < 15; turn += 1) {
    if (await target.isVisible()) {
      const box = await target.boundingBox();
      // The target has to fit completely. On a 568 px high screen a 44 px button at y = 530 ends
      // at 574, so the wheel turns once more; at y = 380 it ends at 424 and the loop stops.
      if (box && box.y >= 0 && box.y + box.height <= size.height) break;
    }
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(100);
  }
  // The loop also ends when its turns run out, so the result is asserted here. The trial click
  // then runs the checks of a real click without pressing, and fails if something covers the
  // target.
  await expect(target).toBeInViewport();
  await target.click({ trial: true });
}

test("on a 320 × 568 screen the summary, its invoice dialog and the status keep every control in reach", async ({
  page,
}) => {
  await openSummary(page, RETURNING, /^Bilet 90-dniowy, Normalny, Strefa: I,Nieważny$/);
  await page.setViewportSize(VIEWPORTS.small);
  await page.getByRole("checkbox", { name: "Chcę otrzymać fakturę VAT" }).click();
  await snap(page, "48-summary@320");
  await wheelTo(page, page.getByRole("button", { name: "Edytuj dane" }));
  await wheelTo(page, page.getByRole("checkbox", { name: TERMS }));
  await tick(page.getByRole("checkbox", { name: TERMS }));
  await wheelTo(page, buyButton(page));
  await snap(page, "49-summary-bottom@320");

  await page.getByRole("button", { name: "Edytuj dane" }).click();
  const dialog = page.getByRole("dialog", { name: "Uzupełnij dane do faktury" });
  await expect(dialog.getByLabel("NIP")).toBeVisible();
  await snap(page, "50-invoice-dialog@320");
  await wheelTo(page, dialog.getByLabel("Uwagi"));
  // Checked without scrolling back: the save button has to be on screen while the dialog is
  // scrolled to its remarks field.
  await expect(dialog.getByRole("button", { name: "Zapisz" })).toBeInViewport();
  await dialog.getByRole("button", { name: "Anuluj" }).click();
  await expect(dialog).toHaveCount(0);

  const sandbox = await buy(page);
  // The viewport belongs to a single page, so the sandbox window needs its own setting.
  await sandbox.setViewportSize(VIEWPORTS.small);
  await snap(sandbox, "51-sandbox@320");
  await settle(sandbox, "Odrzuć płatność");
  await expect(page.getByRole("heading", { name: "Ups! Coś poszło nie tak…" })).toBeVisible();
  await snap(page, "52-status-error@320");
  await wheelTo(page, page.getByRole("button", { name: "Zakończ" }));
  await page.getByRole("button", { name: "Zakończ" }).click();
  await expect(page.getByRole("heading", { name: SUMMARY_TITLE })).toBeVisible();
});

test("from the catalogue: a tariff, a period, an offer, paid, and the new ticket on Home", async ({
  page,
  request,
}) => {
  await signInWithPin(page, RETURNING, PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await page.getByRole("button", { name: "KUP BILET" }).click();
  await expect(page.getByRole("heading", { name: "Bilety długookresowe" })).toBeVisible();
  await page.getByRole("tab", { name: "Ulgowy" }).click();
  await page.getByRole("button", { name: "90 dniowe" }).click();
  await page
    .getByTestId("ticketOffer.list.Ulgowy")
    .getByTestId(/^ticketOffer\.card\./)
    .filter({ has: page.getByLabel(/^Bilet 90-dniowy, strefa: I, cena: 116 złotych\./) })
    .getByRole("button", { name: "KUP BILET" })
    .click();
  await expect(page.getByRole("heading", { name: SUMMARY_TITLE })).toBeVisible();
  await tick(page.getByRole("checkbox", { name: TERMS }));
  const sandbox = await buy(page);
  await settle(sandbox, "Zapłać");

  await expect(page.getByRole("heading", { name: "Dziękujemy za transakcję!" })).toBeVisible();
  const [paid] = await payments(request, RETURNING);
  await expect(page.getByText(paid.token)).toBeVisible();
  // Back at once, before the stand-in has issued the ticket: Home keeps asking for the list
  // until it holds the new one.
  await page.getByRole("button", { name: "Przejdź do biletu" }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  // The label pattern stops after the zone, so the new ticket may be in any state. The long
  // timeout covers both the issue of the ticket and the next request for the list.
  await expect(page.getByLabel(/^Bilet 90-dniowy, Ulgowy, Strefa: I,/)).toBeAttached({
    timeout: 15000,
  });
  expect((await payments(request, RETURNING))[0].ticketId).not.toBeNull();
});

test("extended from ticket details: back on the details, the new ticket arrives by itself", async ({
  page,
  request,
}) => {
  await signInWithPin(page, RETURNING, PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await page.getByText("SZCZEGÓŁY BILETU").click();
  await expect(page.getByRole("heading", { name: "Szczegóły biletu" })).toBeVisible();
  const further = page.getByRole("button", { name: "Włącz" });
  // `further` is looked up again at each use, while `before` is a fixed number taken now.
  // `count()` does not wait, so the details heading is awaited first. With two buttons here, the
  // check after the purchase expects three.
  const before = await further.count();
  await page.getByRole("button", { name: "Przedłuż o dodatkowe 30 dni" }).click();
  await expect(page.getByRole("heading", { name: SUMMARY_TITLE })).toBeVisible();
  await tick(page.getByRole("checkbox", { name: TERMS }));
  const sandbox = await buy(page);
  await settle(sandbox, "Zapłać");
  await expect(page.getByRole("heading", { name: "Dziękujemy za transakcję!" })).toBeVisible();

  // Back at once, before the stand-in has issued the ticket: the details keep asking for the
  // list until it holds one more ticket.
  await page.getByRole("button", { name: "Przejdź do biletu" }).click();
  await expect(page.getByRole("heading", { name: "Szczegóły biletu" })).toBeVisible();
  await expect(further).toHaveCount(before + 1, { timeout: 15000 });
  expect((await payments(request, RETURNING))[0].ticketId).not.toBeNull();
  await snap(page, "53-ticket-details-after-purchase");
});

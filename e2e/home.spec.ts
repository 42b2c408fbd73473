/*
 * Drives Home's tickets in a real browser: activating one, resuming a suspended one, reading the
 * saved ones offline and swiping from card to card. Cards are found by their accessibility label,
 * which carries product and state, so a change of state shows as one label going and another
 * coming. Activation asks two questions whose confirm buttons share one name, so the tests wait
 * for the second question's text before pressing again. Services are reset before each test, and
 * the expected numbers of valid tickets hold only from that seeded start.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { expectOneCardCentred, swipe } from "./carousel";
import {
  goOffline,
  reloadAndUnlock,
  resetServices,
  signInWithPin,
  snap,
  VIEWPORTS,
  waitForCacheSave,
} from "./support";

const PIN = "2580";
const SECOND_ACTIVE =
  "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz aktywować następny?";

test.beforeEach(async ({ request }) => resetServices(request));

// A ticket card is labelled for screen readers with its product and its state.
const card = (page: Page, label: RegExp) => page.getByLabel(label);
/**
 * Anchored at both ends with a full date and time, so a card counts only when its label closes
 * with its validity: ",Ważny do 01.02.2030 14:05" matches, while ",Nieaktywny" or ",Zawieszony"
 * does not.
 */
const validCards = (page: Page) =>
  page.getByLabel(/^Bilet .*,Ważny do \d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);

/**
 * The state is part of the pattern, so this stops matching as soon as the ticket is activated.
 * Tests use that both ways: count 0 means activated, still attached means untouched.
 */
const WAITING = /^Bilet 90-dniowy, Ulgowy, Strefa: II,Nieaktywny$/;
/**
 * Looked up inside one card because more than one seeded ticket waits for activation, and
 * Playwright refuses to click a locator that matches several elements.
 */
const activateButton = (page: Page, label: RegExp) =>
  card(page, label).getByRole("button", { name: "AKTYWUJ BILET" });

/**
 * Waits for a ticket as well as the heading, so a caller starts with the tickets loaded. Attached
 * is enough here, since a carousel keeps most cards outside the visible area.
 */
async function openHome(page: Page): Promise<void> {
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await expect(card(page, /^Bilet semestralny, Ulgowy, Strefa: I\+II,Nieważny$/)).toBeAttached();
}

test("Home lists every seeded ticket, and activating one sticks across a reload", async ({
  page,
}) => {
  await openHome(page);
  for (const text of [
    /^Bilet 30-dniowy, Normalny, Strefa: I,Ważny do .*$/,
    WAITING,
    /^Bilet 30-dniowy, Ulgowy, Strefa: I\+II,Zawieszony$/,
    /^Bilet 30-dniowy, Normalny, Strefa: II,Zawieszony$/,
    /^Bilet 90-dniowy, Normalny, Strefa: I,Nieważny$/,
  ]) {
    await expect(card(page, text)).toBeAttached();
  }
  await expect(page.getByRole("button", { name: "WEJŚCIÓWKA DO METRA" })).toBeVisible();
  await snap(page, "10-home");

  // From here the same button name is pressed twice, once for each question. Pressing again
  // without waiting for the second text could hit the first dialog twice.
  await activateButton(page, WAITING).click();
  await expect(page.getByText("Czy na pewno chcesz aktywować bilet?")).toBeVisible();
  await snap(page, "11-home-activate-confirm");
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  // Another ticket is already active: a second question follows the first.
  await expect(page.getByText(SECOND_ACTIVE)).toBeVisible();
  await snap(page, "12-home-activate-second-confirm");
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();

  const activated = card(page, /^Bilet 90-dniowy, Ulgowy, Strefa: II,Ważny do .*$/);
  await expect(activated).toBeAttached();
  // Shows that the waiting card itself changed, and that the valid one did not simply appear
  // beside it.
  await expect(card(page, WAITING)).toHaveCount(0);
  await activated.scrollIntoViewIfNeeded();
  await snap(page, "13-home-activated");

  await reloadAndUnlock(page, PIN);
  await expect(card(page, /^Bilet 90-dniowy, Ulgowy, Strefa: II,Ważny do .*$/)).toBeAttached();
  // Two tickets are valid in the seed, as the offline test counts with nothing activated, and this
  // activation makes three.
  await expect(validCards(page)).toHaveCount(3);
});

test("a suspended ticket is resumed from its card", async ({ page }) => {
  await openHome(page);
  // Suspended only two days ago: the minimum suspension has not passed.
  await expect(page.getByRole("button", { name: /^Możliwość odwieszenia od / })).toBeDisabled();

  // The two suspended tickets carry differently named buttons, so this name finds only the one
  // that may be resumed. After the change no button of this name may remain.
  await page.getByRole("button", { name: "ODWIEŚ BILET" }).click();
  await expect(page.getByText("Czy chcesz odwiesić bilet?")).toBeVisible();
  await snap(page, "14-home-unsuspend-confirm");
  await page.getByRole("button", { name: "POTWIERDŹ ODWIESZENIE" }).click();
  // Resuming words its second question differently from activating, so SECOND_ACTIVE would not
  // match here.
  await expect(
    page.getByText(
      "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz odwiesić bilet?",
    ),
  ).toBeVisible();
  await page.getByRole("button", { name: "POTWIERDŹ ODWIESZENIE" }).click();

  const resumed = card(page, /^Bilet 30-dniowy, Normalny, Strefa: II,Ważny do .*$/);
  await expect(resumed).toBeAttached();
  await expect(page.getByRole("button", { name: "ODWIEŚ BILET" })).toHaveCount(0);
  await resumed.scrollIntoViewIfNeeded();
  await snap(page, "15-home-unsuspended");
});

// The later taps of a fast triple tap land while the dialog slides out.
test("a fast triple tap on a dialog's button never reaches the card under it", async ({ page }) => {
  await openHome(page);
  await activateButton(page, WAITING).click();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  await expect(page.getByText(SECOND_ACTIVE)).toBeVisible();
  const confirm = page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" });
  // Hovering waits until the sheet has slid in and the button stands still.
  await confirm.hover();
  // Measured once, before the first tap, because the taps must keep landing on the same spot after
  // the button has begun to leave.
  const box = await confirm.boundingBox();
  if (!box) throw new Error("the confirm button is not laid out");
  // Raw mouse clicks, because a locator's click would wait for the button to be steady and
  // uncovered and so never land beneath it. The third tap comes at least 160 ms after the first.
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(80);
  }

  await expect(card(page, /^Bilet 90-dniowy, Ulgowy, Strefa: II,Ważny do .*$/)).toBeAttached();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // A check for absence passes at once, so a screen opened late by a stray tap would be missed
  // without this pause.
  await page.waitForTimeout(500);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Ticket" })).toHaveCount(0);
});

test("offline, Home still shows the saved tickets after a reload and refuses to activate", async ({
  page,
  context,
  request,
}) => {
  await openHome(page);
  // The order matters: the reload below can show tickets only from the saved copy, so that copy
  // must be written before the connection goes.
  await waitForCacheSave(page);
  await goOffline(page, context, request);

  await reloadAndUnlock(page, PIN);
  await expect(page.getByText("Brak połączenia z Internetem")).toBeVisible();
  await expect(card(page, WAITING)).toBeAttached();
  // The seed's two valid tickets, the same number as online before any activation.
  await expect(validCards(page)).toHaveCount(2);
  await snap(page, "16-home-offline");

  // Activation asks first and tries; the failed request is what tells the user.
  await activateButton(page, WAITING).click();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  await expect(page.getByText(SECOND_ACTIVE)).toBeVisible();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  await expect(
    page.getByText("Ta czynność nie jest dostępna bez połączenia z Internetem."),
  ).toBeVisible();
  // The refused attempt must leave the card in its old state and close the dialog behind it.
  await expect(card(page, WAITING)).toBeAttached();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await snap(page, "17-home-offline-activate");
});

// The city's service sends a ticket not yet activated without dates, and a further ticket with
// its id and status alone: both tickets stay on Home, and the undated one can be activated.
test("a ticket without dates and one with a bare further ticket show, and the first activates", async ({
  page,
}) => {
  await openHome(page);
  const undated = /^Bilet semestralny, Normalny, Strefa: I,Nieaktywny$/;
  await expect(card(page, undated)).toBeAttached();
  // This is the ticket sent with id and status alone, yet its label names a product and a validity
  // like any other card's.
  const queued = card(page, /^Bilet 30-dniowy, Ulgowy, Strefa: II,Ważny do .*$/);
  await expect(queued).toBeAttached();
  await expect(queued.getByRole("button", { name: "KOD QR BILETU" })).toBeEnabled();
  await card(page, undated).scrollIntoViewIfNeeded();
  await snap(page, "18-home-undated-ticket");

  await activateButton(page, undated).click();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();
  await expect(page.getByText(SECOND_ACTIVE)).toBeVisible();
  await page.getByRole("button", { name: "POTWIERDŹ AKTYWACJĘ" }).click();

  const activated = card(page, /^Bilet semestralny, Normalny, Strefa: I,Ważny do .*$/);
  await expect(activated).toBeAttached();
  // Two valid at the start and one activated here. A ticket that came without dates must now show
  // a full date and time, or validCards would not count it.
  await expect(validCards(page)).toHaveCount(3);
  await activated.scrollIntoViewIfNeeded();
  await snap(page, "19-home-undated-activated");
});

// A browser ignores the phones' snapping: a swipe stopped between two cards, and the details
// button spoke for whichever was more in view.
test("a swipe moves the carousels one card and leaves it in the middle, at both sizes", async ({
  page,
}) => {
  await openHome(page);
  const tickets = page.getByTestId("home.tickets.list");
  const ticketCards = page.getByTestId("home.tickets.card");
  const details = page.getByTestId("home.tickets.details").getByRole("button");
  // Read afresh at each call, because the label is needed for whichever card the last swipe
  // brought to the middle.
  const labelOf = (index: number) => ticketCards.nth(index).getAttribute("aria-label");
  const messages = page.getByTestId("home.messages");
  const messageCards = messages.locator('[data-testid^="home.messages.card."]');
  await expect(messageCards.nth(1)).toBeAttached();

  // The helper gives back the index of the centred card, and each later swipe is judged against
  // it.
  let ticket = await expectOneCardCentred(tickets, ticketCards, "the tickets");
  let message = await expectOneCardCentred(messages, messageCards, "the messages");
  // Left first, then right, so there is a card to go to both times: from index 0 the first swipe
  // leads to 1 and the second back to 0.
  for (const [viewport, direction] of [
    [VIEWPORTS.phone, "left"],
    [VIEWPORTS.small, "right"],
  ] as const) {
    // Resized before the swipe, since the distance follows the width: at 320 a card is taken as
    // 260 wide, so the swipe covers about 87 pixels.
    await page.setViewportSize(viewport);
    // A third of a card is enough.
    const third = (viewport.width - 60) / 3;
    await swipe(tickets, direction, third);
    const next = await expectOneCardCentred(tickets, ticketCards, "the tickets");
    expect(next, `the tickets at ${viewport.width}`).toBe(ticket + (direction === "left" ? 1 : -1));
    ticket = next;
    // The details follow the ticket in the middle: only a valid one has any.
    if (/,Ważny do /.test((await labelOf(ticket)) ?? "")) await expect(details).toBeEnabled();
    else await expect(details).toBeDisabled();

    // The second carousel gets the same swipe, with its own index kept apart from the tickets'.
    await swipe(messages, direction, third);
    const nextMessage = await expectOneCardCentred(messages, messageCards, "the messages");
    expect(nextMessage, `the messages at ${viewport.width}`).toBe(
      message + (direction === "left" ? 1 : -1),
    );
    message = nextMessage;
  }
  await page.setViewportSize(VIEWPORTS.phone);
  await snap(page, "10b-home-swiped");
});

/*
 * Walks through getting a resident card and choosing its design, as a user does in the browser.
 * The enrolment tests start at Home's inactive card tile, give the consents and check either the
 * granted card or the refusal. The design tests reach the picker through the profile, move the
 * carousel by setting its scroll or by a touch swipe, save, and compare the picture on Home's
 * tile. Key screens are repeated at the small viewport, which is then set back to the phone size,
 * because the steps that follow share the same page.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { expectOneCardCentred, swipe } from "./carousel";
import { reloadAndUnlock, resetServices, signInWithPin, snap, VIEWPORTS } from "./support";

const PIN = "2580";
const GET_CARD = /^Uzyskaj Kartę Zuvodirerev$/i;

test.beforeEach(async ({ request }) => resetServices(request));

/**
 * The state is part of the test id, so a card being granted shows as one id going away and the
 * other appearing.
 */
const cardTile = (page: Page, state: "active" | "inactive") =>
  page.getByTestId(`home.cards.citizenCard.${state}`);

async function openHome(page: Page, login: string): Promise<void> {
  await signInWithPin(page, login, PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
}

// Home's resident card tile of an account without a card leads to the enrolment.
async function openEnrolment(page: Page): Promise<void> {
  const tile = cardTile(page, "inactive");
  await tile.scrollIntoViewIfNeeded();
  // Searched within the tile, since the enrolment's own submit button goes by the same name.
  await tile.getByRole("button", { name: GET_CARD }).click();
  await expect(page.getByText("Potwierdź swój meldunek")).toBeVisible();
}

async function sendEnrolment(page: Page, { autoSync }: { autoSync: boolean }): Promise<void> {
  // Looked up on the whole page, so the enrolment must already be open; on Home this name would
  // find the tile's button instead.
  const submit = page.getByRole("button", { name: GET_CARD });
  // Checked before any consent is given. The click further down waits by itself until the button
  // is enabled, so the one-time consent has to be enough for that when autoSync is false.
  await expect(submit).toBeDisabled();
  await page.getByRole("checkbox", { name: /^Zgoda jednorazowa/ }).click();
  if (autoSync) await page.getByRole("checkbox", { name: /^Przedłużanie uprawnień/ }).click();
  await submit.click();
}

// On the smallest phone the control must be reachable by scrolling, and inside the screen.
async function expectReachableSmall(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
  // Being in the viewport passes with any part showing, so the right edge is measured too: a
  // control at x 200 and 150 wide ends at 350 and fails on a screen 320 wide. The `if` is for the
  // type checker, which learns nothing from the assertion above it.
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  if (box) expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORTS.small.width);
}

test("a resident without a card obtains it through the registry, and Home shows the card with its QR button", async ({
  page,
}) => {
  await openHome(page, "piotr.kowalczyk");
  await openEnrolment(page);
  await snap(page, "90-enrol-consents");

  await page.setViewportSize(VIEWPORTS.small);
  await expectReachableSmall(page, page.getByRole("checkbox", { name: /^Przedłużanie uprawnień/ }));
  await expectReachableSmall(page, page.getByRole("button", { name: GET_CARD }));
  await page.screenshot({ path: "e2e-results/screenshots/90-enrol-consents@320.png" });
  await page.setViewportSize(VIEWPORTS.phone);

  await sendEnrolment(page, { autoSync: true });
  await expect(page.getByRole("heading", { name: "Brawo!" })).toBeVisible();
  await expect(
    page.getByText(
      /^Potwierdziliśmy, że masz uprawnienia\. Otrzymujesz Kartę Kelmornianki lub Kartę Zuvodirerev!\s+Twoja karta jest ważna do:$/,
    ),
  ).toBeVisible();
  // Checks the shape of the date, such as 05.11.2030, and not its value. The locator must also
  // find a single element, so a second date on the screen would fail here.
  await expect(page.getByText(/^\d{2}\.\d{2}\.\d{4}$/)).toBeVisible();
  await snap(page, "91-enrol-granted");

  await page.setViewportSize(VIEWPORTS.small);
  await expectReachableSmall(page, page.getByRole("button", { name: /^Przejdź do karty$/i }));
  await page.screenshot({ path: "e2e-results/screenshots/91-enrol-granted@320.png" });
  await page.setViewportSize(VIEWPORTS.phone);

  await page.getByRole("button", { name: /^Przejdź do karty$/i }).click();
  const tile = cardTile(page, "active");
  await tile.scrollIntoViewIfNeeded();
  await expect(tile.getByRole("button", { name: "KOD QR UPRAWNIENIA" })).toBeVisible();
  // The active tile has to replace the inactive one, not stand beside it.
  await expect(cardTile(page, "inactive")).toHaveCount(0);
  await snap(page, "92-home-card-granted");
});

test("a person the registry does not confirm sees the not-confirmed result without a snackbar", async ({
  page,
}) => {
  await openHome(page, "michal.szymanski");
  await openEnrolment(page);
  await sendEnrolment(page, { autoSync: false });

  await expect(
    page.getByRole("heading", { name: "Niestety, nie udało nam się potwierdzić Twoich uprawnień" }),
  ).toBeVisible();
  for (const link of [
    "zamelduj się na pobyt stały",
    "wniosek o uprawnienie do Karty kelmornianki/karty kelmorniaka w e-CSP",
    "Punktu ObsługiPasażerów (CSP)",
  ]) {
    await expect(page.getByRole("link", { name: link })).toBeVisible();
  }
  // A count of zero passes at once, so it is asked after the result and its links are on screen;
  // before the answer came it would prove nothing.
  await expect(page.getByTestId("errorSnackbar")).toHaveCount(0);
  await snap(page, "93-enrol-not-confirmed");

  await page.setViewportSize(VIEWPORTS.small);
  await expectReachableSmall(page, page.getByRole("button", { name: /^Zakończ$/i }));
  await page.screenshot({ path: "e2e-results/screenshots/93-enrol-not-confirmed@320.png" });
  await page.setViewportSize(VIEWPORTS.phone);

  // Back where the enrolment was opened, the card still to be obtained.
  await page.getByRole("button", { name: /^Zakończ$/i }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await expect(cardTile(page, "inactive").getByRole("button", { name: GET_CARD })).toBeAttached();
});

// The picture source the card tile draws.
const tileDesign = (page: Page) =>
  cardTile(page, "active").getByTestId("skinImage.picture").locator("img").getAttribute("src");

test("a chosen card design is saved and Home's card tile shows it", async ({ page }) => {
  await openHome(page, "tomasz.wisniewski");
  await cardTile(page, "active").scrollIntoViewIfNeeded();
  await expect(cardTile(page, "active").getByTestId("skinImage.picture")).toBeVisible();
  // Kept for the end of the test, where the tile must show another source than this one.
  const before = await tileDesign(page);

  // The profile's "Zmień skórkę" opens the picker for the account's card.
  await page.getByRole("button", { name: "Mój profil" }).click();
  await page.getByRole("button", { name: "Zmień skórkę" }).click();
  await expect(page.getByText("SKÓRKA KARTY ZUVODIREREV")).toBeVisible();
  const save = page.getByRole("button", { name: "Wybierz skórkę" });
  // The design in view is the one saved.
  await expect(save).toBeDisabled();
  await snap(page, "94-card-skin-picker");

  // One design further along, as a swipe leaves it.
  const list = page.getByTestId("selectCardSkin.list");
  const toSecondDesign = () =>
    list.evaluate((element) => {
      // Takes one design's stride as the list's width less 40 px, so a list 320 wide scrolls to
      // 280. The width is read at each call, which is why the same helper serves both viewports.
      element.scrollLeft = element.clientWidth - 40;
    });
  await toSecondDesign();
  await expect(page.getByText("Panorama Kelmorny")).toBeInViewport({ ratio: 1 });
  await expect(save).toBeEnabled();
  await snap(page, "95-card-skin-other");

  await page.setViewportSize(VIEWPORTS.small);
  // The designs take the narrower width: the same design brought back to the middle.
  await toSecondDesign();
  // A ratio of 1 asks for the whole caption in view; a design caught halfway between two places
  // would not pass.
  await expect(page.getByText("Panorama Kelmorny")).toBeInViewport({ ratio: 1 });
  await expectReachableSmall(page, save);
  await page.screenshot({ path: "e2e-results/screenshots/95-card-skin-other@320.png" });
  await page.setViewportSize(VIEWPORTS.phone);

  // Saved, the picker closes on the profile.
  await save.click();
  await expect(page.getByText("SKÓRKA KARTY ZUVODIREREV")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Zmień skórkę" })).toBeVisible();

  // The service keeps the choice: a fresh start draws the card in it.
  await reloadAndUnlock(page, PIN);
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await cardTile(page, "active").scrollIntoViewIfNeeded();
  // Polled, because reading the attribute gives one value at one moment, and the tile may still
  // change its picture after it is first drawn.
  await expect.poll(() => tileDesign(page)).not.toBe(before);
  await snap(page, "96-home-card-new-skin");
});

// In a browser a swipe stopped between two designs, and the button saved whichever had been
// more in view.
test("a swipe brings one design to the middle, at both sizes, and that design is saved", async ({
  page,
}) => {
  await openHome(page, "tomasz.wisniewski");
  await page.getByRole("button", { name: "Mój profil" }).click();
  await page.getByRole("button", { name: "Zmień skórkę" }).click();
  const save = page.getByRole("button", { name: "Wybierz skórkę" });
  await expect(save).toBeDisabled();
  const list = page.getByTestId("selectCardSkin.list");
  const designs = page.getByTestId("selectCardSkin.design");

  // Takes the starting place from the screen instead of assuming the first design. The helper also
  // waits for the scroll to rest, so the first swipe does not begin on a moving list.
  let centred = await expectOneCardCentred(list, designs, "the designs");
  for (const [viewport, caption] of [
    [VIEWPORTS.phone, "Panorama Kelmorny"],
    [VIEWPORTS.small, "Zimowe Stare Miasto"],
  ] as const) {
    // The second round resizes with a design already chosen and swipes from there. If the resize
    // lost the place, the next design would not be exactly one further on.
    await page.setViewportSize(viewport);
    // A third of a design is enough.
    await swipe(list, "left", (viewport.width - 60) / 3);
    const next = await expectOneCardCentred(list, designs, "the designs");
    // One swipe must move one design: from place 0 the rounds end at 1 and then 2. A swipe that
    // skips a design fails as surely as one that springs back.
    expect(next, `the design in the middle at ${viewport.width}`).toBe(centred + 1);
    centred = next;
    await expect(designs.nth(centred).getByText(caption)).toBeInViewport({ ratio: 1 });
    await expect(save).toBeEnabled();
  }
  // Back at the larger size, the same design stays in the middle.
  await page.setViewportSize(VIEWPORTS.phone);
  expect(await expectOneCardCentred(list, designs, "the designs")).toBe(centred);
  await snap(page, "95b-card-skin-swiped");
  // Read before saving, because the picker closes once the design is saved.
  const picked = await designs
    .nth(centred)
    .getByTestId("skinImage.picture")
    .locator("img")
    .getAttribute("src");

  await save.click();
  await expect(page.getByRole("button", { name: "Zmień skórkę" })).toBeVisible();
  await page.getByRole("button", { name: "Wróć" }).click();
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await cardTile(page, "active").scrollIntoViewIfNeeded();
  // Compares with the very picture that stood in the middle, so saving a neighbouring design
  // fails, which a mere check for a change would let through. Home is reached by going back,
  // without a reload.
  await expect.poll(() => tileDesign(page)).toBe(picked);
});

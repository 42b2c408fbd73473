/*
 * Drives the app in a browser through spoilt ticket answers and spoilt local storage, and checks
 * that Home still lists the good tickets. A test signs in, waits until the app has written its
 * saved copy, and starts it again with a reload and the PIN; the damage goes in before the sign-in
 * or between two starts. The same check of Home closes each stage, so a ticket lost or a bad entry
 * shown at any start fails there. Where a start is meant to read saved data, the wait for the save
 * comes first.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import {
  goOffline,
  poison,
  reloadAndUnlock,
  resetServices,
  signInWithPin,
  snap,
  waitForCacheSave,
} from "./support";

// A bad answer or damaged saved data once turned the app into a white page, at once and at
// every later start, until the app's data was cleared.

const PIN = "2580";
const TUPLES = "/ticket/management/tuples";
// The returning adult's seeded tuples.
const SEEDED_TUPLES = 8;
const BAD_ANSWER = "Otrzymano nieprawidłową odpowiedź z serwera. Spróbuj ponownie później.";

test.beforeEach(async ({ request }) => resetServices(request));

const cards = (page: Page) => page.getByTestId("home.tickets.card");

async function expectHomeWithTickets(page: Page, count = SEEDED_TUPLES): Promise<void> {
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();
  await expect(cards(page)).toHaveCount(count);
  // Asks for presence in the page, not for visibility. The name is matched from end to end, so one
  // ticket must carry exactly these details, beyond the bare number of cards.
  await expect(page.getByLabel(/^Bilet 90-dniowy, Ulgowy, Strefa: II,Nieaktywny$/)).toBeAttached();
}

test("a null tuple among good ones shows the good tickets, then and after the server heals", async ({
  page,
  request,
}) => {
  await poison(request, TUPLES, "null-item");
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await expectHomeWithTickets(page);
  await snap(page, "60-home-null-tuple");

  // A later start over what the poisoned run saved.
  await waitForCacheSave(page);
  await reloadAndUnlock(page, PIN);
  await expectHomeWithTickets(page);

  await poison(request, TUPLES, "none");
  await reloadAndUnlock(page, PIN);
  await expectHomeWithTickets(page);
  // The healed list works as ever.
  await page
    .getByLabel(/^Bilet 90-dniowy, Ulgowy, Strefa: II,Nieaktywny$/)
    .getByRole("button", { name: "AKTYWUJ BILET" })
    .click();
  await expect(page.getByText("Czy na pewno chcesz aktywować bilet?")).toBeVisible();
});

test("a bad 200 answer keeps the saved tickets for an offline restart", async ({
  page,
  context,
  request,
}) => {
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await expectHomeWithTickets(page);
  await waitForCacheSave(page);

  await poison(request, TUPLES, "html");
  await reloadAndUnlock(page, PIN);
  await expect(page.getByText(BAD_ANSWER)).toBeVisible();
  await expectHomeWithTickets(page);
  await snap(page, "61-home-html-answer");
  // The offline start below must read what was saved after the bad answer. Without this wait it
  // could pass on the copy written before it.
  await waitForCacheSave(page);

  await goOffline(page, context, request);
  await reloadAndUnlock(page, PIN);
  await expect(page.getByText("Brak połączenia z Internetem")).toBeVisible();
  await expectHomeWithTickets(page);
});

type SavedCopy = {
  cacheState: { queries: { queryKey: unknown[]; state: { data: { content: unknown[] } } }[] };
};

test("damaged saved data (a null tuple, an older messages slice) starts offline on the good tickets", async ({
  page,
  context,
  request,
}) => {
  await signInWithPin(page, "tomasz.wisniewski", PIN);
  await expectHomeWithTickets(page);
  await waitForCacheSave(page);
  await goOffline(page, context, request);
  // The failed requests of going offline are saved too; the damage comes after them.
  await waitForCacheSave(page);

  await page.evaluate(() => {
    const cacheKey = "zefinora-query-cache";
    // A missing key parses to null, and the next property read then throws, so the test cannot go
    // on with nothing damaged.
    const copy = JSON.parse(localStorage.getItem(cacheKey) ?? "null") as SavedCopy;
    const tuples = copy.cacheState.queries.find(
      (query) => query.queryKey[0] === "velmor-city-card",
    );
    if (!tuples) throw new Error("no saved tuples");
    // Puts two bad entries after the first tuple: a null, and an object that has a ticket name and
    // nothing else. Eight saved tuples become ten, at places 1 and 2, and Home must still count
    // eight.
    tuples.state.data.content.splice(1, 0, null, { ticketTuple: { ticketName: { name: "9" } } });
    localStorage.setItem(cacheKey, JSON.stringify(copy));

    const rootKey = "persist:root";
    const root = JSON.parse(localStorage.getItem(rootKey) ?? "null") as Record<string, string>;
    // Each slice is a JSON string inside the outer JSON object, so the slice is turned into text
    // here and the whole root once more below.
    root.messagesReducer = JSON.stringify({ unreadMessages: [], showUnreadOnly: false });
    localStorage.setItem(rootKey, JSON.stringify(root));
  });

  await reloadAndUnlock(page, PIN);
  await expect(page.getByText("Brak połączenia z Internetem")).toBeVisible();
  await expectHomeWithTickets(page);
  await snap(page, "62-home-damaged-saved-data");
});

/*
 * Checks what a visitor sees while the web app's code is still arriving, late, refused or cut off.
 * The first tests look at the page before its scripts run and at how the boot takes it over; the
 * next ones read the page's HTML and compare it with what is requested. The last two sign in
 * first, then keep a single screen's code away and let it through again. Routes and listeners are
 * set before the navigation or press they are meant to catch, since they see nothing that went
 * before.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { resetServices, signInWithPin, skipIntroduction, snap } from "./support";

test.beforeEach(async ({ request }) => resetServices(request));

/**
 * A single star does not cross a slash, so this matches scripts directly in that folder.
 * FIRST_SCRIPT narrows it to those whose name starts with "index-".
 */
const SCRIPTS = "**/_expo/static/js/web/*.js";
const NO_CONNECTION = "Nie możesz wykonać tej czynności bez połączenia z Internetem.";
const LOAD_FAILED = "Nie udało się wczytać ekranu.";
const FIRST_SCRIPT = "**/_expo/static/js/web/index-*.js";
const INTRO_TEXT = "Bezpieczny i wygodny";

// The page's first script waits until the returned function is called: what the page shows
// before any of the app's code has run.
async function holdFirstScript(page: Page): Promise<() => void> {
  let release = () => {};
  // The promise's callback runs at once, so release is already the real resolver when it is
  // returned. Once resolved it stays so, and later requests for the script pass straight through.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(FIRST_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test("with scripts blocked, a new visitor's first paint holds the introduction", async ({
  browser,
}) => {
  // JavaScript can only be switched off for a whole context, so the test opens its own and closes
  // it at the end.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto("/");
  await expect(page.getByText(INTRO_TEXT)).toBeVisible();
  await expect(page.getByText("Planów mamy wiele").first()).toBeAttached();
  await expect(page.getByRole("button", { name: "Pomiń" })).toBeVisible();
  // The kit's snapshot step measures the page with scripts; here the picture alone.
  await page.screenshot({ path: "e2e-results/screenshots/42-introduction-without-scripts.png" });
  await context.close();
});

test("the boot takes the page's introduction over as it is, without a hydration complaint", async ({
  page,
}) => {
  const complaints: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") complaints.push(message.text());
  });
  page.on("pageerror", (failure) => complaints.push(failure.message));
  const release = await holdFirstScript(page);
  // The load event waits for the held script, and release comes later: without "commit" this call
  // would wait until it timed out.
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.getByText(INTRO_TEXT)).toBeVisible();
  // Marks the page's own nodes before any script has run.
  await page.evaluate(() => {
    // The list on window keeps hold of the nodes even if the boot removes them, so isConnected can
    // tell afterwards. The attribute shows the reverse: whether the text now on the page is one of
    // the old nodes or a fresh copy.
    const marked = [...document.querySelectorAll("#root *")];
    (window as unknown as { marked: Element[] }).marked = marked;
    marked.forEach((node) => node.setAttribute("data-before-scripts", ""));
  });
  release();
  // The buttons answer: the boot has taken the markup over.
  await page.getByRole("button", { name: "Dalej" }).click();
  await expect(page.getByRole("button", { name: "Wstecz" })).toBeVisible();
  const kept = await page.evaluate(() => {
    const marked = (window as unknown as { marked: Element[] }).marked;
    const text = [...document.querySelectorAll("#root *")].find(
      (node) => node.textContent === "Bezpieczny i wygodny",
    );
    return {
      allConnected: marked.every((node) => node.isConnected),
      textMarked: text?.hasAttribute("data-before-scripts") ?? false,
    };
  });
  // An empty list of marked nodes would also give allConnected true; textMarked rules that out.
  expect(kept).toEqual({ allConnected: true, textMarked: true });
  // Any console warning or error and any uncaught exception fails here, not just those about
  // hydration.
  expect(complaints).toEqual([]);
});

test("a returning user never sees the introduction, not even before the scripts run", async ({
  page,
}) => {
  await skipIntroduction(page);
  const release = await holdFirstScript(page);
  await page.reload({ waitUntil: "commit" });
  // Waits for the new document's root first: on a page still empty, the two counts of zero below
  // would pass without proving anything.
  await expect(page.locator("#root")).toBeAttached();
  await expect(page.locator("#root > *")).toHaveCount(0);
  await expect(page.getByText(INTRO_TEXT)).toHaveCount(0);
  release();
  await expect(page.getByRole("button", { name: "Logowanie / Rejestracja" })).toBeVisible();
  await expect(page.getByText(INTRO_TEXT)).toHaveCount(0);
});

test("a cold start draws the introduction with the first script alone, its faces as WOFF2", async ({
  page,
}) => {
  const requested: string[] = [];
  // Only the path is kept, so it can be compared with the src values in the HTML.
  page.on("request", (request) => requested.push(new URL(request.url()).pathname));
  const html = await (await page.request.get("/")).text();
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
  const sharedCode = html.match(/<meta name="app-shared-code" content="([^"]+)"/)?.[1];
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Pomiń" })).toBeVisible();
  const scriptsOf = (paths: string[]) => paths.filter((path) => path.endsWith(".js")).sort();

  // The page names the first script; the code the later screens share is not among them.
  expect(named.length).toBeGreaterThan(0);
  expect(sharedCode).toBeDefined();
  expect(named).not.toContain(sharedCode);
  // The rest of the app comes once the introduction is up: the shared code and the app's own
  // chunk, and no screen's chunk before its route is shown.
  await expect.poll(() => requested.includes(sharedCode ?? "")).toBe(true);
  await expect
    .poll(() => scriptsOf(requested).some((path) => /\/Root-[0-9a-f]+\.js$/.test(path)))
    .toBe(true);
  // Repeats are kept in the list, so a second request for the Root chunk fails the next check just
  // as a screen's chunk would.
  const later = scriptsOf(requested).filter((path) => !named.includes(path) && path !== sharedCode);
  expect(later).toEqual([expect.stringMatching(/\/Root-[0-9a-f]+\.js$/)]);

  // The upright faces arrive as one file each, Latin with the Polish letters; the italics wait
  // for their first use.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "Montserrat-Bold"', "Aą")))
    .toBe(true);
  const fonts = requested.filter((path) => /\.(woff2|ttf|otf)$/.test(path));
  // A path such as "/x/montserrat-latin-pl-700-normal.ab12.woff2" becomes "latin-pl-700-normal".
  // One that does not fit the pattern, a TTF for instance, stays whole and so fails the
  // comparison; an italic would be one entry too many.
  expect(
    fonts.map((path) => path.replace(/.*\/montserrat-(.*)\.\w+\.woff2$/, "$1")).sort(),
  ).toEqual(["latin-pl-400-normal", "latin-pl-700-normal"]);
});

test("the page names the app's icon as its favicon, and the icon comes", async ({ page }) => {
  const html = await (await page.request.get("/")).text();
  const href = html.match(/<link rel="icon" href="([^"]+)"/)?.[1];
  expect(href).toBe("/favicon.ico");
  const icon = await page.request.get(href ?? "");
  expect(icon.status()).toBe(200);
  // A server may answer an unknown path with an HTML page and 200, so the status alone would not
  // prove that an image came.
  expect(icon.headers()["content-type"]).toMatch(/^image\//);
});

test("a screen whose code is refused while online is tried again by itself, and opens once it comes through", async ({
  page,
}) => {
  await signInWithPin(page, "tomasz.wisniewski", "2580");
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();

  let refused = true;
  // The handler reads the flag at each request, so setting it to false later lets the next attempt
  // through with the route still in place. The browser itself stays online, which is why the
  // load-failed page is expected and not the no-connection one.
  await page.route(SCRIPTS, (route) => (refused ? route.abort("failed") : route.continue()));

  await page.getByRole("button", { name: "Mój profil" }).click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByRole("button", { name: "Spróbuj ponownie" })).toBeVisible();
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  await expect(page.getByTestId("screen.MyProfile")).toHaveCount(0);
  await snap(page, "40-screen-code-refused");

  refused = false;
  // Nothing is pressed here: the app's own retry has to come round, hence the longer timeout.
  await expect(page.getByTestId("screen.MyProfile")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
});

test("a screen whose code cannot be fetched offline shows the no-connection page, and opens once the connection is back", async ({
  page,
  context,
}) => {
  await signInWithPin(page, "tomasz.wisniewski", "2580");
  await expect(page.getByRole("heading", { name: "Moje bilety" })).toBeVisible();

  // Unlike goOffline in support.ts, this serves no app files from the side, so the profile
  // screen's own code fails to load as well.
  await context.setOffline(true);
  await page.getByRole("button", { name: "Mój profil" }).click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  await snap(page, "41-screen-code-offline");

  await context.setOffline(false);
  await expect(page.getByTestId("screen.MyProfile")).toBeVisible();
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
});

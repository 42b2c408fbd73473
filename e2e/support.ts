import type { APIRequestContext, BrowserContext, Locator, Page } from "@playwright/test";
import { expect } from "@playwright/test";
import type { AxeResults, RunOptions } from "axe-core";
import { mkdirSync, readFileSync, writeFileSync } from "fs";
import path from "path";

const RESULTS = path.join(__dirname, "..", "e2e-results");
const SHOTS = path.join(RESULTS, "screenshots");
const A11Y = path.join(RESULTS, "a11y");

// The sizes the journeys look at: the default phone, and the smallest one the app supports.
export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  small: { width: 320, height: 568 },
} as const;

const SMALL_SUFFIX = "@320";

// The colours are fixed by the design.
const A11Y_IGNORED_RULES: readonly string[] = ["color-contrast"];
// Moderate ones too: a screen without its one main region or its first-level heading, or text
// outside every landmark, fails.
const A11Y_FAILING_IMPACTS: readonly string[] = ["moderate", "serious", "critical"];

type AxeWindow = { axe?: { run: (context: Document, options: RunOptions) => Promise<AxeResults> } };

export type A11yFinding = {
  check: string;
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string[]; html: string; summary: string }[];
};

const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

async function runAxe(page: Page): Promise<AxeResults> {
  const loaded = await page.evaluate(() => (window as AxeWindow).axe !== undefined);
  // Evaluated rather than added as a script tag: the portal page's policy forbids inline scripts.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(() => {
    const axe = (window as AxeWindow).axe;
    if (!axe) throw new Error("axe-core did not load");
    return axe.run(document, { resultTypes: ["violations"] });
  });
}

// Fails on moderate, serious and critical violations of every rule but the ignored ones. Every
// violation, of any impact, is written to e2e-results/a11y/.
// A11Y_REPORT_ONLY=1 records without failing, to collect the findings of a whole run.
export async function checkA11y(page: Page, check: string): Promise<void> {
  const results = await runAxe(page);
  const all: A11yFinding[] = results.violations
    .filter((violation) => !A11Y_IGNORED_RULES.includes(violation.id))
    .map((violation) => ({
      check,
      rule: violation.id,
      impact: violation.impact ?? "",
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String),
        html: node.html.slice(0, 300),
        summary: node.failureSummary ?? "",
      })),
    }));
  mkdirSync(A11Y, { recursive: true });
  writeFileSync(path.join(A11Y, `${check}.json`), `${JSON.stringify(all, null, 2)}\n`);
  const findings = all.filter((finding) => A11Y_FAILING_IMPACTS.includes(finding.impact));
  if (process.env.A11Y_REPORT_ONLY === "1") return;

  expect(findings, `accessibility violations on ${check}`).toEqual([]);
}

// Every screen a journey passes is kept as a picture to look at, and checked with axe-core at
// its size and, from the phone size, once more at the small size.
// Resolves once the page has not changed for a moment: a dialog's slide or a card's fade is over.
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const QUIET_MS = 200;
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, QUIET_MS);
        });
        const done = () => {
          observer.disconnect();
          clearTimeout(cap);
          resolve();
        };
        let timer = setTimeout(done, QUIET_MS);
        // A screen that never rests (a running clock) is taken as it is.
        const cap = setTimeout(done, 3000);
        observer.observe(document.body, { attributes: true, childList: true, subtree: true });
      }),
  );
}

// The label of every button and link, cut by its own box (an ellipsis, a line clamp) or by a box
// around it inside the button, measured at once. A pressable with several texts is a card (a
// date, a title, a preview), whose preview may end in an ellipsis; a text of 1 × 1 is for the
// screen reader only.
const cutLabels = (page: Page) =>
  page.evaluate(() => {
    const SLACK = 0.5;
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== "visible" || style.overflowY !== "visible";
    };
    const ownsText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      );
    const cuts: { label: string; how: string }[] = [];
    const pressables = document.querySelectorAll('[role="button"], [role="link"], a[href], button');
    for (const pressable of Array.from(pressables)) {
      const texts = [pressable, ...Array.from(pressable.querySelectorAll("*"))].filter(
        (element) => {
          const box = element.getBoundingClientRect();
          return ownsText(element) && box.width > 1 && box.height > 1;
        },
      );
      if (texts.length !== 1) continue;
      const [text] = texts;
      const label = (text.textContent ?? "").trim().slice(0, 60);
      // react-native-web draws `numberOfLines` 1 with `text-overflow: ellipsis`, and more with
      // a line clamp, both in a box that hides its overflow: the text needs more than its box.
      if (clips(text)) {
        if (text.scrollWidth > text.clientWidth) cuts.push({ label, how: "too wide" });
        if (text.scrollHeight > text.clientHeight) cuts.push({ label, how: "too many lines" });
      }
      if (text === pressable) continue;
      // The glyphs as drawn, against every box between them and the button that clips.
      const range = document.createRange();
      range.selectNodeContents(text);
      const drawn = range.getBoundingClientRect();
      for (let parent = text.parentElement; parent; parent = parent.parentElement) {
        if (clips(parent)) {
          const frame = parent.getBoundingClientRect();
          if (
            drawn.left < frame.left - SLACK ||
            drawn.right > frame.right + SLACK ||
            drawn.top < frame.top - SLACK ||
            drawn.bottom > frame.bottom + SLACK
          ) {
            cuts.push({ label, how: `cut by a ${parent.tagName.toLowerCase()} around it` });
          }
        }
        if (parent === pressable) break;
      }
    }
    return cuts;
  });

// No button or link shows its label cut: a label that does not fit shrinks or wraps. Soft, so
// that the journey goes on and names every screen that cuts one.
export async function expectUncutLabels(page: Page, check: string): Promise<void> {
  expect.soft(await cutLabels(page), `cut button labels on ${check}`).toEqual([]);
}

export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  await checkA11y(page, name);
  await expectUncutLabels(page, name);
  const size = page.viewportSize();
  if (size?.width !== VIEWPORTS.phone.width || size.height !== VIEWPORTS.phone.height) return;
  await page.setViewportSize(VIEWPORTS.small);
  try {
    // The layout follows the new size before the picture is taken.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await settled(page);
    await page.screenshot({ path: path.join(SHOTS, `${name}${SMALL_SUFFIX}.png`) });
    await checkA11y(page, `${name}${SMALL_SUFFIX}`);
    await expectUncutLabels(page, `${name}${SMALL_SUFFIX}`);
  } finally {
    await page.setViewportSize(size);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

// The stand-in's seed state, so journeys do not depend on each other.
export async function resetServices(request: APIRequestContext): Promise<void> {
  const answer = await request.post("/__admin/reset");
  expect(answer.ok()).toBe(true);
}

export async function skipIntroduction(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Pomiń" }).click();
  await expect(page.getByRole("button", { name: "Logowanie / Rejestracja" })).toBeVisible();
}

// The portal's sign-in runs in a popup window that the app closes once it has the answer.
export async function signInAs(page: Page, login: string): Promise<void> {
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: /Logowanie \/ Rejestracja|Przejdź do logowania/ }).click();
  const popup = await popupOpened;
  await expect(popup).toHaveTitle("Logowanie do portalu miasta Kelmorna");
  await snap(popup, `portal-sign-in-${login}`);
  await popup.locator(`input[value="${login}"]`).check();
  const closed = popup.waitForEvent("close");
  await popup.getByRole("button", { name: "Zaloguj się" }).click();
  await closed;
}

export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) {
    await page.getByRole("button", { name: digit, exact: true }).click();
  }
}

// From a fresh start to Home: sign in through the portal and set the PIN.
export async function signInWithPin(page: Page, login: string, pin: string): Promise<void> {
  await skipIntroduction(page);
  await signInAs(page, login);
  await page.getByRole("button", { name: "Dalej" }).click();
  await typePin(page, pin);
  await expect(page.getByText("Potwierdź PIN")).toBeVisible();
  await typePin(page, pin);
  await page.getByRole("button", { name: "Przejdź do zefiNORA" }).click();
}

// A reload starts the app anew behind the PIN lock.
export async function reloadAndUnlock(page: Page, pin: string): Promise<void> {
  await page.reload();
  await expect(page.getByText("Wprowadź PIN")).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByText("Wprowadź PIN")).toHaveCount(0);
}

// The browser keeps no copy of the app's own files, so while offline they come from the
// stand-in through the test's side channel; every call to the services fails.
export async function goOffline(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
): Promise<void> {
  await page.route("**/*", async (route) => {
    const url = new URL(route.request().url());
    const appFile =
      url.origin === new URL(page.url()).origin && !/^\/(api|ident)\//.test(url.pathname);
    if (!appFile) return route.abort("internetdisconnected");
    const answer = await request.get(url.toString());
    return route.fulfill({ response: answer });
  });
  await context.setOffline(true);
}

export type PoisonKind = "null-item" | "html" | "error-envelope" | "not-a-list";

// From now on every good answer of the mobile service's `path` comes spoilt, still with 200;
// "none" heals it.
export async function poison(
  request: APIRequestContext,
  path: string,
  kind: PoisonKind | "none",
): Promise<void> {
  const answer = await request.post("/__admin/poison", { data: { path, kind } });
  expect(answer.ok()).toBe(true);
}

// The app saves its server-data cache about a second after a change.
export const waitForCacheSave = (page: Page) => page.waitForTimeout(1500);

// A consent row's tick is at its right end, away from the link in its text.
export async function tick(checkbox: Locator): Promise<void> {
  const box = await checkbox.boundingBox();
  if (!box) throw new Error("the checkbox is not laid out");
  await checkbox.click({ position: { x: box.width - 16, y: box.height / 2 } });
}

const MIN_TARGET = 44;

// Every button and link drawn on the page, with its box, measured at once.
const pressables = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="link"], a[href], button'))
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute("aria-label") || (element.textContent ?? "").trim().slice(0, 40);
        return { name, width: box.width, height: box.height };
      })
      .filter((box) => box.width > 0 && box.height > 0),
  );

// A finger finds each button and link: a box of at least 44 × 44, at both sizes.
export async function expectTouchTargets(page: Page, screen: string): Promise<void> {
  const size = page.viewportSize() ?? VIEWPORTS.phone;
  for (const viewport of [VIEWPORTS.phone, VIEWPORTS.small]) {
    await page.setViewportSize(viewport);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // A card still growing into place is measured at its full size.
    await settled(page);
    const small = (await pressables(page)).filter(
      (box) => box.width < MIN_TARGET - 0.5 || box.height < MIN_TARGET - 0.5,
    );
    expect(small, `touch targets under 44 × 44 on ${screen} at ${viewport.width}`).toEqual([]);
  }
  await page.setViewportSize(size);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

// Wholly on the screen: inside the viewport, `clearance` px clear of its edges (room for a
// shadow), and cut by no box around it.
export async function expectWhollyInView(
  target: Locator,
  what: string,
  clearance = 0,
): Promise<void> {
  await expect(target, `${what} is in the viewport`).toBeInViewport({ ratio: 1 });
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize();
  expect(box, `${what} is laid out`).not.toBeNull();
  if (box && viewport) {
    expect.soft(box.x, `${what} clear of the left edge`).toBeGreaterThanOrEqual(clearance);
    expect.soft(box.y, `${what} clear of the top edge`).toBeGreaterThanOrEqual(clearance);
    expect
      .soft(viewport.width - box.x - box.width, `${what} clear of the right edge`)
      .toBeGreaterThanOrEqual(clearance);
    expect
      .soft(viewport.height - box.y - box.height, `${what} clear of the bottom edge`)
      .toBeGreaterThanOrEqual(clearance);
  }
  const cut = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const cuts: string[] = [];
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const frame = parent.getBoundingClientRect();
      if (
        box.left < frame.left - 0.5 ||
        box.top < frame.top - 0.5 ||
        box.right > frame.right + 0.5 ||
        box.bottom > frame.bottom + 0.5
      ) {
        cuts.push(`${parent.tagName} ${JSON.stringify(frame)}`);
      }
    }
    return cuts;
  });
  expect(cut, `${what} is cut by no box around it`).toEqual([]);
}

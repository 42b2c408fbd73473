import type { Locator } from "@playwright/test";
import { expect } from "@playwright/test";

const TOUCH_STEPS = 10;

// A finger laid on the middle of a carousel, drawn `distance` px sideways (to the left for the next
// card, to the right for the previous) and lifted: the browser's own touch scrolling.
export async function swipe(list: Locator, direction: "left" | "right", distance: number) {
  const page = list.page();
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  if (!box) throw new Error("the carousel is not laid out");
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    const y = box.y + box.height / 2;
    const start = box.x + box.width * (direction === "left" ? 0.75 : 0.25);
    const step = (direction === "left" ? -distance : distance) / TOUCH_STEPS;
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y }],
      });
    await touch("touchStart", start);
    for (let moved = 1; moved <= TOUCH_STEPS; moved += 1)
      await touch("touchMove", start + moved * step);
    await touch("touchEnd", start + TOUCH_STEPS * step);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: false });
  } finally {
    await cdp.detach();
  }
}

// Resolves once the carousel's scroll has stood still for a moment: the snap is over.
function rested(list: Locator): Promise<void> {
  return list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const STILL_MS = 300;
        let last = element.scrollLeft;
        let still = 0;
        const timer = setInterval(() => {
          still = element.scrollLeft === last ? still + 50 : 0;
          last = element.scrollLeft;
          if (still >= STILL_MS) {
            clearInterval(timer);
            resolve();
          }
        }, 50);
      }),
  );
}

/**
 * Once the carousel `list` has come to rest: exactly one of its `cards` has its middle in the
 * middle of the window, and is wholly in view. Resolves to that card's place among them.
 */
export async function expectOneCardCentred(
  list: Locator,
  cards: Locator,
  what: string,
): Promise<number> {
  await rested(list);
  const places = await cards.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        offCentre: Math.round(box.left + box.width / 2 - window.innerWidth / 2),
        inView: box.left >= 0 && box.right <= window.innerWidth,
      };
    }),
  );
  const centred = places.filter((place) => Math.abs(place.offCentre) <= 1);
  expect(centred, `one card of ${what} in the middle: ${JSON.stringify(places)}`).toHaveLength(1);
  expect(centred[0]?.inView, `the middle card of ${what} wholly in view`).toBe(true);
  return places.findIndex((place) => Math.abs(place.offCentre) <= 1);
}

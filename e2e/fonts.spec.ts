import type { Page } from "@playwright/test";
import { expect, test } from "@playwright/test";

import { snap } from "./support";

const POLISH = "ąęłóśźżćńĄĘŁÓŚŹŻĆŃ";
const FACES = ["Montserrat-Regular", "Montserrat-Bold"];

// The face names of the font files the page has asked for, e.g. "latin-pl-400-normal".
function fontRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on("request", (request) => {
    const found = new URL(request.url()).pathname.match(/\/montserrat-(.*)\.\w+\.woff2$/);
    if (found) requested.push(found[1]);
  });
  return requested;
}

// A line of sample text in its own landmark, where the screenshot shows it.
async function showSample(page: Page, text: string): Promise<void> {
  await page.evaluate(
    ({ text, faces }) => {
      const sample = document.createElement("aside");
      sample.setAttribute("aria-label", "Próbka pisma");
      sample.lang = "pl";
      sample.style.cssText =
        "position:fixed;left:0;right:0;top:0;padding:8px;background:#fff;color:#000;font-size:20px";
      for (const face of faces) {
        const line = document.createElement("p");
        line.style.fontFamily = `"${face}"`;
        line.style.margin = "4px 0";
        line.textContent = text;
        sample.appendChild(line);
      }
      document.body.appendChild(sample);
    },
    { text, faces: FACES },
  );
}

test("Polish text on the first screen is drawn in Montserrat from the two subset files alone", async ({
  page,
}) => {
  const requested = fontRequests(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Pomiń" })).toBeVisible();
  await showSample(page, POLISH);

  for (const face of FACES) {
    await expect
      .poll(() =>
        page.evaluate(({ face, text }) => document.fonts.check(`16px "${face}"`, text), {
          face,
          text: POLISH,
        }),
      )
      .toBe(true);
  }
  // A letter the face lacks falls through to the next family in the list: drawn in Montserrat,
  // each letter is as wide whichever fallback follows it.
  const fallenThrough = await page.evaluate(
    ({ faces, text }) => {
      const context = document.createElement("canvas").getContext("2d");
      if (!context) return ["no canvas"];
      const width = (font: string, letter: string) => {
        context.font = font;
        return context.measureText(letter).width;
      };
      return faces.flatMap((face) =>
        [...text].filter(
          (letter) =>
            width(`20px "${face}", monospace`, letter) !== width(`20px "${face}", serif`, letter),
        ),
      );
    },
    { faces: FACES, text: POLISH },
  );
  expect(fallenThrough).toEqual([]);
  await snap(page, "09-polish-letters");
  expect([...requested].sort()).toEqual(["latin-pl-400-normal", "latin-pl-700-normal"]);

  // Any other Latin Extended letter still comes, from the published file of its range.
  await showSample(page, "Dvořák");
  await expect.poll(() => requested).toContain("latin-ext-400-normal");
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "Montserrat-Regular"', "ř")))
    .toBe(true);
});

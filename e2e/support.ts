import type { Page } from "@playwright/test";
import { mkdirSync } from "fs";
import path from "path";

const SHOTS = path.join(__dirname, "..", "e2e-results", "screenshots");

// Every screen a journey passes is kept as a picture to look at.
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

import { defineConfig } from "@playwright/test";

import { chromiumArgs, findChromium } from "./scripts/findChromium";

const PORT = Number(process.env.E2E_PORT ?? 8099);

export default defineConfig({
  testDir: "e2e",
  outputDir: "e2e-results/artifacts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"], ["json", { outputFile: "e2e-results/report.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    locale: "pl-PL",
    timezoneId: "Europe/Warsaw",
    // A stuck step fails where it stands rather than at the end of the whole test.
    actionTimeout: 15_000,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
  },
  webServer: {
    // Serves the web export in dist/ together with the stand-in services.
    command: "npx tsx local-services/src/main.ts",
    url: `http://127.0.0.1:${PORT}/`,
    env: { PORT: String(PORT), HOST: "127.0.0.1" },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

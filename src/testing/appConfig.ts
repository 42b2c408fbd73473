import type { ExpoConfig } from "expo/config";

import appConfig from "../../app.config";
import appJson from "../../app.json";

// The app's own config as a build resolves it (app.json through app.config.ts); jest.setup.ts
// gives it to the tests' constants as every build carries it.
export const APP_CONFIG = appConfig({
  // JSON gives plain texts where the config's type names the allowed ones.
  config: appJson.expo as Partial<ExpoConfig>,
  projectRoot: "",
  staticConfigPath: "app.json",
  packageJsonPath: "package.json",
});

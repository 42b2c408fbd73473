import type { ExpoConfig } from "expo/config";
import { Platform } from "react-native";

import { appBuild, appVersion } from "../deviceInfo";

// The seam over the app's version and build number: the app's config on every platform, the
// installed app's values only where the config names none.

type Native = { version: string | null; build: string | null };

let mockConfig: Partial<ExpoConfig> | null = null;
let mockNative: Native = { version: null, build: null };

jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig;
    },
  },
}));
jest.mock("expo-application", () => ({
  __esModule: true,
  get nativeApplicationVersion() {
    return mockNative.version;
  },
  get nativeBuildVersion() {
    return mockNative.build;
  },
}));

afterEach(() => jest.restoreAllMocks());

const CONFIG: Partial<ExpoConfig> = { version: "2.3.0", extra: { buildNumber: "41" } };
// What an installed phone app reports; the browser and a config-less build report nothing.
const INSTALLED: Native = { version: "2.2.9", build: "40" };
const NOTHING: Native = { version: null, build: null };

test.each<[string, typeof Platform.OS, Partial<ExpoConfig> | null, Native, string, string]>([
  ["the web build", "web", CONFIG, NOTHING, "2.3.0", "41"],
  ["an iOS app", "ios", CONFIG, INSTALLED, "2.3.0", "41"],
  ["an Android app", "android", CONFIG, INSTALLED, "2.3.0", "41"],
  ["a config without a build number", "ios", { version: "2.3.0" }, INSTALLED, "2.3.0", "40"],
  [
    "a build number that is no text",
    "android",
    { version: "2.3.0", extra: { buildNumber: 41 } },
    INSTALLED,
    "2.3.0",
    "40",
  ],
  ["a build without a config", "android", null, INSTALLED, "2.2.9", "40"],
  ["the web build without a config", "web", null, NOTHING, "", ""],
])("%s", (_case, os, config, native, version, build) => {
  jest.replaceProperty(Platform, "OS", os);
  mockConfig = config;
  mockNative = native;
  expect(appVersion()).toBe(version);
  expect(appBuild()).toBe(build);
});

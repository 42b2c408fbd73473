/**
 * @jest-environment node
 */
import { execFileSync } from "child_process";
import path from "path";

// The phone builds' settings as the native projects would be generated from them.
type Permission = { $: Record<string, string> };
type Introspected = {
  name: string;
  ios: { infoPlist: Record<string, unknown> };
  android: { permissions?: string[] };
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { "uses-permission": Permission[] } };
        strings: { resources: { string: { $: { name: string }; _: string }[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

/**
 * Runs once as the module loads, before any test is registered. A non-zero exit throws, so a
 * config that can't be read fails the whole file.
 */
const config: Introspected = JSON.parse(
  execFileSync("npx", ["expo", "config", "--type", "introspect", "--json"], {
    cwd: path.resolve(__dirname, "../.."),
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
    encoding: "utf8",
  }),
);
const { android, ios } = config._internal.modResults;

/**
 * An entry marked `tools:node="remove"` tells Android's manifest merger to drop that permission.
 * Counting it as requested would fail the microphone check for a build that had removed it.
 */
const requested = android.manifest.manifest["uses-permission"]
  .filter((entry) => entry.$["tools:node"] !== "remove")
  .map((entry) => entry.$["android:name"]);

describe("phone build settings", () => {
  it("shows the app's name under the icon on both platforms", () => {
    expect(config.name).toBe("zefiNORA");
    expect(ios.infoPlist.CFBundleDisplayName).toBe("zefiNORA");
    // Attributes sit under `$` and the element's text under `_`. A missing `app_name` gives
    // undefined, which fails the comparison instead of throwing.
    const appName = android.strings.resources.string.find((entry) => entry.$.name === "app_name");
    expect(appName?._).toBe("zefiNORA");
  });

  it("asks Android for no microphone and no overlay", () => {
    expect(requested).not.toContain("android.permission.RECORD_AUDIO");
    expect(requested).not.toContain("android.permission.SYSTEM_ALERT_WINDOW");
    // Other permissions may be present, in whatever order; these two must be.
    expect(requested).toEqual(
      expect.arrayContaining(["android.permission.INTERNET", "android.permission.USE_BIOMETRIC"]),
    );
  });

  it("asks iOS for no microphone, and asks for the camera, photos and Face ID in Polish", () => {
    expect(ios.infoPlist).not.toHaveProperty("NSMicrophoneUsageDescription");
    for (const key of [
      "NSCameraUsageDescription",
      "NSPhotoLibraryUsageDescription",
      "NSFaceIDUsageDescription",
    ]) {
      // A missing key becomes the text "undefined", which fails the match below.
      const prompt = String(ios.infoPlist[key]);
      // The stem accepts inflected forms such as "aplikacja" and "aplikacji".
      expect(prompt).toMatch(/aplikacj/i);
      expect(prompt).not.toMatch(/\b(Allow|access|your)\b/);
    }
  });
});

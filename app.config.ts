import type { ConfigContext, ExpoConfig } from "expo/config";

// One build number for every build: the stores' own fields for the phones, and `extra`, the one
// place the web build's config keeps (it drops the phones' sections).
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? "zefiNORA",
  slug: config.slug ?? "zefinora",
  ios: { ...config.ios, buildNumber: String(BUILD_NUMBER) },
  android: { ...config.android, versionCode: BUILD_NUMBER },
  extra: { ...config.extra, buildNumber: String(BUILD_NUMBER) },
});

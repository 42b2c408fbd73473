import type { ConfigContext, ExpoConfig } from "expo/config";

// One build number for every build: the stores' own fields for the phones, and `extra`, the one
// place the web build's config keeps (it drops the phones' sections).
const BUILD_NUMBER = 1;

// The crash reporter's build steps upload the phone bundles' source maps, which needs the
// organization and project they go to. A build that names neither uploads nothing, so it gets no
// upload steps.
const SENTRY_ORG = process.env.SENTRY_ORG;
const SENTRY_PROJECT = process.env.SENTRY_PROJECT;
const crashReporterUpload: NonNullable<ExpoConfig["plugins"]> =
  SENTRY_ORG && SENTRY_PROJECT
    ? [["@sentry/react-native", { organization: SENTRY_ORG, project: SENTRY_PROJECT }]]
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? "zefiNORA",
  slug: config.slug ?? "zefinora",
  ios: { ...config.ios, buildNumber: String(BUILD_NUMBER) },
  android: { ...config.android, versionCode: BUILD_NUMBER },
  extra: { ...config.extra, buildNumber: String(BUILD_NUMBER) },
  plugins: [...(config.plugins ?? []), ...crashReporterUpload],
});

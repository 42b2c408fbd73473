/**
 * @jest-environment node
 */
import { spawnSync } from "child_process";
import path from "path";

type PublicConfig = { plugins?: (string | [string, Record<string, unknown>])[] };

const CRASH_REPORTER = "@sentry/react-native";

/**
 * Spreads `upload` last, so a case's own values win over the inherited environment. A non-zero
 * exit doesn't throw here; it comes back in `status` for the caller to check.
 */
const readConfig = (upload: Record<string, string>, json: boolean) => {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" };
  // Values inherited from the shell would otherwise reach the case that names no project, which
  // expects no plugin entry. The deletion touches the copy, not `process.env`.
  delete env.SENTRY_ORG;
  delete env.SENTRY_PROJECT;
  return spawnSync("npx", ["expo", "config", "--type", "public", ...(json ? ["--json"] : [])], {
    cwd: path.resolve(__dirname, "../.."),
    env: { ...env, ...upload },
    encoding: "utf8",
  });
};

/**
 * Returns the whole entry, a bare name or a [name, options] pair, so the test can compare the
 * options too; undefined when nothing matches.
 */
const crashReporterPlugin = (config: PublicConfig) =>
  config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === CRASH_REPORTER);

describe("the app's config", () => {
  // The crash reporter's plugin warned on every build that it had nowhere to upload source maps.
  test.each<{ build: string; upload: Record<string, string>; expected: unknown }>([
    { build: "names no crash-reporter project", upload: {}, expected: undefined },
    {
      build: "names the crash reporter's organization and project",
      upload: { SENTRY_ORG: "kelmorna", SENTRY_PROJECT: "zefinora-app" },
      expected: [CRASH_REPORTER, { organization: "kelmorna", project: "zefinora-app" }],
    },
  ])("reads without a warning when the build $build", ({ upload, expected }) => {
    // The plain run is checked for warnings; a second run with `--json` gives output that can be
    // parsed.
    const read = readConfig(upload, false);
    expect(read.status).toBe(0);
    expect(read.stderr).toBe("");
    const config: PublicConfig = JSON.parse(readConfig(upload, true).stdout);
    expect(crashReporterPlugin(config)).toEqual(expected);
  });
});

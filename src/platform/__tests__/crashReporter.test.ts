/*
 * Treats each isolated load of the reporter as one run of the app, while a single SDK mock records
 * what gets through. A case stores a choice by calling setCollectionEnabled on an earlier load,
 * clears the recorded calls, loads again, and then checks the init options and the count of
 * forwarded calls. Awaiting isCollectionEnabled also lets earlier log and recordError calls settle
 * before anything is counted. The DSN is put into the environment before each case, because
 * without one the cases expect no init at all.
 */
import type * as CrashReporterModule from "../crashReporter";

// The native crash reporter seam over its SDK: the diagnostics choice outlives a restart and
// holds from the SDK's start.

jest.unmock("../crashReporter");
/**
 * The name must begin with "mock": Jest lifts jest.mock calls to the top and lets their factories
 * use only outer variables with that prefix. One object serves all loads, so calls from several
 * starts add up until they are cleared.
 */
const mockSentry = {
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  getClient: jest.fn(() => undefined),
};
jest.mock("@sentry/react-native", () => mockSentry);

const DSN = "https://public@crash.kelmorna.example/7";

type InitOptions = {
  enabled: boolean;
  /**
   * Returning null from either hook makes the SDK drop the event or breadcrumb.
   */
  beforeSend: (event: object) => object | null;
  beforeBreadcrumb: (breadcrumb: object) => object | null;
};

// One run of the app: the module as a fresh start loads it, over what earlier runs stored.
function start(): typeof CrashReporterModule {
  let reporter: typeof CrashReporterModule | undefined;
  jest.isolateModules(() => {
    reporter = jest.requireActual<typeof CrashReporterModule>("../crashReporter");
  });
  // isolateModules runs its callback synchronously, so the module is already assigned here if it
  // loaded.
  if (!reporter) throw new Error("the crash reporter did not load");
  return reporter;
}

/**
 * Takes the latest start's options; the cast holds only if init has run since the mocks were last
 * cleared.
 */
const initOptions = () => mockSentry.init.mock.calls.at(-1)?.[0] as InitOptions;
const forwarded = () =>
  mockSentry.addBreadcrumb.mock.calls.length + mockSentry.captureException.mock.calls.length;

beforeEach(() => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  jest.clearAllMocks();
});

describe("the diagnostics choice", () => {
  it("is on at the first start, and reports reach the SDK", async () => {
    const reporter = start();
    await expect(reporter.isCollectionEnabled()).resolves.toBe(true);
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    expect(initOptions()).toMatchObject({ dsn: DSN, sendDefaultPii: false, enabled: true });

    reporter.log("Opened Home");
    reporter.recordError(new Error("render failed"));
    await reporter.isCollectionEnabled();
    expect(mockSentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Opened Home" }),
    );
    expect(mockSentry.captureException).toHaveBeenCalledWith(new Error("render failed"));
  });

  it("turned off stays off after a restart: the SDK starts disabled and is handed nothing", async () => {
    await start().setCollectionEnabled(false);
    // Forgets the first run's calls, so the counts and init options below belong to the restart
    // alone.
    jest.clearAllMocks();

    const reporter = start();
    // Reported before the stored choice is read: held, then dropped.
    reporter.log("Started");
    reporter.recordError(new Error("early failure"));
    await expect(reporter.isCollectionEnabled()).resolves.toBe(false);
    reporter.log("Opened Home");
    reporter.recordError(new Error("render failed"));
    await reporter.isCollectionEnabled();

    expect(forwarded()).toBe(0);
    expect(initOptions().enabled).toBe(false);
    // What the SDK captures by itself is dropped too.
    expect(initOptions().beforeSend({ message: "unhandled" })).toBeNull();
    expect(initOptions().beforeBreadcrumb({ message: "touch" })).toBeNull();
  });

  it("turned on again after a restart forwards again", async () => {
    await start().setCollectionEnabled(false);
    await start().setCollectionEnabled(true);
    jest.clearAllMocks();

    const reporter = start();
    await expect(reporter.isCollectionEnabled()).resolves.toBe(true);
    expect(initOptions().enabled).toBe(true);
    reporter.log("Opened Home");
    await reporter.isCollectionEnabled();
    // One log and no error: 1 breadcrumb + 0 exceptions = 1.
    expect(forwarded()).toBe(1);
  });

  it("switched off while running stops forwarding at once, also the SDK's own captures", async () => {
    const reporter = start();
    await reporter.setCollectionEnabled(false);
    reporter.recordError(new Error("render failed"));
    await expect(reporter.isCollectionEnabled()).resolves.toBe(false);
    expect(forwarded()).toBe(0);
    expect(initOptions().beforeSend({ message: "unhandled" })).toBeNull();
  });

  it("without a DSN the SDK is never started, and the choice still holds", async () => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    await start().setCollectionEnabled(false);
    const reporter = start();
    await expect(reporter.isCollectionEnabled()).resolves.toBe(false);
    reporter.log("Opened Home");
    await reporter.isCollectionEnabled();
    expect(mockSentry.init).not.toHaveBeenCalled();
    expect(forwarded()).toBe(0);
  });
});

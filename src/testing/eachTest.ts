import type * as Reset from "./reset";

// Run around every app test. The kit loads when the first test starts, not with this file, so
// the modules it holds are the ones the test file loaded under its own module mocks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
const kit = (): typeof Reset => require("./reset");

beforeEach(() => kit().startTest());
afterEach(() => kit().endTest());

import { isValidNip } from "./nip";

describe("isValidNip", () => {
  test.each([
    // 1·6 + 2·5 + 3·7 + 4·2 + 5·3 + 6·4 + 3·5 + 2·6 + 1·7 = 118, remainder 8.
    ["1234563218", true],
    ["123-456-32-18", true],
    ["123 456 32 18", true],
    [" 123-45-63-218 ", true],
    ["526-025-09-95", true],
    // The same digits with another check digit.
    ["1234563219", false],
    ["123-456-32-19", false],
    // 2·5 = 10: remainder 10, which no tenth digit matches (taken as 0 it would pass).
    ["0200000000", false],
    // Nine and eleven digits.
    ["123456321", false],
    ["12345632180", false],
    // A letter or another sign among the ten.
    ["12345632a8", false],
    ["123.456.32.18", false],
    ["PL1234563218", false],
    ["", false],
    [undefined, false],
    [1234563218, false],
    [null, false],
  ])("%p is %p", (nip, valid) => {
    expect(isValidNip(nip)).toBe(valid);
  });
});

/*
 * Checks card number formatting and the two date rules against a fixed moment, passed in as `NOW`
 * so results do not depend on the clock.
 */
import { formatCardNumber, isCardDateOverdue, isPupilCardStillValid } from "./profileRules";

const NOW = Date.parse("2027-03-10T12:00:00.000Z");

describe("formatCardNumber", () => {
  // Only a length of 11 is split; 10 and 12 characters come back unchanged.
  test.each([
    ["11 characters", "36915482071", "369 15482071"],
    ["11 digits as a number", 36915482071, "369 15482071"],
    ["10 characters", "4820193756", "4820193756"],
    ["12 characters", "369154820712", "369154820712"],
    ["none", undefined, ""],
    ["null", null, ""],
  ])("%s", (_case, number, shown) => {
    expect(formatCardNumber(number)).toBe(shown);
  });
});

describe("the card dates", () => {
  // The rules are not opposites: an end equal to `NOW` is neither overdue nor valid. A missing or
  // unreadable date is red and not valid.
  test.each([
    ["an end ahead", "2027-03-10T12:00:01.000Z", false, true],
    ["an end at this very moment", "2027-03-10T12:00:00.000Z", false, false],
    ["an end passed", "2027-03-10T11:59:59.000Z", true, false],
    ["no end", undefined, true, false],
    ["an empty end", "", true, false],
    ["an end that is no date", "wkrótce", true, false],
  ])("%s: red %s, pupil card valid %s", (_case, validTo, red, valid) => {
    expect(isCardDateOverdue(validTo, NOW)).toBe(red);
    expect(isPupilCardStillValid(validTo, NOW)).toBe(valid);
  });
});

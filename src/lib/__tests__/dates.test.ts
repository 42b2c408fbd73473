/*
 * Pins down the date helpers and the two text patterns. Formatting and month names are checked
 * against fixed Polish texts, differences against offsets in milliseconds, and shifts against
 * local calendar fields. Inputs come from local fields, so the expected texts hold in whatever
 * time zone the tests run. Months are counted from 0 in these inputs, as in Date itself.
 */
import {
  addDays,
  addSeconds,
  getDaysDiff,
  getFormatedDateString,
  getMonthName,
  getSecondsDiff,
  isValidDate,
} from "../dates";
import { REGEX_EMAIL, REGEX_FILENAME_JPG } from "../patterns";

// Dates are built from local fields: the functions read the phone's local time.
const local = (...fields: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...(fields as [number, number, number, number, number, number, number]));
/**
 * A Date object whose time is NaN: it passes an instanceof check, so only a look at its time tells
 * it from a real date.
 */
const INVALID = new Date("nie data");

describe("getFormatedDateString", () => {
  const date = local(2022, 2, 5, 9, 7, 59);
  // The text for an invalid date stands in for whichever parts were asked for, so with both parts
  // off the result is still empty. The year 987 shows that only day, month, hour and minute are
  // padded to two digits; a year below 100 could not be used here, as the Date constructor moves 0
  // to 99 into the 1900s.
  test.each<[string, Date, Parameters<typeof getFormatedDateString>[1], string]>([
    ["defaults: date and 24-hour time, seconds dropped", date, undefined, "05.03.2022 09:07"],
    ["both flags set", date, { includeDate: true, includeHour: true }, "05.03.2022 09:07"],
    ["without the hour part", date, { includeHour: false }, "05.03.2022"],
    ["without the date part", date, { includeDate: false }, "09:07"],
    ["both parts off", date, { includeDate: false, includeHour: false }, ""],
    ["afternoon in 24-hour time", local(2022, 11, 31, 23, 59, 59), undefined, "31.12.2022 23:59"],
    ["midnight", local(2023, 0, 1, 0, 0), undefined, "01.01.2023 00:00"],
    ["two-digit fields stay unpadded", local(2024, 9, 10, 10, 10), undefined, "10.10.2024 10:10"],
    ["the year in full, unpadded", local(987, 5, 9, 8, 5), undefined, "09.06.987 08:05"],
    ["invalid date, defaults", INVALID, undefined, "Brak danych"],
    ["invalid date, date part only", INVALID, { includeHour: false }, "Brak danych"],
    ["invalid date, hour part only", INVALID, { includeDate: false }, "Brak danych"],
    ["invalid date, both parts off", INVALID, { includeDate: false, includeHour: false }, ""],
  ])("%s", (_case, value, options, text) => {
    expect(getFormatedDateString(value, options)).toBe(text);
  });
});

describe("getMonthName", () => {
  // Only the whole numbers 0 to 11 have a name. The text "3" must not be taken for the index 3,
  // nor 2.5 be rounded to a neighbour: both give the fallback.
  test.each<[unknown, string]>([
    [0, "Sty"],
    [1, "Lut"],
    [2, "Mar"],
    [3, "Kwi"],
    [4, "Maj"],
    [5, "Cze"],
    [6, "Lip"],
    [7, "Sie"],
    [8, "Wrz"],
    [9, "Paź"],
    [10, "Lis"],
    [11, "Gru"],
    [12, "B/D"],
    [-1, "B/D"],
    ["3", "B/D"],
    [2.5, "B/D"],
    [NaN, "B/D"],
    [undefined, "B/D"],
  ])("getMonthName(%p) is %s", (month, name) => {
    expect(getMonthName(month)).toBe(name);
  });
});

describe("differences", () => {
  const start = local(2027, 0, 1, 12, 0, 0);
  const after = (ms: number) => new Date(start.getTime() + ms);
  // The result is the second date less the first, rounded down and not towards zero. So -1 ms is
  // already -1 second and -1 day, and -1001 ms is -1.001 seconds, which floors to -2. A day is a
  // full 86400000 ms here, not a change of calendar date: 23 hours from noon pass midnight and
  // still count as 0 days.
  test.each([
    ["999 ms", 999, 0, 0],
    ["1000 ms", 1000, 1, 0],
    ["1999 ms", 1999, 1, 0],
    ["-1 ms", -1, -1, -1],
    ["-1000 ms", -1000, -1, -1],
    ["-1001 ms", -1001, -2, -1],
    ["23 hours", 23 * 3600000, 82800, 0],
    ["24 hours less 1 ms", 86399999, 86399, 0],
    ["24 hours", 86400000, 86400, 1],
    ["-24 hours", -86400000, -86400, -1],
    ["-24 hours less 1 ms", -86400001, -86401, -2],
  ])("over %s: whole seconds %i, whole days %i, both floored", (_case, ms, seconds, days) => {
    expect(getSecondsDiff(start, after(ms))).toBe(seconds);
    expect(getDaysDiff(start, after(ms))).toBe(days);
  });
});

describe("shifting", () => {
  // Date setters change the object they are called on, so the last check proves that the shift is
  // made on a copy: the input still says 31 after the result has moved to 1 February.
  it("addDays carries into the next month at the same local time, and leaves its input alone", () => {
    const input = local(2027, 0, 31, 14, 30, 15);
    const result = addDays(input, 1);
    expect([result.getFullYear(), result.getMonth(), result.getDate()]).toEqual([2027, 1, 1]);
    expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([14, 30, 15]);
    expect(input.getDate()).toBe(31);
  });

  // The rows cross a year's end, go back from 1 March to 28 February in a common year, and reach
  // 29 February in the leap year 2028. The 365 days of 2027 end exactly on 1 January 2028.
  test.each([
    [local(2027, 11, 31, 8, 0), 1, [2028, 0, 1]],
    [local(2027, 2, 1, 8, 0), -1, [2027, 1, 28]],
    [local(2028, 1, 28, 8, 0), 1, [2028, 1, 29]],
    [local(2027, 0, 1, 8, 0), 365, [2028, 0, 1]],
  ])("addDays(%s, %i) lands on %j", (input, days, [year, month, day]) => {
    const result = addDays(input, days);
    expect([result.getFullYear(), result.getMonth(), result.getDate(), result.getHours()]).toEqual([
      year,
      month,
      day,
      8,
    ]);
  });

  // Month 4 is May, which has 31 days, so one second carries through minute, hour, day and month
  // at once.
  it("addSeconds of 23:59:59 by 1 gives midnight of the next day", () => {
    const input = local(2027, 4, 31, 23, 59, 59);
    const result = addSeconds(input, 1);
    expect(result).toEqual(local(2027, 5, 1, 0, 0, 0));
    expect(input).toEqual(local(2027, 4, 31, 23, 59, 59));
  });

  it("addSeconds goes backwards for a negative count", () => {
    expect(addSeconds(local(2027, 0, 1, 0, 0, 0), -1)).toEqual(local(2026, 11, 31, 23, 59, 59));
  });
});

describe("isValidDate", () => {
  // Milliseconds, date texts and an object with its own getTime are all refused: the value must be
  // a real Date that also holds a valid time.
  test.each<[string, unknown, boolean]>([
    ["a valid date", new Date(0), true],
    ["now", new Date(), true],
    ["a number of milliseconds", 1700000000000, false],
    ["a date text", "2027-01-01T10:00:00.000Z", false],
    ["nothing", undefined, false],
    ["null", null, false],
    ["a date made from an unparsable text", new Date("31.02.2027"), false],
    ["a look-alike record", { getTime: () => 0 }, false],
  ])("%s: %s", (_case, value, valid) => {
    expect(isValidDate(value)).toBe(valid);
  });
});

describe("REGEX_EMAIL", () => {
  test.each([
    ["jan.kowalski@kelmorna.pl", true],
    ["a@b.c", true],
    ["jan@poczta.kelmorna.example.pl", true],
    ["jan+bilety@kelmorna.pl", true],
    ["jan kowalski@kelmorna.pl", false],
    ["jan@kelmorna .pl", false],
    [" jan@kelmorna.pl", false],
    ["jan@kelmorna.pl ", false],
    ["jan@@kelmorna.pl", false],
    ["jan@kel@morna.pl", false],
    ["@kelmorna.pl", false],
    ["jan@kelmornapl", false],
    ["jan@.pl", false],
    ["jan@kelmorna.", false],
    ["jan.kowalski.pl", false],
    ["", false],
  ])("%j: %s", (text, matches) => {
    expect(REGEX_EMAIL.test(text)).toBe(matches);
  });
});

describe("REGEX_FILENAME_JPG", () => {
  // The match is the tail of the name that the pattern accepts, not always the whole file name: an
  // underscore ends it, so "IMG_0001.jpg" gives "0001.jpg" and "_.jpg" gives a bare ".jpg". The
  // extension must be in small letters, and the first match in the path wins, even inside a
  // folder's name.
  test.each([
    ["file:///data/cache/ImagePicker/AB-12.jpg", "AB-12.jpg"],
    ["/storage/DCIM/IMG_0001.jpg", "0001.jpg"],
    ["/storage/DCIM/IMG_0001.JPG", null],
    ["/storage/DCIM/_.jpg", ".jpg"],
    ["/a/first-1.jpg/second-2.jpg", "first-1.jpg"],
    ["/storage/photo.jpeg", null],
    ["/storage/photo.png", null],
  ])("in %s finds %j", (path, match) => {
    expect(path.match(REGEX_FILENAME_JPG)?.[0] ?? null).toBe(match);
  });
});

import { dayTitle, messageDay } from "../messageDate";

// Message days by the phone's own calendar: the sections of the messages list and their titles.

// Half past midnight on the phone's clock, in whatever zone it is: ahead of UTC the UTC date is
// still the day before.
const at = (...parts: [number, number, number, number, number]) => new Date(...parts);
const now = at(2027, 2, 2, 0, 30);

describe("dayTitle", () => {
  test.each([
    ["2027-03-02", "Dzisiaj"],
    ["2027-03-01", "Wczoraj"],
    ["2027-02-28", "28.02.2027"],
    ["2026-12-31", "31.12.2026"],
    ["", ""],
    ["bez daty", "bez daty"],
  ])("%j is titled %j", (day, title) => {
    expect(dayTitle(day, now)).toBe(title);
  });

  it("yesterday is the calendar day before, also over a change of the clock", () => {
    // The last Sunday of March has 23 hours where the clock changes.
    const mondayEarly = at(2027, 2, 29, 0, 10);
    expect(dayTitle("2027-03-28", mondayEarly)).toBe("Wczoraj");
  });
});

describe("messageDay", () => {
  test.each([
    ["2027-03-02T00:10", "2027-03-02"],
    ["2027-03-01T23:59", "2027-03-01"],
    ["2027-03-01", "2027-03-01"],
    ["", ""],
  ])("a date without a zone, %j, is listed under %j", (date, day) => {
    expect(messageDay(date)).toBe(day);
  });

  // A moment the service writes with its zone belongs to the phone's day of that moment, not to
  // the day the text names: 00:05 at UTC+14 is still the 1st of March everywhere from UTC-10 to
  // UTC+13.
  it("a date with a zone is listed under the phone's day of that moment", () => {
    expect(messageDay("2027-03-02T00:05:00+14:00")).toBe("2027-03-01");
    expect(messageDay("2027-03-01T10:05:00.000Z")).toBe("2027-03-01");
  });
});

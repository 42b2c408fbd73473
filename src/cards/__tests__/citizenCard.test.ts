/*
 * Checks the resident card and pupil card rules against hand-built account answers. One table runs
 * each answer through both the status and the label function, so the two cannot drift apart; the
 * press tests then show that the same status picks the callback. The pupil card tests freeze the
 * clock, because that rule compares an end date with the present moment.
 */
import type { AccountAnswer } from "@/api/account";
import {
  CitizenCardStatus,
  getCitizenCardButtonLabel,
  getCitizenCardStatus,
  handleCitizenCardPress,
  isPupilCardValid,
} from "../citizenCard";

// A cached answer as a copy saved before the answer checks may hold it: null members, or no
// content at all.
const answer = (content: Record<string, unknown> | null) =>
  ({
    status: "OK",
    content: content === null ? null : { accountInitialized: true, ...content },
  }) as unknown as AccountAnswer;

const { CITIZEN_CARD_VALID, CITIZEN_CARD_INVALID, NO_CITIZEN_CARD } = CitizenCardStatus;

describe("resident card status", () => {
  // The medium is judged first and the active flag second. Undefined, null and empty text count as
  // no medium, but the number 0 counts as one, so a plain truthiness test in the rule would break
  // the 0 row.
  test.each([
    ["no account answer", NO_CITIZEN_CARD, "UZYSKAJ KARTĘ ZUVODIREREV", undefined],
    ["an answer without content", NO_CITIZEN_CARD, "UZYSKAJ KARTĘ ZUVODIREREV", answer(null)],
    [
      "no medium",
      NO_CITIZEN_CARD,
      "UZYSKAJ KARTĘ ZUVODIREREV",
      answer({ hasActiveCitizenCard: false }),
    ],
    [
      "an empty medium, though marked active",
      NO_CITIZEN_CARD,
      "UZYSKAJ KARTĘ ZUVODIREREV",
      answer({ dvcMediumId: "", hasActiveCitizenCard: true }),
    ],
    [
      "a null medium, though marked active",
      NO_CITIZEN_CARD,
      "UZYSKAJ KARTĘ ZUVODIREREV",
      answer({ dvcMediumId: null, hasActiveCitizenCard: true }),
    ],
    [
      "a medium and an active card",
      CITIZEN_CARD_VALID,
      "KOD QR UPRAWNIENIA",
      answer({ dvcMediumId: "DVC-1", hasActiveCitizenCard: true }),
    ],
    [
      "a medium of number 0 and an active card",
      CITIZEN_CARD_VALID,
      "KOD QR UPRAWNIENIA",
      answer({ dvcMediumId: 0, hasActiveCitizenCard: true }),
    ],
    [
      "a medium, card not active",
      CITIZEN_CARD_INVALID,
      "PRZEDŁUŻ KARTĘ ZUVODIREREV",
      answer({ dvcMediumId: "DVC-1", hasActiveCitizenCard: false }),
    ],
    [
      "a medium, no active flag",
      CITIZEN_CARD_INVALID,
      "PRZEDŁUŻ KARTĘ ZUVODIREREV",
      answer({ dvcMediumId: "DVC-1" }),
    ],
  ])("%s: %s, labelled %s", (_case, status, label, accountData) => {
    expect(getCitizenCardStatus({ accountData })).toBe(status);
    expect(getCitizenCardButtonLabel({ accountData })).toBe(label);
  });

  test.each([
    ["a valid card", answer({ dvcMediumId: "DVC-1", hasActiveCitizenCard: true }), "valid"],
    ["an invalid card", answer({ dvcMediumId: "DVC-1", hasActiveCitizenCard: false }), "invalid"],
    ["no card", answer({}), "none"],
  ])("a press with %s calls only its own callback", (_case, accountData, expected) => {
    // Each callback leaves its own word here, so the single comparison below catches a wrong
    // callback, a second one and a missing one.
    const called: string[] = [];
    handleCitizenCardPress({
      accountData,
      onValidCitizenCardPress: () => called.push("valid"),
      onInvalidCitizenCardPress: () => called.push("invalid"),
      onNoCitizenCardPress: () => called.push("none"),
    });
    expect(called).toEqual([expected]);
  });

  it("a state whose callback is left out does nothing", () => {
    const onValidCitizenCardPress = jest.fn();
    // The two answers give the "none" and "invalid" states, the ones without a callback here. The
    // valid callback must not step in for them.
    for (const accountData of [answer({}), answer({ dvcMediumId: "DVC-1" })]) {
      expect(() => handleCitizenCardPress({ accountData, onValidCitizenCardPress })).not.toThrow();
    }
    expect(onValidCitizenCardPress).not.toHaveBeenCalled();
  });
});

describe("isPupilCardValid", () => {
  const NOW = new Date("2025-08-31T23:59:00");

  beforeEach(() => {
    jest.useFakeTimers();
    // With the clock standing still, the row whose end equals the present moment is exact: both
    // sides of the >= comparison hold the same millisecond.
    jest.setSystemTime(NOW);
  });
  // Puts the real clock back, so the frozen time does not reach later tests.
  afterEach(() => jest.useRealTimers());

  test.each([
    ["an end equal to the present moment", true, NOW.toISOString()],
    ["an end a second earlier", false, new Date(NOW.getTime() - 1000).toISOString()],
    ["an end next year", true, "2026-08-31T23:59:00"],
    ["a text that is no date", false, "do odwołania"],
    ["an empty text", false, ""],
    ["no end date", false, null],
  ])("%s: valid %s", (_case, valid, pupilsCardValidTo) => {
    expect(isPupilCardValid(answer({ pupilsCardValidTo }))).toBe(valid);
  });

  // The content itself is missing here, unlike the null end date above, so reading the date must
  // not throw.
  test.each([
    ["no answer", undefined],
    ["an answer without content", answer(null)],
  ])("%s is not valid", (_case, accountData) => {
    expect(isPupilCardValid(accountData)).toBe(false);
  });
});

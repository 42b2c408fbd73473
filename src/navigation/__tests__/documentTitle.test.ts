import { formatDocumentTitle } from "../documentTitle";

describe("formatDocumentTitle", () => {
  test.each<[string, { name: string } | undefined, string]>([
    ["a screen with a Polish title", { name: "Login" }, "Logowanie / rejestracja – zefiNORA"],
    [
      "a step of the pupil enrolment",
      { name: "PupilCardPhoneNumberConfirmation" },
      "Łączenie konta z numerem telefonu – zefiNORA",
    ],
    ["the PIN pad, whose header changes", { name: "Auth" }, "Kod PIN – zefiNORA"],
    ["a signed-in screen", { name: "ChangePIN" }, "Zmiana PINu – zefiNORA"],
    // No route name ever shows: the English names are the navigators' own.
    ["Home, which has no title", { name: "Home" }, "zefiNORA"],
    ["the introduction", { name: "FirstLaunch" }, "zefiNORA"],
    ["the signed-in area before its first screen", { name: "Authenticated" }, "zefiNORA"],
    ["a screen still to be built", { name: "TicketOffer" }, "zefiNORA"],
    ["a name of no screen", { name: "toString" }, "zefiNORA"],
    ["no route yet", undefined, "zefiNORA"],
  ])("%s", (_case, route, title) => {
    expect(formatDocumentTitle({ title: "Ignored" }, route)).toBe(title);
  });
});

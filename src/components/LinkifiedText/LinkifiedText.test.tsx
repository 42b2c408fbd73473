/*
 * Checks how a text is cut into text and link runs, then how the component draws and opens the
 * links. The first group calls splitLinks directly and compares its runs. The second renders the
 * component, and wherever a link is pressed Linking.openURL is replaced by a mock, so no browser
 * opens.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import LinkifiedText from "./LinkifiedText";
import { splitLinks } from "./splitLinks";

describe("splitLinks", () => {
  // Each row holds the case name, the input and the expected runs. In the bracket case the match
  // ends in "a_(b))", with two closing brackets against one opening, so the last is cut; at one
  // against one the next stays.
  test.each([
    [
      "no address at all",
      "Regulamin obowiązuje od 1 marca.",
      [["text", "Regulamin obowiązuje od 1 marca."]],
    ],
    [
      "an address inside a sentence, its full stop left out",
      "Treść: https://zefinora.kelmorna.pl/regulamin. Dziękujemy",
      [
        ["text", "Treść: "],
        [
          "link",
          "https://zefinora.kelmorna.pl/regulamin",
          "https://zefinora.kelmorna.pl/regulamin",
        ],
        ["text", ". Dziękujemy"],
      ],
    ],
    [
      "www without a scheme opens over https",
      "Zobacz www.kelmorna.pl/rodo, a potem wróć",
      [
        ["text", "Zobacz "],
        ["link", "www.kelmorna.pl/rodo", "https://www.kelmorna.pl/rodo"],
        ["text", ", a potem wróć"],
      ],
    ],
    [
      "an address in brackets loses the closing bracket only",
      "(http://ztm.kelmorna.pl/a_(b)) i dalej",
      [
        ["text", "("],
        ["link", "http://ztm.kelmorna.pl/a_(b)", "http://ztm.kelmorna.pl/a_(b)"],
        ["text", ") i dalej"],
      ],
    ],
    [
      "two addresses, one at the very start, and a query kept whole",
      "https://a.kelmorna.pl?x=1&y=2 oraz HTTPS://B.kelmorna.pl",
      [
        ["link", "https://a.kelmorna.pl?x=1&y=2", "https://a.kelmorna.pl?x=1&y=2"],
        ["text", " oraz "],
        ["link", "HTTPS://B.kelmorna.pl", "HTTPS://B.kelmorna.pl"],
      ],
    ],
    [
      "other schemes and a bare prefix stay text",
      "javascript:alert(1) ftp://x.pl https:// www. mailwww.x.pl",
      [["text", "javascript:alert(1) ftp://x.pl https:// www. mailwww.x.pl"]],
    ],
  ])("%s", (_case, text, expected) => {
    expect(
      splitLinks(text).map((run) =>
        run.kind === "link" ? [run.kind, run.text, run.url] : [run.kind, run.text],
      ),
    ).toEqual(expected);
  });

  // Punctuation cut from an address must open the next text run. Here "?." after the second
  // address is trimmed off the link and comes back in front of the line break.
  it("keeps every character of the text, in order", () => {
    const text = "Wejdź na www.kelmorna.pl! Albo https://zefinora.kelmorna.pl/x?.\nKoniec";
    expect(
      splitLinks(text)
        .map((run) => run.text)
        .join(""),
    ).toBe(text);
  });
});

describe("LinkifiedText", () => {
  // Undoes the spies on Linking and console, so one test's mocks do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it("shows the whole text with its addresses as blue underlined links that open", () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(
      <LinkifiedText size="h3">
        {"Szczegóły na www.kelmorna.pl/zgody oraz https://zefinora.kelmorna.pl."}
      </LinkifiedText>,
    );
    // Matches the sentence across the nested link texts, so a run lost or out of place would fail
    // here.
    expect(
      screen.getByText("Szczegóły na www.kelmorna.pl/zgody oraz https://zefinora.kelmorna.pl."),
    ).toBeOnTheScreen();

    const links = screen.getAllByRole("link");
    // The full stop ending the sentence is not part of the second link.
    expect(links.map((link) => link.props.children)).toEqual([
      "www.kelmorna.pl/zgody",
      "https://zefinora.kelmorna.pl",
    ]);
    for (const link of links) {
      // Size 14 shows that the links get the outer text's `size` as well.
      expect(link).toHaveStyle({ color: "#1774F4", textDecorationLine: "underline", fontSize: 14 });
    }

    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith("https://www.kelmorna.pl/zgody");
  });

  it("a browser that refuses the address leaves a warning only", async () => {
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no browser"));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<LinkifiedText>{"https://zefinora.kelmorna.pl"}</LinkifiedText>);
    fireEvent.press(screen.getByRole("link"));
    // The press does not hand its promise back, so the test waits a tick for the rejection to be
    // handled before it looks for the warning.
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalledWith(
      "The address could not be opened:",
      JSON.stringify({ message: "no browser" }),
    );
  });

  // Null is replaced by an empty string, which splits into no runs at all.
  it("a missing text shows as empty, without crashing", () => {
    render(<LinkifiedText>{null}</LinkifiedText>);
    expect(screen.queryByRole("link")).toBeNull();
  });
});

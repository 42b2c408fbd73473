/*
 * Renders the offer details as a single route, with the offer and its picture passed in the params
 * as an offer card would pass them. The tests override fields of a sample offer to reach the cases
 * of the dates and the contacts, and pass an empty picture for the case where it had not arrived.
 * Linking.openURL is replaced by a spy before each test, so a press is judged by the address
 * handed over and nothing is really opened.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Dimensions, Linking } from "react-native";

import type { CitizenCardOffer } from "@/api/types";
import { partnerOffer, PICTURE_300x200 } from "@/testing/partnerOffersSupport";
import { renderStack } from "@/testing/renderApp";
import OfferDetails from "./OfferDetails";

/**
 * 42 is the frame's share of the width: margins of 20 and borders of 1 on both sides. As a literal
 * it has to change together with those styles.
 */
const PICTURE_WIDTH = Dimensions.get("window").width - 42;

function openDetails(offerItem: CitizenCardOffer, image = PICTURE_300x200) {
  renderStack({
    screens: [{ name: "OfferDetails", component: OfferDetails }],
    initialRoutes: [{ name: "OfferDetails", params: { offerItem, image } }],
  });
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves like a successful opening, so code that waits for the promise carries on.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// The value at the right of a line, as a press target when it can be pressed.
const link = (text: string) => screen.getByRole("link", { name: text });

describe("the offer in full", () => {
  it("shows the picture, the title block, the discount, the description and the four lines", () => {
    openDetails(
      partnerOffer(1, {
        name: "Kawa za pół ceny",
        description: "Przy zakupie ciasta kawa kosztuje połowę ceny.",
        dvcTypes: [{ cardType: "Karta ucznia" }, { cardType: "Karta młodego kelmorniaka" }],
      }),
    );
    expect(screen.getByRole("header", { name: "Szczegóły oferty" })).toBeOnTheScreen();
    // The height follows the 300 by 200 proportions of the fixture; a window 342 wide would show
    // it at 300 by 200.
    expect(screen.getByRole("image", { name: "Zdjęcie oferty 1" })).toHaveStyle({
      width: PICTURE_WIDTH,
      height: (PICTURE_WIDTH * 200) / 300,
    });
    expect(screen.getByRole("header", { name: "Kawa za pół ceny" })).toBeOnTheScreen();
    expect(screen.getByText("Partner 1")).toBeOnTheScreen();
    expect(screen.getByText("ul. Mostowa 4, Kelmorna")).toBeOnTheScreen();
    expect(screen.getByLabelText("Karta ucznia Karta młodego kelmorniaka")).toBeOnTheScreen();
    // Comparing the list of ids checks the order of the badges and that there is no third one.
    expect(screen.getAllByTestId(/^offer\.badge\./).map((badge) => badge.props.testID)).toEqual([
      "offer.badge.yvc",
      "offer.badge.dpc",
    ]);
    expect(screen.getByText("15% zniżki")).toHaveStyle({ fontFamily: "Montserrat-Bold" });
    expect(screen.getByText("Przy zakupie ciasta kawa kosztuje połowę ceny.")).toHaveStyle({
      fontFamily: "Montserrat-Regular",
    });
    for (const label of ["Okres ważności:", "Numer telefonu:", "Adres e-mail:", "Strona WWW:"]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText("01.02.2027 - 31.12.2027")).toHaveStyle({
      fontFamily: "Montserrat-Bold",
    });
  });

  // A date that a case does not name keeps the sample's value, 2027-02-01 or 2027-12-31, while an
  // explicit undefined removes it.
  test.each([
    [
      "both dates, zero-padded",
      { activeFrom: "2027-02-01", activeTo: "2027-12-31" },
      "01.02.2027 - 31.12.2027",
    ],
    [
      "a date and time",
      { activeFrom: "2027-03-05T08:00:00", activeTo: undefined },
      "05.03.2027 - ",
    ],
    ["no end date", { activeTo: undefined }, "01.02.2027 - "],
    ["no dates at all", { activeFrom: undefined, activeTo: undefined }, " - "],
    ["a date that cannot be read", { activeFrom: "wkrótce" }, "Brak danych - 31.12.2027"],
  ])("the period of validity with %s", (_case, dates, shown) => {
    openDetails(partnerOffer(2, dates));
    // The default normalizer trims and collapses spaces, which would turn " - " into "-" and hide
    // the empty places; this one returns the text untouched.
    expect(screen.getByText(shown, { exact: true, normalizer: (text) => text })).toBeOnTheScreen();
  });

  it("opened before the card's picture arrived: no picture, all the rest", () => {
    openDetails(partnerOffer(3), "");
    expect(screen.queryByRole("image", { name: "Zdjęcie oferty 3" })).toBeNull();
    expect(screen.getByText("Opis oferty 3.")).toBeOnTheScreen();
  });
});

describe("the contacts", () => {
  // The phone and e-mail lines put a scheme in front of the value as it stands, spaces included,
  // while the web page already has its own.
  test.each([
    ["the phone number in the dialler", "+48 12 345 67 89", "tel://+48 12 345 67 89"],
    [
      "the e-mail address in the mail program",
      "partner4@kelmorna.example",
      "mailto:partner4@kelmorna.example",
    ],
    [
      "the web page, unchanged",
      "https://partner4.kelmorna.example",
      "https://partner4.kelmorna.example",
    ],
  ])("opens %s", (_case, value, address) => {
    openDetails(partnerOffer(4));
    expect(screen.getByText(value)).toHaveStyle({
      color: "#1774F4",
      fontFamily: "Montserrat-Bold",
    });
    fireEvent.press(link(value));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('a missing contact reads "Brak" in black and cannot be pressed', () => {
    // Exactly three lines can read "Brak" here, since a missing date has no such text.
    openDetails(partnerOffer(5, { phone: undefined, email: undefined, url: undefined }));
    const missing = screen.getAllByText("Brak");
    expect(missing).toHaveLength(3);
    for (const text of missing)
      expect(text).toHaveStyle({ color: "#000000", fontFamily: "Montserrat-Bold" });
    expect(screen.queryAllByRole("link")).toEqual([]);
  });

  it("an empty contact shows nothing and cannot be pressed", () => {
    // An empty string is not undefined, so it is rendered as it is, without "Brak", and yields no
    // address to press.
    openDetails(partnerOffer(6, { phone: "", email: "", url: "" }));
    expect(screen.queryByText("Brak")).toBeNull();
    expect(screen.queryAllByRole("link")).toEqual([]);
  });

  // The server's text is not to be trusted as an address: another scheme runs whatever it names.
  test.each(["javascript:alert(document.cookie)", "tel:+48700123456", "intent://x#Intent;end"])(
    "a web page of %p is shown but opens nothing",
    (url) => {
      // What may open depends on the line: a tel: value is refused as a web page although the
      // phone line opens such addresses.
      openDetails(partnerOffer(7, { url }));
      expect(screen.getByText(url)).toHaveStyle({ color: "#000000" });
      expect(screen.queryByRole("link", { name: url })).toBeNull();
      // The press looks for a handler on the text and then on its ancestors, so this also shows
      // that nothing around the value opens it.
      fireEvent.press(screen.getByText(url));
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

/*
 * Renders the tile that ends the tickets carousel in its two forms, for buying a ticket and for a
 * pupil card, and checks frame, text and button of each. The last test plays the browser: it gives
 * the text made-up measurements, sends a layout event and expects a smaller font in return.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { TextStyle } from "react-native";
import { Platform, StyleSheet } from "react-native";

import { hidden } from "@/testing/ticketsSupport";
import ListFooter from "./ListFooter";

describe("ListFooter", () => {
  it('the buy tile: a blue dashed frame and "KUP BILET", which runs the carousel\'s handler', () => {
    const handleTicketAddPress = jest.fn();
    render(<ListFooter handleTicketAddPress={handleTicketAddPress} />);
    expect(screen.getByTestId("home.tickets.buyTile")).toHaveStyle({
      borderColor: "#2c76f5",
      borderStyle: "dashed",
      borderWidth: 3,
      borderRadius: 15,
    });
    const buy = screen.getByRole("button", { name: "KUP BILET" });
    expect(buy).toHaveStyle({ backgroundColor: "#FFD800", height: 50, borderRadius: 10 });
    fireEvent.press(buy);
    expect(handleTicketAddPress).toHaveBeenCalledTimes(1);
  });

  it("the pupil tile: a grey frame and a button that cannot be pressed", () => {
    // The handler is passed here too, so that a press getting through the disabled button would be
    // counted.
    const handleTicketAddPress = jest.fn();
    render(<ListFooter pupilTicket handleTicketAddPress={handleTicketAddPress} />);
    expect(screen.getByTestId("home.tickets.pupilTile")).toHaveStyle({ borderColor: "#8E8E8E" });
    const button = screen.getByRole("button", { name: "Twoja Karta Ucznia zastępuje bilet" });
    expect(button).toBeDisabled();
    expect(screen.getByText("Twoja Karta Ucznia zastępuje bilet", hidden)).toHaveStyle({
      color: "#5B616B",
      fontFamily: "Montserrat-Bold",
    });
    expect(screen.getByText("Twoja Karta Ucznia zastępuje bilet")).toHaveProp("numberOfLines", 1);
    expect(screen.getByText("Twoja Karta Ucznia zastępuje bilet")).toHaveProp(
      "adjustsFontSizeToFit",
      true,
    );
    fireEvent.press(button);
    expect(handleTicketAddPress).not.toHaveBeenCalled();
    expect(screen.queryByText("KUP BILET")).toBeNull();
  });

  // The browser ignores `adjustsFontSizeToFit`: the text was cut at the button's edge.
  it("the pupil tile's text shrinks to its button in the browser", () => {
    // Must come before the render, so that the tile is drawn with the platform already set to the
    // web.
    jest.replaceProperty(Platform, "OS", "web");
    render(<ListFooter pupilTicket />);
    const text = () => screen.getByText("Twoja Karta Ucznia zastępuje bilet", hidden);
    // Reads the size anew at each call, because the layout event changes it. The style may be a
    // nested list, hence the flattening.
    const fontSize = () => StyleSheet.flatten(text().props.style as TextStyle).fontSize ?? 0;
    // What the browser measures: a box of 200 for a text that needs 280 at its full 14.
    Object.defineProperties(text().parent?.instance as object, {
      clientWidth: { configurable: true, get: () => 200 },
      scrollWidth: { configurable: true, get: () => Math.ceil((280 * fontSize()) / 14) },
    });
    // At 14 the text measures 280 against a box of 200. The width follows the font size, so 10 is
    // the largest size that fits: 280 * 10 / 14 = 200.
    act(() => fireEvent(text(), "layout", { nativeEvent: { layout: { width: 200, height: 20 } } }));
    expect(fontSize()).toBeLessThan(14);
    expect(Math.ceil((280 * fontSize()) / 14)).toBeLessThanOrEqual(200);
  });
});

import { fireEvent, render, screen } from "@testing-library/react-native";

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
    fireEvent.press(button);
    expect(handleTicketAddPress).not.toHaveBeenCalled();
    expect(screen.queryByText("KUP BILET")).toBeNull();
  });
});

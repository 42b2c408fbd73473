/*
 * Checks RedBox first with its defaults and then with a title, a text and a style from outside,
 * finding the heading by its header role.
 */
import { render, screen } from "@testing-library/react-native";

import RedBox from "./RedBox";

describe("RedBox", () => {
  test('without properties shows the heading "UWAGA" and an empty text', () => {
    render(<RedBox />);
    const heading = screen.getByRole("header", { name: "UWAGA" });
    expect(heading).toHaveStyle({ fontFamily: "Montserrat-Bold", fontSize: 14, color: "#B30205" });
    expect(screen.getByText("")).toHaveStyle({
      fontFamily: "Montserrat-Regular",
      color: "#B30205",
    });
  });

  test("shows the given title and warning, with the screen's style on the box", () => {
    render(
      <RedBox
        title="Zmiana typu konta"
        text="Zmiana typu spowoduje reset aplikacji i będzie wymagać ponownej konfiguracji."
        style={{ marginTop: 24 }}
      />,
    );
    expect(screen.getByRole("header", { name: "Zmiana typu konta" })).toBeOnTheScreen();
    const warning = screen.getByText(
      "Zmiana typu spowoduje reset aplikacji i będzie wymagać ponownej konfiguracji.",
    );
    expect(warning).toHaveStyle({ fontSize: 14, color: "#B30205" });
    // The root is the box itself. Checking the margin together with the background shows that the
    // outside style is merged with the box's own and does not replace it.
    expect(screen.root).toHaveStyle({
      marginTop: 24,
      backgroundColor: "rgba(247, 78, 78, 0.25)",
    });
  });
});

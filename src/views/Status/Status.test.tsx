/*
 * Opens the Status screen as a registered route and reads back its colour, picture, texts and
 * button. Each test spreads its own values over a full set of default params, so it names only
 * what it checks. The screen takes everything from the route's params, which is why each case has
 * to navigate to it with them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { renderWithProviders, rootState } from "@/testing/renderApp";
import type { AuthenticatedStackParamList } from "@/navigation/navigationTypes";
import { navigate, setParams } from "@/navigation/navigationService";
import Status from "./Status";

type StatusParams = AuthenticatedStackParamList["Status"];

/**
 * Overrides are spread last and win over the defaults. The dismiss mock is made anew on each call,
 * so press counts cannot leak from one test to the next.
 */
const params = (overrides: Partial<StatusParams> = {}): StatusParams => ({
  variant: "success",
  title: "Wniosek został złożony",
  dismissButtonLabel: "Przejdź dalej",
  handleDismissPress: jest.fn(),
  ...overrides,
});

function openStatus(statusParams: StatusParams) {
  renderWithProviders(<Text>Start</Text>, {
    routes: [{ name: "Status", component: Status as ComponentType }],
  });
  // Wrapped in act so that the pushed route is drawn before the first query.
  act(() => navigate("Status", statusParams));
}

// Its params hold a function and an element, which the navigator warns about in development.
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("Status", () => {
  // The picture's name is not always the variant's: "error" and the unknown value both fall past
  // the two checks in variantStyle and end as "failed".
  test.each([
    ["success", "#1774F4", "success"],
    ["pending", "#FFD800", "pending"],
    ["error", "#F74E4E", "failed"],
    ["anything else", "#F74E4E", "failed"],
  ])("%s: the screen is %s with the %s picture", (variant, colour, picture) => {
    openStatus(params({ variant }));
    expect(screen.getByTestId("status.screen")).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId(`status.picture.${picture}`)).toBeOnTheScreen();
  });

  it("shows the caller's title, content and button; the button only runs the caller's function", () => {
    const handleDismissPress = jest.fn();
    openStatus(
      params({
        handleDismissPress,
        content: <Text>Kartę odbierzesz w punkcie obsługi pasażera.</Text>,
      }),
    );
    expect(screen.getByRole("header", { name: "Wniosek został złożony" })).toHaveStyle({
      fontFamily: "Montserrat-Bold",
      textAlign: "center",
    });
    expect(screen.getByText("Kartę odbierzesz w punkcie obsługi pasażera.")).toBeOnTheScreen();

    const button = screen.getByRole("button", { name: "Przejdź dalej" });
    expect(button).toHaveStyle({ backgroundColor: "#FFD800" });
    fireEvent.press(button);
    expect(handleDismissPress).toHaveBeenCalledTimes(1);
    // The press leaves the stack as it was: Status is still on top, because the mock navigates
    // nowhere.
    const stack = rootState();
    expect(stack.routes[stack.index].name).toBe("Status");
  });

  it("without content shows only the title, the picture and the button", () => {
    openStatus(params({ variant: "error", title: "Nie udało się złożyć wniosku" }));
    expect(screen.getByTestId("status.picture.failed")).toBeOnTheScreen();
    // The pattern matches every non-empty text, so the exact list also fails on any extra one.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(["Nie udało się złożyć wniosku", "Przejdź dalej"]);
  });

  it("takes the look again when the variant changes", () => {
    openStatus(params({ variant: "pending" }));
    // Only the variant changes. The memo in Status is keyed on it; with a stale memo the yellow
    // pending look would stay.
    act(() => setParams({ variant: "success" }));
    expect(screen.getByTestId("status.screen")).toHaveStyle({ backgroundColor: "#1774F4" });
    expect(screen.getByTestId("status.picture.success")).toBeOnTheScreen();
  });
});

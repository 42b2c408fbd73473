import { act, fireEvent, screen } from "@testing-library/react-native";

import { spaceToEdge } from "@/testing/layout";
import { renderStack } from "@/testing/renderApp";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import AuthConfigSuccess from "./AuthConfigSuccess";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("AuthConfigSuccess congratulates and opens the signed-in area as the only route", async () => {
  const { navigation } = renderStack<RootStackParamList>({
    screens: [
      { name: "AuthConfigSuccess", component: AuthConfigSuccess },
      { name: "Auth" },
      { name: "Authenticated" },
    ],
    // Even with routes beneath, nothing is left to go back to.
    initialRoutes: [{ name: "Auth" }, { name: "AuthConfigSuccess" }],
  });
  // The card's title is the screen's one heading.
  expect(screen.getByRole("header", { name: "Gratulacje!" })).toBeOnTheScreen();
  expect(screen.getByText("Pomyślnie ustalono kod PIN")).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();

  fireEvent.press(screen.getByRole("button", { name: "Przejdź do zefiNORA" }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(["Authenticated"]);
  expect(screen.getByText("screen Authenticated")).toBeOnTheScreen();
});

// With no inset, as on the web, the card keeps its margin on the blue: 20 around the card's own
// 24 inside it.
it("AuthConfigSuccess keeps the card off the top and bottom edges", () => {
  renderStack<RootStackParamList>({
    screens: [{ name: "AuthConfigSuccess", component: AuthConfigSuccess }],
  });
  expect(spaceToEdge(screen.getByText("Gratulacje!"), "top")).toBeGreaterThanOrEqual(44);
  const button = screen.getByRole("button", { name: "Przejdź do zefiNORA" });
  expect(spaceToEdge(button, "bottom")).toBeGreaterThanOrEqual(44);
});

/*
 * Checks the look of the Success screen, its web landmarks and where its button leads. Each test
 * builds a whole navigation stack in one reset, presses the button if needed, and compares the
 * stack's names, keys and params afterwards. The two outcomes under test are going back to a route
 * already below and pushing it when there is none.
 */
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { renderWithProviders, rootState } from "@/testing/renderApp";
import { navigationRef } from "@/navigation/navigationService";
import { webHeadings, webMainRegions } from "@/testing/webAttributes";
import Success from "./Success";

const MESSAGE = "PIN został pomyślnie zmieniony";
const Profile = () => <Text>Mój profil</Text>;
const Other = () => <Text>Inny ekran</Text>;

type Entry = { name: string; params?: object };

// The stack as a flow leaves it, with "Success" on top.
function renderStack(below: Entry[]) {
  renderWithProviders(<Text>Start</Text>, {
    routes: [
      { name: "MyProfile", component: Profile },
      { name: "Other", component: Other },
      { name: "Success", component: Success as ComponentType },
    ],
  });
  // Success goes last, so the index of the last entry below is the one that puts it in front.
  const routes = [
    ...below,
    { name: "Success", params: { message: MESSAGE, navigateTo: "MyProfile" } },
  ];
  act(() => navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes })));
}

/**
 * The key is kept because a fresh copy of a route could have the same name and params; only the
 * key tells it from the old one.
 */
const stackNow = () => rootState().routes.map(({ name, key, params }) => ({ name, key, params }));

describe("Success", () => {
  it("shows 'Gratulacje!', the caller's message and a yellow 'Zamknij' on blue", () => {
    renderStack([{ name: "UnderTest" }, { name: "MyProfile" }]);
    expect(screen.getByTestId("success.screen")).toHaveStyle({ backgroundColor: "#1774F4" });
    expect(screen.getByRole("header", { name: "Gratulacje!" })).toHaveStyle({
      fontFamily: "Montserrat-Bold",
    });
    expect(screen.getByText(MESSAGE)).toHaveStyle({ fontSize: 16 });
    expect(screen.getByRole("button", { name: "Zamknij" })).toHaveStyle({
      backgroundColor: "#FFD800",
    });
  });

  it("is in a browser the page's main region, its card's title the first-level heading", () => {
    renderStack([{ name: "UnderTest" }, { name: "MyProfile" }]);
    const main = screen.getByTestId("success.screen");
    expect(webMainRegions(main)).toEqual([main]);
    expect(webHeadings(main)).toEqual([{ level: 1, name: "Gratulacje!" }]);
  });

  test.each<[string, Entry[], string[]]>([
    [
      "right below",
      [{ name: "UnderTest" }, { name: "MyProfile", params: { from: "Home" } }],
      ["UnderTest", "MyProfile"],
    ],
    [
      "further down",
      [{ name: "UnderTest" }, { name: "MyProfile", params: { from: "Home" } }, { name: "Other" }],
      ["UnderTest", "MyProfile"],
    ],
  ])("'Zamknij' returns to the route %s as it was, without a copy", (_case, below, after) => {
    renderStack(below);
    // Taken before the press, to compare the same route, key included, with what is left
    // afterwards.
    const profile = stackNow().find((route) => route.name === "MyProfile");

    fireEvent.press(screen.getByRole("button", { name: "Zamknij" }));

    expect(stackNow().map((route) => route.name)).toEqual(after);
    // UnderTest sits at 0, so the profile is at 1 in both rows; in the second row the return also
    // drops "Other" from above it.
    expect(stackNow()[1]).toEqual(profile);
    expect(profile?.params).toEqual({ from: "Home" });
  });

  it("'Zamknij' pushes the route without params when the stack does not hold it", () => {
    renderStack([{ name: "UnderTest" }]);
    fireEvent.press(screen.getByRole("button", { name: "Zamknij" }));
    // A push removes nothing, so Success stays in the stack under the new route.
    expect(stackNow().map((route) => route.name)).toEqual(["UnderTest", "Success", "MyProfile"]);
    expect(stackNow()[2].params).toBeUndefined();
  });
});

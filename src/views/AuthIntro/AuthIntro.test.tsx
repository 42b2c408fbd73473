/*
 * Checks the PIN introduction on a small stack with fake timers. The tests render through
 * renderIntro, which puts the navigation object in a shared variable; routeNames reads the stack
 * from it, so it needs a render first. A press that navigates is followed by settle, which moves
 * the fake clock on so that the change of route can finish before the names are compared.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { StackNavigation } from "@/testing/renderApp";
import { renderStack } from "@/testing/renderApp";
import { spaceToEdge } from "@/testing/layout";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import AuthIntro from "./AuthIntro";

let navigation: StackNavigation<RootStackParamList>;

// As the terms screen leaves it (canGoBack true) or the sign-in, which replaces Login (false).
function renderIntro(canGoBack: boolean) {
  // Without as const the names would widen to string and no longer fit the route names of
  // RootStackParamList.
  const routes = canGoBack
    ? [
        { name: "RegulationsAndConsents" as const, params: { accountType: "default" as const } },
        { name: "AuthIntro" as const, params: { canGoBack } },
      ]
    : [{ name: "AuthIntro" as const, params: { canGoBack } }];
  // The parentheses make this an assignment to the shared variable; a bare brace would open a
  // block.
  ({ navigation } = renderStack<RootStackParamList>({
    screens: [
      { name: "RegulationsAndConsents" },
      { name: "AuthIntro", component: AuthIntro },
      { name: "Auth" },
    ],
    initialRoutes: routes,
  }));
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * One second of fake time, run inside act so that React applies the state changes before the next
 * check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("AuthIntro", () => {
  it("tells what is coming, without a back arrow", () => {
    renderIntro(false);
    expect(screen.getByRole("header", { name: "Ustal PIN" })).toBeOnTheScreen();
    expect(screen.getByText("Zaraz ustalisz swój kod PIN.")).toBeOnTheScreen();
    expect(
      screen.getByText("Będziesz go potrzebować do odblokowywania aplikacji zefiNORA."),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
  });

  test.each([true, false])(
    "with canGoBack %s, Dalej leaves the PIN screen alone on the stack",
    async (canGoBack) => {
      renderIntro(canGoBack);
      fireEvent.press(screen.getByRole("button", { name: "Dalej" }));
      await settle();
      expect(routeNames()).toEqual(["Auth"]);
    },
  );

  it("without canGoBack there is no Cofnij", () => {
    renderIntro(false);
    expect(screen.queryByRole("button", { name: "Cofnij" })).toBeNull();
  });

  it("with canGoBack, Cofnij returns to the terms and consents beneath", async () => {
    renderIntro(true);
    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await settle();
    // Going back removes only the top route, so the one beneath is what remains.
    expect(routeNames()).toEqual(["RegulationsAndConsents"]);
  });

  // With no inset, as on the web, the buttons keep the margin the enrolment steps keep.
  test.each([true, false])("Dalej keeps clear of the bottom edge (canGoBack %s)", (canGoBack) => {
    renderIntro(canGoBack);
    expect(
      spaceToEdge(screen.getByRole("button", { name: "Dalej" }), "bottom"),
    ).toBeGreaterThanOrEqual(20);
  });
});

import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders, waitForRoute } from "@/testing/renderApp";
import { spaceToEdge } from "@/testing/layout";
import * as nav from "@/navigation/navigationService";
import PupilCardIntro from "./PupilCardIntro";

/**
 * Pairs of title and description in display order. The wording repeats the screen's own step list,
 * so a change of text has to be made in both places.
 */
const STEP_TEXTS = [
  [
    "Aktywacji Cyfrowej Karty Ucznia",
    "W celu potwierdzenia uprawnień poprosimy Cię o: numer posiadanej Karty Ucznia, PESEL ucznia oraz adres e-mail podany na wniosku o Kartę.",
  ],
  [
    "Połączenia konta z numerem telefonu ucznia",
    "W tym kroku poprosimy Cię o numer telefonu ucznia, a następnie dokonamy SMS-owej weryfikacji tego numeru.",
  ],
  ["Dodania zdjęcia do profilu", "W tym kroku poprosimy Cię o wprowadzenie zdjęcia twarzy ucznia."],
  [
    "Ustalenia PINu do aplikacji",
    "Na końcu poprosimy Cię o wprowadzenie czterech cyfr, które będą stanowiły PIN służący do odblokowywania aplikacji.",
  ],
];

// The regulations screen below, as the pupil registration leaves it.
async function openIntro() {
  renderWithProviders(<Text>screen RegulationsAndConsents</Text>, {
    routes: [
      { name: "PupilCardIntro", component: PupilCardIntro },
      { name: "PupilCardNumberVerification" },
    ],
  });
  // The first screen must be rendered before navigating, since the navigation service acts on a
  // mounted container.
  await screen.findByText("screen RegulationsAndConsents");
  act(() => nav.navigate("PupilCardIntro"));
  await waitForRoute("PupilCardIntro");
}

/**
 * Lists the whole stack from bottom to top, which shows whether a screen was added above the
 * others or took the place of one.
 */
const routeNames = () => nav.navigationRef.getRootState()?.routes.map((route) => route.name);

describe("PupilCardIntro", () => {
  // Fake timers are set before each test and real ones restored after it, so they do not leak from
  // one test to the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("tells the four steps in order and that a traditional card is needed, without a back arrow", async () => {
    await openIntro();
    expect(screen.getByRole("header", { name: "Konto z Cyfrową Kartą Ucznia" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Wróć" })).toBeNull();
    expect(screen.getByText("Zakładanie konta składa się z czterech kroków:")).toBeOnTheScreen();

    // Gathers the texts in tree order and keeps those that belong to a step. Comparing with the
    // flattened list of eight strings then catches a missing, repeated or misplaced one.
    const shown = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => STEP_TEXTS.flat().includes(text));
    expect(shown).toEqual(STEP_TEXTS.flat());
    for (const [title] of STEP_TEXTS) {
      expect(screen.getByText(title)).toHaveStyle({ fontFamily: "Montserrat-Bold", fontSize: 14 });
    }

    const info = screen.getByText(
      "Aby aktywować Cyfrową Kartę Ucznia musisz posiadać tradycyjną Kartę Ucznia",
    );
    expect(info).toHaveStyle({ fontFamily: "Montserrat-Bold", fontSize: 16 });
    expect(info.props.numberOfLines).toBe(3);
  });

  it("Dalej opens the card number step above it; coming back shows it unchanged", async () => {
    await openIntro();
    fireEvent.press(screen.getByRole("button", { name: "Dalej" }));
    await waitForRoute("PupilCardNumberVerification");
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
    // The intro must still lie under the new step, or the goBack below would not return to it.
    expect(routeNames()).toEqual(["UnderTest", "PupilCardIntro", "PupilCardNumberVerification"]);

    act(() => nav.navigationRef.goBack());
    await waitForRoute("PupilCardIntro");
    expect(screen.getByText("Zakładanie konta składa się z czterech kroków:")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Dalej" })).toBeEnabled();
  });

  it("Cofnij returns to the regulations", async () => {
    await openIntro();
    fireEvent.press(screen.getByRole("button", { name: "Cofnij" }));
    await waitForRoute("UnderTest");
    expect(routeNames()).toEqual(["UnderTest"]);
  });

  // With no inset, as on the web, the buttons keep the margin the enrolment steps keep.
  it("keeps Dalej and Cofnij clear of the bottom edge", async () => {
    await openIntro();
    for (const name of ["Dalej", "Cofnij"]) {
      expect(spaceToEdge(screen.getByRole("button", { name }), "bottom")).toBeGreaterThanOrEqual(
        20,
      );
    }
  });
});

/*
 * Checks the wrapper from the outside, by sending network reports through a test driver and
 * looking at the text on show. Most cases open a sample screen on top of a start screen first. The
 * order of reports within a case matters, because each one acts on the state the last one left.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import type { ComponentType } from "react";
import { useState } from "react";
import { Text, TextInput, View } from "react-native";

import NetworkError from "@/components/NetworkError";
import { driveNetInfo, netInfoSubscribers, reportNetwork } from "@/testing/netInfoDriver";
import { renderWithProviders } from "@/testing/renderApp";
import { navigate, setParams } from "@/navigation/navigationService";
import withNetwork from "./withNetwork";

type Params = { Summary: { ticketName: string }; Start: undefined };

/**
 * Copied from the page, not imported, so a change of wording there must be made here too.
 */
const PAGE_TITLE = "Nie możesz wykonać tej czynności bez połączenia z Internetem.";
const BANNER = "Brak połączenia z Internetem";

// A screen with its own state, to tell a fresh instance from the one before.
function Summary({ route }: StackScreenProps<Params, "Summary">) {
  // The typed text lives only in this instance, so unmounting the screen loses it.
  const [email, setEmail] = useState("");
  return (
    <View>
      <Text>{route.params.ticketName}</Text>
      <TextInput accessibilityLabel="E-mail" value={email} onChangeText={setEmail} />
    </View>
  );
}
/**
 * Wrapped once, outside any render: each call of withNetwork makes a new component type, and React
 * remounts when the type changes.
 */
const WrappedSummary = withNetwork(Summary);

/**
 * Start is rendered first and Summary is pushed over it, which gives the back button a screen to
 * return to.
 */
function openSummary() {
  renderWithProviders(<Text>Start</Text>, {
    routes: [{ name: "Summary", component: WrappedSummary as ComponentType }],
  });
  act(() => navigate("Summary", { ticketName: "Bilet 30-dniowy normalny" }));
}

beforeEach(() => driveNetInfo());

describe("withNetwork", () => {
  it("shows the screen with its props until a report says there is no connection", () => {
    openSummary();
    expect(screen.getByText("Bilet 30-dniowy normalny")).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText(PAGE_TITLE)).toBeNull();
  });

  it("offline: the screen is replaced by the no-connection page", () => {
    openSummary();
    act(() => reportNetwork(false));

    expect(screen.queryByText("Bilet 30-dniowy normalny")).toBeNull();
    expect(screen.getByText(PAGE_TITLE)).toHaveStyle({ fontFamily: "Montserrat-Bold" });
    expect(
      screen.getByText(
        "Aplikacja straciła połączenie z Internetem. Wykonanie niektórych czynności może nie " +
          "być możliwe. Sprawdź czy Twój telefon ma włączony dostęp do Internetu.",
      ),
    ).toHaveStyle({ fontSize: 14, fontFamily: "Montserrat-Regular" });
    // The bold parts are nested Text elements, so their font is checked apart from the sentence
    // around them.
    for (const bold of ["straciła połączenie z Internetem.", "włączony dostęp do Internetu."]) {
      expect(screen.getByText(bold)).toHaveStyle({ fontSize: 14, fontFamily: "Montserrat-Bold" });
    }
    // The header's title is empty: the page's own title is its one heading.
    expect(screen.getAllByRole("header").map((heading) => heading.props.children)).toEqual([
      PAGE_TITLE,
    ]);
  });

  it("on reconnect the screen is built anew: nothing typed before is left", () => {
    openSummary();
    fireEvent.changeText(screen.getByLabelText("E-mail"), "jan@kelmorna.example");
    expect(screen.getByLabelText("E-mail")).toHaveProp("value", "jan@kelmorna.example");

    act(() => reportNetwork(false));
    // The route's params change while the screen is unmounted, so the new name can show only if
    // the wrapper passes on its current props, not those from before the break.
    act(() => setParams({ ticketName: "Bilet 90-dniowy ulgowy" }));
    act(() => reportNetwork(true));

    // With the props of this moment.
    expect(screen.getByText("Bilet 90-dniowy ulgowy")).toBeOnTheScreen();
    expect(screen.getByLabelText("E-mail")).toHaveProp("value", "");
  });

  // Unknown is tried from both sides: after the connected start the screen stays, and after a
  // report of false the page stays.
  it("a report whose state is not known changes nothing either way", () => {
    openSummary();
    act(() => reportNetwork(null));
    expect(screen.getByText("Bilet 30-dniowy normalny")).toBeOnTheScreen();
    act(() => reportNetwork(false));
    act(() => reportNetwork(null));
    expect(screen.getByText(PAGE_TITLE)).toBeOnTheScreen();
  });

  it("the page's back button goes back in the stack", async () => {
    openSummary();
    act(() => reportNetwork(false));
    // The route may unmount some time after the press, so the subscriber count is awaited before
    // the texts are checked.
    fireEvent.press(screen.getByRole("button", { name: "Wróć" }));
    // Leaving the route ends its subscription.
    await waitFor(() => expect(netInfoSubscribers()).toBe(0));
    expect(screen.getByText("Start")).toBeOnTheScreen();
    expect(screen.queryByText(PAGE_TITLE)).toBeNull();
  });

  it("changes together with the offline banner on the same report", () => {
    // This screen needs no route params, so it can be rendered beside the banner without a
    // navigator route of its own.
    const Wrapped = withNetwork(() => <Text>Oferty partnerów</Text>);
    renderWithProviders(
      <>
        <NetworkError />
        <Wrapped />
      </>,
    );
    // One report must switch both: if either kept its own idea of the connection, banner and page
    // could disagree.
    act(() => reportNetwork(false));
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(screen.getByText(PAGE_TITLE)).toBeOnTheScreen();
    act(() => reportNetwork(true));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByText("Oferty partnerów")).toBeOnTheScreen();
  });
});

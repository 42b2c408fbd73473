/*
 * Checks the offline banner first by itself and then over the screens of the started app.
 * driveNetInfo runs before each test, and reportNetwork then plays the part of the phone's
 * connection reports. Each report is wrapped in act, so the hook's state change is rendered before
 * the next expectation reads the screen.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { hostParent } from "@/testing/layout";
import { network } from "@/testing/network";
import { RETURNING_USER, renderWithProviders, startApp } from "@/testing/renderApp";
import { getCurrentRoute } from "@/navigation/navigationService";
import { driveNetInfo, netInfoSubscribers, reportNetwork } from "@/testing/netInfoDriver";
import { webAttributes } from "@/testing/webAttributes";
import NetworkError from "./NetworkError";

const BANNER = "Brak połączenia z Internetem";

beforeEach(() => driveNetInfo());

describe("offline banner", () => {
  it("is hidden until a report says there is no connection", () => {
    renderWithProviders(<NetworkError />);
    expect(screen.queryByText(BANNER)).toBeNull();
    // One subscriber means that the banner's mount registered a single listener; the unmount test
    // expects this count to fall to 0.
    expect(netInfoSubscribers()).toBe(1);

    act(() => reportNetwork(false));
    expect(screen.getByText(BANNER)).toHaveStyle({
      fontFamily: "Montserrat-Bold",
      fontSize: 12,
      color: "#5B616B",
    });
  });

  // Each row: the report, then whether the banner shows. A null state is not known yet.
  test.each<[string, (boolean | null)[], boolean]>([
    ["offline", [false], true],
    ["offline, then unknown", [false, null], true],
    ["offline, then back", [false, true], false],
    ["back, then unknown", [false, true, null], false],
    ["unknown from the start", [null], false],
  ])("%s", (_case, reports, shown) => {
    renderWithProviders(<NetworkError />);
    // One act for each report, so the hook handles them in order. With [false, true, null] its
    // state goes from the initial true to false, back to true, and the null leaves it there: no
    // banner.
    for (const isConnected of reports) act(() => reportNetwork(isConnected));
    expect(screen.queryByText(BANNER) !== null).toBe(shown);
  });

  it("is a polite live region: announced when it appears, in a browser a region of its own", () => {
    renderWithProviders(<NetworkError />);
    act(() => reportNetwork(false));
    // The live region is set on the View around the text, so the attribute is read from the text's
    // host parent.
    const banner = hostParent(screen.getByText(BANNER));
    expect(banner && webAttributes(banner)).toMatchObject({ "aria-live": "polite" });
  });

  it("stops listening when it unmounts", () => {
    const view = renderWithProviders(<NetworkError />);
    view.unmount();
    // The hook's effect returns the unsubscribe function it got from addEventListener, which React
    // calls on unmount.
    expect(netInfoSubscribers()).toBe(0);
  });
});

describe("offline banner in the app", () => {
  beforeEach(() => network.onAny().reply(200, { status: "OK", message: "", content: null }));

  it("shows over the screens while offline and goes when the connection returns", async () => {
    await startApp(RETURNING_USER);
    // Waiting for the route matters: before a screen is up, the missing banner below would prove
    // nothing.
    await waitFor(() => expect(getCurrentRoute()?.name).toBe("Login"));
    expect(screen.queryByText(BANNER)).toBeNull();

    act(() => reportNetwork(false));
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    act(() => reportNetwork(true));
    expect(screen.queryByText(BANNER)).toBeNull();
  });
});

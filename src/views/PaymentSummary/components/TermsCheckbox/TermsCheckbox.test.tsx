/*
 * Checks both ways to reach the terms of sale, with the screen reader off and on. Each test
 * renders through show, which fixes the screen reader's answer first, and then reads the shared
 * openURL spy to see whether the terms were opened.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AccessibilityInfo, Linking, Platform } from "react-native";

import { URL_TICKET_TERMS_OF_AGREEMENT_STANDARD } from "@/lib/links";
import TermsCheckbox from "./TermsCheckbox";

// The acceptance of the terms of sale: the row ticks, the link opens the terms, and a screen
// reader user opens them through the checkbox's second action instead.

const LABEL = "Potwierdzam zapoznanie się i akceptację regulaminu sprzedaży biletów";

/**
 * Renders an unticked checkbox and returns its onChange mock, so that a test can tell a tick from
 * an opened link.
 */
async function show(screenReader: boolean) {
  // Has to be set before the render, since the answer is asked for once the component is mounted.
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(screenReader);
  const onChange = jest.fn();
  render(<TermsCheckbox checked={false} onChange={onChange} />);
  // Lets the promised answer arrive and the state settle before the test looks at the link.
  await act(async () => undefined);
  return onChange;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real call, so no address is opened during a test.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
// Also puts back the replaced Platform.OS, so the iOS setting does not reach other tests.
afterEach(() => jest.restoreAllMocks());

describe("the terms checkbox", () => {
  it("ticks on a press of the row; the link opens the terms of sale and ticks nothing", async () => {
    const onChange = await show(false);
    fireEvent.press(screen.getByRole("checkbox", { name: LABEL }));
    expect(onChange).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText("regulaminu sprzedaży biletów"));
    expect(openURL).toHaveBeenCalledWith(URL_TICKET_TERMS_OF_AGREEMENT_STANDARD);
    // Still the one call from the row's press, which shows that the link did not tick the box.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText("regulaminu sprzedaży biletów")).toHaveStyle({
      textDecorationLine: "underline",
      lineHeight: 18,
      color: "#1774F4",
    });
  });

  it("with a screen reader on the link has no press; the second action opens the terms", async () => {
    // The hint and the action name expected below are the ones for iOS.
    jest.replaceProperty(Platform, "OS", "ios");
    await show(true);
    expect(screen.getByText("regulaminu sprzedaży biletów").props.onPress).toBeUndefined();
    const box = screen.getByRole("checkbox", { name: LABEL });
    expect(box).toHaveProp(
      "accessibilityHint",
      "Użyj magicznego tapnięcia by przeczytać regulamin sprzedaży biletów",
    );
    fireEvent(box, "accessibilityAction", { nativeEvent: { actionName: "magicTap" } });
    expect(openURL).toHaveBeenCalledWith(URL_TICKET_TERMS_OF_AGREEMENT_STANDARD);
  });
});

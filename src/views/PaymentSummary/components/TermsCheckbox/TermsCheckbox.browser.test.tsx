import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AccessibilityInfo, Linking } from "react-native";

import { URL_TICKET_TERMS_OF_AGREEMENT_STANDARD } from "@/lib/links";
import TermsCheckbox from "./TermsCheckbox";

// The terms checkbox in the web build, where react-native-web answers that a screen reader is
// always on: the browser's screen-reader state must not take the link's own press away.

jest.mock("@/lib/useScreenReaderEnabled", () =>
  jest.requireActual("@/lib/useScreenReaderEnabled.web"),
);

const LABEL = "Potwierdzam zapoznanie się i akceptację regulaminu sprzedaży biletów";

afterEach(() => jest.restoreAllMocks());

it("in a browser the link opens the terms of sale and ticks nothing; the row still ticks", async () => {
  jest.spyOn(AccessibilityInfo, "isScreenReaderEnabled").mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  const onChange = jest.fn();
  render(<TermsCheckbox checked={false} onChange={onChange} />);
  await act(async () => undefined);

  fireEvent.press(screen.getByText("regulaminu sprzedaży biletów"));
  expect(openURL).toHaveBeenCalledWith(URL_TICKET_TERMS_OF_AGREEMENT_STANDARD);
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole("checkbox", { name: LABEL }));
  expect(onChange).toHaveBeenCalledWith(true);
});

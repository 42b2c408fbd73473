/*
 * Holds two implementations of showAlert to the same pair of buttons: one hands them to React
 * Native's Alert, the other has only the browser's confirm and alert to work with. The web version
 * is imported by its full name, so both run in the same test process. The button handlers are
 * shared mocks, cleared after each case so that the count for one answer does not leak into the
 * next.
 */
import { Alert } from "react-native";

import { showAlert as showNativeAlert } from "../nativeAlert";
import { showAlert as showBrowserAlert } from "../nativeAlert.web";

// The alert seam: the phone's dialog, and the browser's dialogs that stand in for it.

jest.unmock("../nativeAlert");

/**
 * The cases rely on this order: index 0 is the cancel button, which also serves as onDismiss, and
 * index 1 is the destructive one.
 */
const DISCARD = [
  { text: "Anuluj", style: "cancel" as const, onPress: jest.fn() },
  { text: "Odrzuć zmiany", style: "destructive" as const, onPress: jest.fn() },
];

afterEach(() => {
  jest.restoreAllMocks();
  DISCARD.forEach((button) => button.onPress.mockClear());
});

describe("on the phone", () => {
  it("hands the title, the message and the buttons with their styles to the system", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    showNativeAlert("Odrzucić zmiany?", "Posiadasz niezapisane zmiany.", DISCARD);
    expect(alert).toHaveBeenCalledWith(
      "Odrzucić zmiany?",
      "Posiadasz niezapisane zmiany.",
      [
        { text: "Anuluj", style: "cancel", onPress: DISCARD[0].onPress },
        { text: "Odrzuć zmiany", style: "destructive", onPress: DISCARD[1].onPress },
      ],
      // Dismissing the dialog beside it counts as its cancel button.
      { cancelable: true, onDismiss: DISCARD[0].onPress },
    );
  });
});

describe("in the browser", () => {
  const browser = globalThis as unknown as {
    confirm: (text: string) => boolean;
    alert: (text: string) => void;
  };

  // confirm can only answer true or false, so true has to map to the button that is not the cancel
  // and false to the cancel.
  test.each([
    [true, "Odrzuć zmiany"],
    [false, "Anuluj"],
  ])("a question answered %s runs %s", (answer, pressed) => {
    const confirm = jest.fn(() => answer);
    browser.confirm = confirm;
    showBrowserAlert("Odrzucić zmiany?", "Posiadasz niezapisane zmiany.", DISCARD);
    expect(confirm).toHaveBeenCalledWith("Odrzucić zmiany?\n\nPosiadasz niezapisane zmiany.");
    // Checks both handlers: the chosen one ran once and the other not at all.
    for (const button of DISCARD) {
      expect(button.onPress).toHaveBeenCalledTimes(button.text === pressed ? 1 : 0);
    }
  });

  // With one button there is nothing to choose, so alert is used and the handler runs after it
  // returns.
  it("a single button is a notice that runs it once read", () => {
    const notice = jest.fn();
    const onPress = jest.fn();
    browser.alert = notice;
    showBrowserAlert("Błąd", "Nie udało zapisać się zdjęcia.", [{ text: "OK", onPress }]);
    expect(notice).toHaveBeenCalledWith("Błąd\n\nNie udało zapisać się zdjęcia.");
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

import type { AlertButton, NativeAlert } from "../nativeAlert.types";

export type { AlertButton };

export type ShownAlert = { title: string; message: string; buttons: readonly AlertButton[] };

// The alerts a test has seen, the latest last; the test presses their buttons by text.
const shown: ShownAlert[] = [];

export const nativeAlertMock = {
  get shown(): readonly ShownAlert[] {
    return [...shown];
  },
  get last(): ShownAlert | undefined {
    return shown.at(-1);
  },
  // Presses a button of the latest alert, which then closes.
  press(text: string) {
    const alert = shown.at(-1);
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!alert || !button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};

export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  shown.push({ title, message, buttons });
}

({ showAlert }) satisfies NativeAlert;

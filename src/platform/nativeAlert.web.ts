import type { AlertButton, NativeAlert } from "./nativeAlert.types";

export type { AlertButton };

// React Native's alert does nothing in a browser, so a question would never be asked. The
// browser's own dialogs stand in: one button is a notice, a cancel button beside another a
// yes-or-no question.
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  const text = message === "" ? title : `${title}\n\n${message}`;
  const cancel = buttons.find((button) => button.style === "cancel");
  const other = buttons.find((button) => button !== cancel);
  if (cancel === undefined || other === undefined) {
    window.alert(text);
    (other ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(text)) other.onPress?.();
  else cancel.onPress?.();
}

({ showAlert }) satisfies NativeAlert;

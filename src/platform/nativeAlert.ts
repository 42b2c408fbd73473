/*
 * Shows the system dialog, passing the buttons on in their given order.
 */
import { Alert } from "react-native";

import type { AlertButton, NativeAlert } from "./nativeAlert.types";

export type { AlertButton };

export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  const cancel = buttons.find((button) => button.style === "cancel");
  // Without a cancel button, Android's dialog cannot be dismissed by a tap outside it.
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: cancel !== undefined, onDismiss: cancel?.onPress },
  );
}

({ showAlert }) satisfies NativeAlert;

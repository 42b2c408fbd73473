export type AlertButtonStyle = "default" | "cancel" | "destructive";

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

// The system's own alert dialog: a title, a message and its buttons. Whichever button is
// pressed runs its `onPress`; a dialog dismissed otherwise counts as its cancel button.
export type NativeAlert = {
  showAlert(title: string, message: string, buttons: readonly AlertButton[]): void;
};

import type { ReactNode } from "react";
import { View } from "react-native";

import Button from "../Button";
import type { ButtonVariant } from "../Button";
import Modal from "../Modal";
import styles from "./styles";

export type ConfirmationModalProps = {
  /** Passed to the sheet. Default false. */
  visible?: boolean;
  /** The screen's visibility setter; "Anuluj" calls it with `!visible`. Without it "Anuluj" does nothing. */
  setVisible?: (visible: boolean) => void;
  title?: string;
  /** The dialog's name for screen readers when it has no title. */
  accessibilityLabel?: string;
  /** The body: explanatory text or a short form. */
  children?: ReactNode;
  confirmButtonLabel?: string;
  /** Default "primary". */
  confirmButtonVariant?: ButtonVariant;
  /** When false the confirm button is disabled. Default true. */
  confirmButtonEnabled?: boolean;
  /** Run by the confirm button. Default does nothing. */
  onConfirm?: () => void;
  /** The confirm button first hides the dialog as "Anuluj" does. Default true. */
  hideOnConfirm?: boolean;
  /** Passed to the sheet: after hiding and on a backdrop tap. */
  onModalHide?: () => void;
  /** Passed to the sheet. Default true. */
  scrollEnabled?: boolean;
};

const doNothing = () => undefined;

export default function ConfirmationModal({
  visible = false,
  setVisible,
  title,
  accessibilityLabel,
  children,
  confirmButtonLabel,
  confirmButtonVariant = "primary",
  confirmButtonEnabled = true,
  onConfirm = doNothing,
  hideOnConfirm = true,
  onModalHide,
  scrollEnabled = true,
}: ConfirmationModalProps) {
  const toggle = () => setVisible?.(!visible);
  const confirm = () => {
    if (hideOnConfirm) toggle();
    onConfirm();
  };

  return (
    <Modal
      visible={visible}
      title={title}
      accessibilityLabel={accessibilityLabel}
      onModalHide={onModalHide}
      scrollEnabled={scrollEnabled}
      footerComponent={
        <View style={styles.buttons}>
          <Button variant="tertiary" onPress={toggle} style={styles.button}>
            Anuluj
          </Button>
          {/* A long label ("POTWIERDŹ ZAWIESZENIE") takes two lines on a narrow phone rather
              than being cut; a browser cannot shrink it to fit. */}
          <Button
            variant={confirmButtonVariant}
            disabled={!confirmButtonEnabled}
            onPress={confirm}
            numberOfLines={2}
            style={styles.button}
          >
            {confirmButtonLabel}
          </Button>
        </View>
      }
    >
      {children}
    </Modal>
  );
}

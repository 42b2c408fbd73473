import type { AccessibilityRole } from "react-native";

import Button from "../Button";
import Modal from "../Modal";
import styles from "./styles";

export type SheetAction = {
  /** Unique in the list; the button's label when there is no `label`. */
  key: string;
  label?: string;
};

export type ActionSheetModalProps = {
  /** Passed to the sheet. Default false. */
  visible?: boolean;
  /** The screen's visibility setter; "Anuluj" calls it with `!visible`. */
  setVisible: (visible: boolean) => void;
  title?: string;
  /** The dialog's name for screen readers when it has no title. */
  accessibilityLabel?: string;
  /** Passed to the sheet: after hiding and on a backdrop tap. */
  onModalHide?: () => void;
  /** Passed to the sheet. Default true. */
  scrollEnabled?: boolean;
  /** One primary button per action, in this order. */
  actions: SheetAction[];
  /** Gives the press handler of the action with this key; pressing does not hide the sheet. */
  onAction: (key: string) => () => void;
  /** Accessibility role of every action button; default the button's own ("button"). */
  buttonAccessibilityRole?: AccessibilityRole;
};

export default function ActionSheetModal({
  visible = false,
  setVisible,
  title,
  accessibilityLabel,
  onModalHide,
  scrollEnabled = true,
  actions,
  onAction,
  buttonAccessibilityRole,
}: ActionSheetModalProps) {
  return (
    <Modal
      visible={visible}
      title={title}
      accessibilityLabel={accessibilityLabel}
      onModalHide={onModalHide}
      scrollEnabled={scrollEnabled}
      contentContainerStyles={styles.noBottomSpace}
      footerComponent={
        <Button variant="tertiary" onPress={() => setVisible(!visible)} style={styles.cancel}>
          Anuluj
        </Button>
      }
    >
      {actions.map(({ key, label }, index) => (
        <Button
          key={key}
          variant="primary"
          numberOfLines={2}
          accessibilityRole={buttonAccessibilityRole}
          onPress={onAction(key)}
          style={[styles.action, index === 0 && styles.firstAction]}
        >
          {label || key}
        </Button>
      ))}
    </Modal>
  );
}

/*
 * Shows the account type rules in a confirmation modal and passes the answer on. The dialog holds
 * no state: `visible` and `setVisible` go straight through to the modal, so the parent owns
 * whether it is open. The account type changes only in the parent's `onConfirm`; nothing here
 * checks for valid tickets, the text merely states that condition.
 */
import { ConfirmationModal } from "@/components/modals";
import RedBox from "@/components/RedBox";
import Text from "@/components/Text";
import OrderedListItem from "../OrderedListItem";
import styles from "./styles";

type AccountTypeDialogProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Runs on the confirm button. The caller does the change and the reset that the red box
   * announces.
   */
  onConfirm: () => void;
};

// The rules of the account type change, asked before the reset.
export default function AccountTypeDialog({
  visible,
  setVisible,
  onConfirm,
}: AccountTypeDialogProps) {
  return (
    <ConfirmationModal
      visible={visible}
      setVisible={setVisible}
      title="Zasady zmiany typu konta"
      confirmButtonLabel="ZMIEŃ TYP KONTA"
      onConfirm={onConfirm}
    >
      <Text size="h3" style={styles.text}>
        {
          "Typ konta dostosowuje aplikację do Twoich potrzeb. Jego zmiana jest możliwa tylko wtedy, gdy nie posiadasz ważnych biletów.\n"
        }
      </Text>
      <Text size="h3" variant="primary" accessibilityRole="header" style={styles.heading}>
        Aktualnie dostępne typy kont:
      </Text>
      <OrderedListItem
        number={1}
        title="Konto tradycyjne"
        description="Gdy korzystasz z długoterminowych biletów RUK i/lub Karty Zuvodirerev"
        style={styles.item}
      />
      <OrderedListItem
        number={2}
        title="Konto z Cyfrową Kartą Ucznia"
        description="Gdy jesteś uczniem szkoły podstawowej i posiadasz Kartę Ucznia"
        style={styles.item}
      />
      <RedBox
        text="Zmiana typu spowoduje reset aplikacji i będzie wymagać ponownej konfiguracji."
        style={styles.redBox}
      />
    </ConfirmationModal>
  );
}

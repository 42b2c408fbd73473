import Checkbox from "@/components/Checkbox";
import Text from "@/components/Text";
import { URL_TICKET_TERMS_OF_AGREEMENT_STANDARD } from "@/lib/links";
import { openOutsideAddress } from "@/lib/outsideLinks";
import { useScreenReaderEnabled } from "@/lib/useScreenReaderEnabled";
import styles from "./styles";

export type TermsCheckboxProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
};

const LABEL = "Potwierdzam zapoznanie się i akceptację regulaminu sprzedaży biletów";

function handleTermsOfAgreementPress() {
  openOutsideAddress(
    URL_TICKET_TERMS_OF_AGREEMENT_STANDARD,
    "The terms of sale could not be opened:",
  );
}

// The acceptance of the terms of sale. Its link opens them; with a screen reader on, the link
// has no press of its own and the checkbox's second action opens them instead.
export default function TermsCheckbox({ checked, onChange }: TermsCheckboxProps) {
  const { screenReaderEnabled } = useScreenReaderEnabled();
  return (
    <Checkbox
      checked={checked}
      onChange={onChange}
      accessibilityLabel={LABEL}
      accessibilityAction={handleTermsOfAgreementPress}
      accessibilityHint="przeczytać regulamin sprzedaży biletów"
      style={styles.row}
    >
      <Text size="p" style={styles.text}>
        Potwierdzam zapoznanie się i akceptację{" "}
        <Text
          size="p"
          variant="secondary"
          style={styles.link}
          onPress={screenReaderEnabled ? undefined : handleTermsOfAgreementPress}
        >
          regulaminu sprzedaży biletów
        </Text>
      </Text>
    </Checkbox>
  );
}

/*
 * Draws a required consent as a checkbox whose label ends in a link to the information clause. The
 * parent owns the answer: it comes in as `checked`, and a change goes back through `onChange`. The
 * link's press and the checkbox's accessibility action share one handler, and the screen reader's
 * state decides whether the link keeps its press.
 */
import { View } from "react-native";

import Checkbox from "@/components/Checkbox";
import Text from "@/components/Text";
import { URL_APP_INFORMATION_CLAUSE } from "@/lib/links";
import { openOutsideAddress } from "@/lib/outsideLinks";
import { useScreenReaderEnabled } from "@/lib/useScreenReaderEnabled";
import styles from "./styles";

/**
 * The sentence stops at its preposition because `CONSENT_LINK` completes it. The two are joined by
 * a space both in the visible label and in the one read aloud, so a change to either must still
 * read as one sentence.
 */
const CONSENT_TEXT =
  "Oświadczam, że wyrażam zgodę na przetwarzanie przez Prezydenta m. Kelmorny moich danych osobowych w zakresie wizerunku w celu realizacji usług cyfrowych dostępnych poprzez aplikację zefiNORA. Zgody udzielam na podstawie art. 6 ust. 1 lit a RODO, który dotyczy przetwarzania danych osobowych na podstawie dobrowolnej zgody. Dane osobowe będą przetwarzane na zasadach określonych w";
const CONSENT_LINK = "Klauzuli informacyjnej aplikacji zefiNORA.";

/**
 * It needs neither props nor state, so it stays outside the component and is the same function on
 * every render.
 */
const handleGoToInformationClause = () => {
  openOutsideAddress(URL_APP_INFORMATION_CLAUSE, "Opening the information clause failed:");
};

export type PhotoConsentProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
};

// The consent to the use of the photo. With a screen reader on, a heading comes first and the
// link has no press of its own: the checkbox's action opens the clause instead.
export default function PhotoConsent({ checked, onChange }: PhotoConsentProps) {
  const { screenReaderEnabled } = useScreenReaderEnabled();
  return (
    <View style={styles.consent} testID="editPhoto.consent">
      {screenReaderEnabled ? (
        <Text size="h3" variant="primary" accessibilityRole="header" style={styles.heading}>
          Zgoda na przetwarzanie danych osobowych
        </Text>
      ) : null}
      <Checkbox
        checked={checked}
        onChange={onChange}
        accessibilityLabel={`${CONSENT_TEXT} ${CONSENT_LINK} (wymagane)`}
        accessibilityHint="przeczytać politykę prywatności"
        accessibilityAction={handleGoToInformationClause}
      >
        <Text size="h3">
          {`${CONSENT_TEXT} `}
          <Text
            size="h3"
            variant="secondary"
            style={styles.link}
            onPress={screenReaderEnabled ? undefined : handleGoToInformationClause}
          >
            {CONSENT_LINK}
          </Text>
          (wymagane)
        </Text>
      </Checkbox>
    </View>
  );
}

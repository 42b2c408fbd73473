/*
 * Takes an eleven-digit card number, asks the service about it and opens the data step with what
 * the service wants confirmed. Typed text passes through handleChange, which filters it into
 * state; a press on Dalej runs the check and pushes the next screen only if usable data came back
 * and this screen still has focus. An unknown card and a failed request each put a line under the
 * field, while other unusable answers leave the user here without one.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useState } from "react";
import { View } from "react-native";

import { ApiStatus } from "@/api/types";
import SegmentedInput from "@/components/SegmentedInput";
import StepButtons from "@/components/StepButtons";
import StepScreen from "@/components/StepScreen";
import Text from "@/components/Text";
import { isRecord } from "@/lib/guards";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { useWhileFocused } from "@/lib/useWhileFocused";
import CardBack from "./assets/CardBack";
import type { CheckCardNumberAnswer, RequiredData } from "./checkCardNumber";
import { checkCardNumber } from "./checkCardNumber";
import styles from "./styles";

type Navigation = StackNavigationProp<RootStackParamList, "PupilCardNumberVerification">;

/**
 * Serves as the field's limit, the cut in handleChange and the condition for Dalej, so the three
 * cannot drift apart.
 */
const CARD_NUMBER_LENGTH = 11;
/**
 * For display only: with its blank it is 12 characters long, one more than the field accepts.
 */
const SAMPLE_NUMBER = "111 12345678";

const MESSAGE_CARD_NOT_FOUND = "Nie znaleźliśmy karty o tym numerze";
const MESSAGE_CHECK_FAILED = "Wystąpił błąd podczas weryfikacji Karty Ucznia";

// What the data step needs, from an accepted answer. A WARNING or ERROR envelope never leads on,
// whatever it carries: the HTTP client has already shown its message.
function requiredDataOf({ data }: CheckCardNumberAnswer): RequiredData | undefined {
  // The body may be an empty string or undefined, so it has to be proved a record before its
  // status is read.
  if (!isRecord(data) || data.status !== ApiStatus.OK) return undefined;
  // Null content gives undefined and keeps the user here; a record whose values are all null
  // passes and leads on.
  return isRecord(data.content) ? data.content : undefined;
}

// Step 1 of the pupil card enrolment: the number of the pupil's traditional card.
export default function PupilCardNumberVerification() {
  const navigation = useNavigation<Navigation>();
  const ifStillFocused = useWhileFocused();
  const [cardNumber, setCardNumber] = useState("");
  const [errorText, setErrorText] = useState("");

  const handleChange = (text: string) => {
    // The message speaks of the number last checked, so it goes as soon as the text changes.
    setErrorText("");
    // The field's own limit does not hold for every paste; cut first, as the field does.
    setCardNumber(text.slice(0, CARD_NUMBER_LENGTH).replace(/\D/g, ""));
  };

  // Resolves to the required data or to undefined; the reason for undefined is already in
  // errorText by then. An older message is not cleared at the start, so it stays visible during a
  // repeated check.
  const [check, waiting] = useSingleFlight(async (): Promise<RequiredData | undefined> => {
    try {
      const answer = await checkCardNumber({ cardNumber });
      if (answer.status === 204) setErrorText(MESSAGE_CARD_NOT_FOUND);
      else return requiredDataOf(answer);
    } catch {
      // Covers the reading of the application id as well as the request, as checkCardNumber awaits
      // both.
      setErrorText(MESSAGE_CHECK_FAILED);
    }
    return undefined;
  });

  // The next step opens once the spinner is gone and the button takes presses again.
  const handleNextPress = async () => {
    // The number pushed below is the one this handler was created with. The field stays editable
    // during the wait, and a later edit does not change what the next step receives.
    const requiredData = await check();
    if (requiredData) {
      // If the user went back while the check ran, pushing now would open the data step over the
      // introduction.
      ifStillFocused(() =>
        navigation.push("PupilCardDataVerification", { cardNumber, requiredData }),
      );
    }
  };

  return (
    <StepScreen
      title="Aktywacja Cyfrowej Karty Ucznia"
      stepNumber={1}
      progress={{ segments: 2, filled: 1 }}
      layout={{ scrollContent: styles.scrollContent }}
    >
      <Text size="h2" style={styles.text}>
        Wprowadź numer Karty Ucznia
      </Text>
      <View style={styles.card}>
        <CardBack />
        <View
          style={styles.sample}
          accessible
          accessibilityLabel={`Przykładowy numer Karty Ucznia: ${SAMPLE_NUMBER}`}
        >
          <Text variant="primary" maxFontSizeMultiplier={1} style={styles.sampleText}>
            {SAMPLE_NUMBER}
          </Text>
        </View>
      </View>
      <Text size="h2" style={styles.text}>
        Numer znajdziesz na rewersie swojej Karty Ucznia, w prawym górnym rogu
      </Text>
      <View style={styles.field}>
        <SegmentedInput
          value={cardNumber}
          inputLength={CARD_NUMBER_LENGTH}
          renderSpacers={[3]}
          placeholder="Numer Karty Ucznia"
          onChange={handleChange}
        />
      </View>
      {errorText ? (
        <Text size="h3" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      <StepButtons
        onBack={() => navigation.goBack()}
        actionLabel="Dalej"
        onAction={() => void handleNextPress()}
        actionDisabled={cardNumber.length !== CARD_NUMBER_LENGTH}
        waiting={waiting}
        waitingTestID="pupilCardNumber.waiting"
      />
    </StepScreen>
  );
}

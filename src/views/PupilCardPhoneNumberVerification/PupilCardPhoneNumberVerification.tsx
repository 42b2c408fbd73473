/*
 * Collects the pupil's phone number, sends it to the service and, on an OK answer, opens the SMS
 * code screen. PhoneNumberInput reports its parts into state, and both the text to send and the
 * state of Dalej are derived from them on every render. The answer's message is handed on as the
 * token that the code screen must return. Effects of an answer run through ifStillFocused, so one
 * that comes after the user went back does not navigate.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useState } from "react";
import { View } from "react-native";

import { setNumber } from "@/api/phoneNumber";
import { ApiStatus } from "@/api/types";
import { icons } from "@/assets/icons";
import PhoneNumberInput from "@/components/PhoneNumberInput";
import type { PhoneNumber } from "@/components/PhoneNumberInput";
import StepButtons from "@/components/StepButtons";
import StepScreen from "@/components/StepScreen";
import Text from "@/components/Text";
import { errorActions, useAppDispatch } from "@/store";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { useWhileFocused } from "@/lib/useWhileFocused";
import { refusalStatus, refusalText } from "@/api/answers";
import styles from "./styles";

type Navigation = StackNavigationProp<RootStackParamList, "PupilCardPhoneNumberVerification">;

// The pupil's phone number, to which the service sends the SMS code of the next screen.
export default function PupilCardPhoneNumberVerification() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const ifStillFocused = useWhileFocused();
  // Empty until the input's first report, which follows its mount.
  const [phoneNumber, setPhoneNumber] = useState<PhoneNumber | []>([]);

  // The parts are joined without a separator: prefix 420 and number 601 234 567 are sent as
  // +420601234567.
  const numberText = phoneNumber.join("");
  // Index 1 holds the number without its prefix, so a prefix alone leaves Dalej disabled. Before
  // the first report the index is undefined and counts as empty; one digit is enough to enable the
  // button.
  const hasNumber = (phoneNumber[1] ?? "") !== "";

  // While the request runs, waiting replaces Dalej with a spinner, and a second press made before
  // that is drawn sends nothing more.
  const [sendNumber, waiting] = useSingleFlight(async () => {
    try {
      const answer = await setNumber(numberText);
      // Any other status has already reached the snackbar through the HTTP client.
      if (answer.status === ApiStatus.OK) {
        // Passes on the same text that was sent, so the code screen shows the number the SMS went
        // to.
        ifStillFocused(() =>
          navigation.push("PupilCardPhoneNumberConfirmation", {
            phoneNumber: numberText,
            token: answer.message ?? "",
          }),
        );
      }
    } catch (failure) {
      // Over the HTTP client's message: an "ERROR" without a message of its own shows none.
      if (refusalStatus(failure) === ApiStatus.ERROR) {
        const text = refusalText(failure);
        // Skipped once the screen has lost focus, so this text is not set over the step the user
        // returned to.
        ifStillFocused(() => dispatch(errorActions.setError(text)));
      }
    }
  });

  return (
    <StepScreen
      title="Łączenie konta z numerem telefonu"
      stepNumber={2}
      progress={{ segments: 2, filled: 1 }}
    >
      <View style={styles.content}>
        <Text size="h2" variant="primary" style={styles.title}>
          Podaj numer telefonu ucznia
        </Text>
        <View style={styles.field}>
          <PhoneNumberInput onChange={setPhoneNumber} />
        </View>
        <View style={styles.information}>
          <View style={styles.informationTitle}>
            <icons.info style={styles.informationIcon} />
            <Text size="h3" variant="primary">
              Autoryzacja numeru
            </Text>
          </View>
          <Text size="h3" style={styles.informationText}>
            Za chwilę otrzymasz SMS z kodem autoryzacyjnym na podany numer.
          </Text>
        </View>
        <StepButtons
          onBack={() => navigation.goBack()}
          actionLabel="Dalej"
          onAction={() => void sendNumber()}
          actionDisabled={!hasNumber}
          waiting={waiting}
        />
      </View>
    </StepScreen>
  );
}

/*
 * Takes a phone number, has the service send a code to it, and hands the number with the returned
 * token to its parent, which decides where to go next. The input reports its parts into state, and
 * on each render they are joined into one string used both for the comparison with the account's
 * number and for the request. Sending runs as a single flight, whose busy flag puts the buttons
 * into their waiting state.
 */
import { useState } from "react";
import { Keyboard, View } from "react-native";

import { useAccountQuery } from "@/api/account";
import { refusalText } from "@/api/answers";
import { setNumber } from "@/api/phoneNumber";
import { ApiStatus } from "@/api/types";
import PhoneNumberInput from "@/components/PhoneNumberInput";
import type { PhoneNumber } from "@/components/PhoneNumberInput";
import RedBox from "@/components/RedBox";
import StepButtons from "@/components/StepButtons";
import StepScreen from "@/components/StepScreen";
import Text from "@/components/Text";
import { errorActions, useAppDispatch } from "@/store";
import { useSingleFlight } from "@/lib/useSingleFlight";
import PhoneInfo from "./assets/phoneInfo";
import styles from "./styles";

export type PhoneNumberEditScreenProps = {
  title: string;
  onBack: () => void;
  /** The service has sent the SMS code to `phoneNumber`; `token` goes back with the code. */
  onCodeSent: (phoneNumber: string, token: string) => void;
};

/**
 * Built once outside the component, so the buttons receive the same object on each render.
 */
const buttonsLayout = { row: styles.buttons };

// The first of the two steps that bind a phone number to the account: the number itself.
export default function PhoneNumberEditScreen({
  title,
  onBack,
  onCodeSent,
}: PhoneNumberEditScreenProps) {
  const dispatch = useAppDispatch();
  const { data: accountData } = useAccountQuery();
  // Empty until the input's first report, which follows its mount.
  const [phoneNumber, setPhoneNumber] = useState<PhoneNumber | []>([]);

  // Joined without a separator: "+48" and "601234567" give "+48601234567", the form the account
  // stores. Before the first report the result is "".
  const joined = phoneNumber.join("");
  // An exact match, prefix included, so the same digits behind +49 count as another number. While
  // the account is loading, or when it holds no number, this is false and does not block the
  // button.
  const alreadyConfirmed =
    typeof accountData?.content?.phoneNumber === "string" &&
    accountData.content.phoneNumber === joined;
  // Index 1 holds the digits after the prefix. On the initial empty array it is undefined, which
  // becomes "" and keeps the button disabled.
  const hasNumber = (phoneNumber[1] ?? "") !== "";

  // The closure keeps the number as it was when pressed, so the request and onCodeSent get the
  // same value even if the input changes while the answer is on its way.
  const [handleNextPress, sending] = useSingleFlight(async () => {
    Keyboard.dismiss();
    try {
      const answer = await setNumber(joined);
      // Any other status has already reached the snackbar through the HTTP client.
      if (answer.status === ApiStatus.OK) onCodeSent(joined, answer.message ?? "");
    } catch (failure) {
      // The failure is not rethrown, so the flight ends normally and the button returns; without a
      // text the error store is left as it was.
      const text = refusalText(failure, ApiStatus.ERROR);
      if (text) dispatch(errorActions.setError(text));
    }
  });

  return (
    <StepScreen
      title={title}
      progress={{ segments: 2, filled: 1 }}
      testID="screen.MyProfilePhoneNumberEdit"
    >
      <View style={styles.wrapper}>
        <Text size="h2" variant="primary" accessibilityRole="header" style={styles.title}>
          Podaj numer telefonu
        </Text>
        <View style={styles.input}>
          <PhoneNumberInput onChange={setPhoneNumber} />
        </View>
        <View style={styles.infoBox}>
          <PhoneInfo />
          <View style={styles.infoText}>
            <Text size="h3" variant="primary" accessibilityRole="header">
              Autoryzacja numeru
            </Text>
            <Text size="h3">
              Przed ustawieniem nowego numeru telefonu musimy potwierdzić że ten numer na prawdę
              należy do Ciebie. Dlatego po{" "}
              <Text size="h3" variant="primary">
                kliknięciu zapisz
              </Text>{" "}
              na podany numer zostanie wysłany{" "}
              <Text size="h3" variant="primary">
                SMS z kodem autoryzacyjnym.
              </Text>{" "}
              Wprowadź otrzymany kod{" "}
              <Text size="h3" variant="primary">
                w następnym kroku.
              </Text>
            </Text>
          </View>
        </View>
        {alreadyConfirmed ? (
          <RedBox text="Podany numer telefonu jest już potwierdzony." style={styles.redBox} />
        ) : null}
        <StepButtons
          onBack={onBack}
          actionLabel="Dalej"
          onAction={() => void handleNextPress()}
          actionDisabled={alreadyConfirmed || !hasNumber}
          waiting={sending}
          layout={buttonsLayout}
        />
      </View>
    </StepScreen>
  );
}

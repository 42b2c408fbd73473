import { useState } from "react";
import { Keyboard } from "react-native";

import { refusalStatus, refusalText } from "@/api/answers";
import { confirmNumber } from "@/api/phoneNumber";
import { ApiStatus } from "@/api/types";
import SmsCodeForm from "@/components/SmsCodeForm";
import StepButtons from "@/components/StepButtons";
import StepScreen from "@/components/StepScreen";
import { errorActions, useAppDispatch } from "@/store";
import { useSingleFlight } from "@/lib/useSingleFlight";

export type PhoneNumberConfirmationScreenProps = {
  phoneNumber: string;
  token: string;
  /** Focus the code field; given once the screen has slid in. */
  autoFocus: boolean;
  onBack: () => void;
  onConfirmed: () => void;
  /** The token is spent: a new code is asked for from the number step. */
  onTokenSpent: () => void;
};

// The second step: the code from the SMS binds the number to the account.
export default function PhoneNumberConfirmationScreen({
  phoneNumber,
  token,
  autoFocus,
  onBack,
  onConfirmed,
  onTokenSpent,
}: PhoneNumberConfirmationScreenProps) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState("");

  // Sent as typed, also when shorter than the six boxes.
  const [handleSubmitPress, confirming] = useSingleFlight(async () => {
    Keyboard.dismiss();
    try {
      const answer = await confirmNumber({ code, token });
      if (answer.status === ApiStatus.OK) onConfirmed();
    } catch (failure) {
      const text = refusalText(failure, ApiStatus.ERROR);
      if (text) dispatch(errorActions.setError(text));
      else if (refusalStatus(failure) === ApiStatus.WARNING) onTokenSpent();
    }
  });

  return (
    <StepScreen
      title="Łączenie konta z numerem telefonu"
      progress={{ segments: 2, filled: 2 }}
      testID="screen.MyProfilePhoneNumberConfirmation"
    >
      <SmsCodeForm
        title={`Wprowadź kod autoryzacyjny wysłany na numer:\n${phoneNumber}`}
        code={code}
        onChange={setCode}
        autoFocus={autoFocus}
      >
        <StepButtons
          onBack={onBack}
          actionLabel="Potwierdź"
          onAction={() => void handleSubmitPress()}
          waiting={confirming}
          waitingCaption="Trwa potwierdzanie"
        />
      </SmsCodeForm>
    </StepScreen>
  );
}

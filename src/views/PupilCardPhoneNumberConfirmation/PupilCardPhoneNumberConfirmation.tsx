/*
 * Sends the SMS code together with the token from the route params and, on an OK answer, pushes
 * the photo step. A thrown failure is read for its status: ERROR puts its text in the error store,
 * WARNING goes back to the number screen, and other statuses change nothing here. What follows an
 * answer runs through ifStillFocused, so a late answer neither navigates nor reports once the user
 * has left the screen.
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useState } from "react";

import { confirmNumber } from "@/api/phoneNumber";
import { ApiStatus } from "@/api/types";
import SmsCodeForm from "@/components/SmsCodeForm";
import StepButtons from "@/components/StepButtons";
import StepScreen from "@/components/StepScreen";
import { errorActions, useAppDispatch } from "@/store";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { useWhileFocused } from "@/lib/useWhileFocused";
import { refusalStatus, refusalText } from "@/api/answers";
import { useScreenOpened } from "@/lib/useScreenOpened";

type Route = RouteProp<RootStackParamList, "PupilCardPhoneNumberConfirmation">;
type Navigation = StackNavigationProp<RootStackParamList, "PupilCardPhoneNumberConfirmation">;

// The SMS code sent to the pupil's number; a confirmed code binds the number to the account.
export default function PupilCardPhoneNumberConfirmation() {
  const navigation = useNavigation<Navigation>();
  const { phoneNumber, token } = useRoute<Route>().params;
  const dispatch = useAppDispatch();
  const ifStillFocused = useWhileFocused();
  const [code, setCode] = useState("");
  // Focusing during the slide-in would move the keyboard up mid-animation.
  const opened = useScreenOpened();

  const [confirm, waiting] = useSingleFlight(async () => {
    try {
      const answer = await confirmNumber({ code, token });
      // An answer that arrives with another status changes nothing here: the screen stays and the
      // typed code is kept.
      if (answer.status === ApiStatus.OK)
        ifStillFocused(() => navigation.push("PupilCardSetPhoto"));
    } catch (failure) {
      // Status and text are taken from the failure first, so the focus check below only decides
      // whether they are acted on.
      const status = refusalStatus(failure);
      const text = refusalText(failure);
      ifStillFocused(() => {
        // ERROR keeps the user on this screen with the same token, so the code can be corrected
        // and sent again.
        if (status === ApiStatus.ERROR) {
          dispatch(errorActions.setError(text));
        } else if (status === ApiStatus.WARNING && navigation.canGoBack()) {
          // The token is spent: a new code is asked for from the number screen.
          navigation.goBack();
        }
      });
    }
  });

  return (
    <StepScreen
      title="Łączenie konta z numerem telefonu"
      stepNumber={2}
      progress={{ segments: 2, filled: 2 }}
    >
      <SmsCodeForm
        title={`Wprowadź kod autoryzacyjny wysłany na numer:\n${phoneNumber}`}
        code={code}
        onChange={setCode}
        autoFocus={opened}
      >
        <StepButtons
          onBack={() => navigation.goBack()}
          actionLabel="Potwierdź"
          onAction={() => void confirm()}
          waiting={waiting}
          waitingCaption="Trwa potwierdzanie"
        />
      </SmsCodeForm>
    </StepScreen>
  );
}

import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { confirmNumber } from "@/api/phoneNumber";
import { ApiStatus } from "@/api/types";
import SegmentedInput from "@/components/SegmentedInput";
import StepButtons from "@/components/StepButtons";
import StepScreen from "@/components/StepScreen";
import Text from "@/components/Text";
import { errorActions, useAppDispatch } from "@/store";
import type { RootStackParamList } from "@/utils/navigationTypes";
import { rejectedAnswerOf } from "@/api/answers";
import styles from "./styles";

type Route = RouteProp<RootStackParamList, "PupilCardPhoneNumberConfirmation">;
type Navigation = StackNavigationProp<RootStackParamList, "PupilCardPhoneNumberConfirmation">;

const CODE_LENGTH = 6;

// Like the frame, the bottom row keeps to the SMS code layout the profile shares.
const buttonsLayout = {
  row: styles.buttons,
  back: styles.back,
  action: styles.confirm,
  spinner: styles.spinner,
  caption: styles.spinnerCaption,
};

// The SMS code sent to the pupil's number; a confirmed code binds the number to the account.
export default function PupilCardPhoneNumberConfirmation() {
  const navigation = useNavigation<Navigation>();
  const { phoneNumber, token } = useRoute<Route>().params;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState("");
  const [waiting, setWaiting] = useState(false);
  // Focusing during the slide-in would move the keyboard up mid-animation.
  const [opened, setOpened] = useState(false);
  // Two quick presses land before the spinner replaces the button.
  const busy = useRef(false);

  useEffect(
    () =>
      navigation.addListener("transitionEnd", (event) => {
        if (!event.data.closing) setOpened(true);
      }),
    [navigation],
  );

  const handleConfirmPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setWaiting(true);
    try {
      const answer = await confirmNumber({ code, token });
      if (answer.status === ApiStatus.OK) navigation.push("PupilCardSetPhoto");
    } catch (failure) {
      const refusal = rejectedAnswerOf(failure);
      if (refusal.status === ApiStatus.ERROR) {
        dispatch(errorActions.setError(refusal.message));
      } else if (refusal.status === ApiStatus.WARNING && navigation.canGoBack()) {
        // The token is spent: a new code is asked for from the number screen.
        navigation.goBack();
      }
    } finally {
      busy.current = false;
      setWaiting(false);
    }
  };

  return (
    <StepScreen
      title="Łączenie konta z numerem telefonu"
      stepNumber={2}
      progress={{ segments: 2, filled: 2 }}
      layout={styles}
    >
      <View style={styles.content}>
        <Text size="h2" variant="primary" style={styles.title}>
          {`Wprowadź kod autoryzacyjny wysłany na numer:\n${phoneNumber}`}
        </Text>
        <View style={styles.field}>
          <SegmentedInput
            value={code}
            onChange={setCode}
            inputLength={CODE_LENGTH}
            fontSize={46}
            renderSpacers={[3]}
            textContentType="oneTimeCode"
            placeholder="Kod autoryzacyjny"
            autoFocus={opened}
          />
        </View>
        <StepButtons
          onBack={() => navigation.goBack()}
          actionLabel="Potwierdź"
          onAction={() => void handleConfirmPress()}
          waiting={waiting}
          waitingCaption="Trwa potwierdzanie"
          layout={buttonsLayout}
        />
      </View>
    </StepScreen>
  );
}

import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { confirmNumber } from "../../api/phoneNumber";
import { ApiStatus } from "../../api/types";
import Button from "../../components/Button";
import Header from "../../components/Header";
import SegmentedInput from "../../components/SegmentedInput";
import StepIndicator from "../../components/StepIndicator";
import StepProgressBar from "../../components/StepProgressBar";
import Text from "../../components/Text";
import { errorActions, useAppDispatch } from "../../store";
import { colors } from "../../utils/colors";
import type { RootStackParamList } from "../../utils/navigationTypes";
import { rejectedAnswerOf } from "../../api/answers";
import styles from "./styles";

type Route = RouteProp<RootStackParamList, "PupilCardPhoneNumberConfirmation">;
type Navigation = StackNavigationProp<RootStackParamList, "PupilCardPhoneNumberConfirmation">;

const CODE_LENGTH = 6;

// The SMS code sent to the pupil's number; a confirmed code binds the number to the account.
export default function PupilCardPhoneNumberConfirmation() {
  const navigation = useNavigation<Navigation>();
  const { phoneNumber, token } = useRoute<Route>().params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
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
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.top}>
        <Header hideBackButton title="Łączenie konta z numerem telefonu" />
        <StepIndicator stepNumber={2} />
      </View>
      <StepProgressBar segments={2} filled={2} />
      <KeyboardAvoidingView
        style={styles.keyboardAvoiding}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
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
            <View style={styles.buttons}>
              <Button variant="tertiary" onPress={() => navigation.goBack()} style={styles.back}>
                Cofnij
              </Button>
              {waiting ? (
                <View style={styles.spinner}>
                  <ActivityIndicator size="large" color={colors.ANDROID_ACTIVITY_INDICATOR} />
                  <Text size="h3" style={styles.spinnerCaption}>
                    Trwa potwierdzanie
                  </Text>
                </View>
              ) : (
                <Button variant="yellow" onPress={handleConfirmPress} style={styles.confirm}>
                  Potwierdź
                </Button>
              )}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

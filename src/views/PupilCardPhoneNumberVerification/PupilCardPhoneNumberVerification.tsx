import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useRef, useState } from "react";
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { setNumber } from "../../api/phoneNumber";
import { ApiStatus } from "../../api/types";
import { icons } from "../../assets/icons";
import Button from "../../components/Button";
import Header from "../../components/Header";
import PhoneNumberInput from "../../components/PhoneNumberInput";
import type { PhoneNumber } from "../../components/PhoneNumberInput";
import StepIndicator from "../../components/StepIndicator";
import StepProgressBar from "../../components/StepProgressBar";
import Text from "../../components/Text";
import { errorActions, useAppDispatch } from "../../store";
import { colors } from "../../utils/colors";
import type { RootStackParamList } from "../../utils/navigationTypes";
import { rejectedAnswerOf } from "../../api/answers";
import styles from "./styles";

type Navigation = StackNavigationProp<RootStackParamList, "PupilCardPhoneNumberVerification">;

// The pupil's phone number, to which the service sends the SMS code of the next screen.
export default function PupilCardPhoneNumberVerification() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Empty until the input's first report, which follows its mount.
  const [phoneNumber, setPhoneNumber] = useState<PhoneNumber | []>([]);
  const [waiting, setWaiting] = useState(false);
  // Two quick presses land before the spinner replaces the button.
  const busy = useRef(false);

  const numberText = phoneNumber.join("");
  const hasNumber = (phoneNumber[1] ?? "") !== "";

  const handleNextPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setWaiting(true);
    try {
      const answer = await setNumber(numberText);
      // Any other status has already reached the snackbar through the HTTP client.
      if (answer.status === ApiStatus.OK) {
        navigation.push("PupilCardPhoneNumberConfirmation", {
          phoneNumber: numberText,
          token: answer.message ?? "",
        });
      }
    } catch (failure) {
      const refusal = rejectedAnswerOf(failure);
      if (refusal.status === ApiStatus.ERROR) dispatch(errorActions.setError(refusal.message));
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
      <StepProgressBar segments={2} filled={1} />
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
            <View style={styles.buttons}>
              <Button variant="tertiary" onPress={() => navigation.goBack()} style={styles.back}>
                Cofnij
              </Button>
              {waiting ? (
                <View style={styles.spinner}>
                  <ActivityIndicator size="large" color={colors.ANDROID_ACTIVITY_INDICATOR} />
                </View>
              ) : (
                <Button
                  variant="yellow"
                  disabled={!hasNumber}
                  onPress={handleNextPress}
                  style={styles.next}
                >
                  Dalej
                </Button>
              )}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

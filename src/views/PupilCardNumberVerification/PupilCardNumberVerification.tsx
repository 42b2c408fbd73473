import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useRef, useState } from "react";
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ApiStatus } from "../../api/types";
import Button from "../../components/Button";
import Header from "../../components/Header";
import SegmentedInput from "../../components/SegmentedInput";
import StepIndicator from "../../components/StepIndicator";
import StepProgressBar from "../../components/StepProgressBar";
import Text from "../../components/Text";
import { colors } from "../../utils/colors";
import type { RootStackParamList } from "../../utils/navigationTypes";
import CardBack from "./assets/CardBack";
import type { CheckCardNumberAnswer, RequiredData } from "./checkCardNumber";
import { checkCardNumber } from "./checkCardNumber";
import styles from "./styles";

type Navigation = StackNavigationProp<RootStackParamList, "PupilCardNumberVerification">;

const CARD_NUMBER_LENGTH = 11;
const SAMPLE_NUMBER = "111 12345678";

const MESSAGE_CARD_NOT_FOUND = "Nie znaleźliśmy karty o tym numerze";
const MESSAGE_CHECK_FAILED = "Wystąpił błąd podczas weryfikacji Karty Ucznia";

const isRecord = (value: unknown): value is RequiredData =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// What the data step needs, from an accepted answer. A WARNING or ERROR envelope never leads on,
// whatever it carries: the HTTP client has already shown its message.
function requiredDataOf({ data }: CheckCardNumberAnswer): RequiredData | undefined {
  if (!isRecord(data) || data.status !== ApiStatus.OK) return undefined;
  return isRecord(data.content) ? data.content : undefined;
}

// Step 1 of the pupil card enrolment: the number of the pupil's traditional card.
export default function PupilCardNumberVerification() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const [cardNumber, setCardNumber] = useState("");
  const [waiting, setWaiting] = useState(false);
  const [errorText, setErrorText] = useState("");
  // Two quick presses land before the spinner replaces the button.
  const busy = useRef(false);

  const handleChange = (text: string) => {
    setErrorText("");
    // The field's own limit does not hold for every paste; cut first, as the field does.
    setCardNumber(text.slice(0, CARD_NUMBER_LENGTH).replace(/\D/g, ""));
  };

  const handleNextPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setWaiting(true);
    let requiredData: RequiredData | undefined;
    try {
      const answer = await checkCardNumber({ cardNumber });
      if (answer.status === 204) setErrorText(MESSAGE_CARD_NOT_FOUND);
      else requiredData = requiredDataOf(answer);
    } catch {
      setErrorText(MESSAGE_CHECK_FAILED);
    }
    busy.current = false;
    setWaiting(false);
    if (requiredData) {
      navigation.push("PupilCardDataVerification", { cardNumber, requiredData });
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.top}>
        <Header hideBackButton title="Aktywacja Cyfrowej Karty Ucznia" />
        <StepIndicator stepNumber={1} />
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
          <View style={styles.buttons}>
            <Button variant="tertiary" onPress={() => navigation.goBack()} style={styles.back}>
              Cofnij
            </Button>
            {waiting ? (
              <View style={styles.spinner}>
                <ActivityIndicator
                  testID="pupilCardNumber.waiting"
                  size="large"
                  color={colors.ANDROID_ACTIVITY_INDICATOR}
                />
              </View>
            ) : (
              <Button
                variant="yellow"
                disabled={cardNumber.length !== CARD_NUMBER_LENGTH}
                onPress={() => void handleNextPress()}
                style={styles.next}
              >
                Dalej
              </Button>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

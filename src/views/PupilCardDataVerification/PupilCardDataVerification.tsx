/*
 * Collects the data that confirm a pupil card and sends them with the card number the route
 * brings. The route's requiredData decides which inputs appear, and one react-hook-form instance
 * holds their values, while the consent tick is kept apart and just unlocks the button. Pressing
 * "Dalej" runs the form's rules first, then a single-flight submit that builds the request and
 * awaits the service. An OK answer leads on to the phone number step, a known refusal to the
 * failure screen, and other outcomes leave the pupil on the form.
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect, useState } from "react";
import { useForm } from "react-hook-form";
import { View } from "react-native";

import { refusalText } from "@/api/answers";
import { ApiStatus } from "@/api/types";
import Checkbox from "@/components/Checkbox";
import StepButtons from "@/components/StepButtons";
import StepScreen from "@/components/StepScreen";
import Text from "@/components/Text";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import {
  secureStorage,
  SINFO_USER_FIRST_NAME_KEY,
  SINFO_USER_LAST_NAME_KEY,
} from "@/lib/secureStorage";
import { useScreenReaderEnabled } from "@/lib/useScreenReaderEnabled";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { useWhileFocused } from "@/lib/useWhileFocused";
import type { AssignPupilsCardRequest } from "./assignPupilsCard";
import { assignPupilsCard } from "./assignPupilsCard";
import UserDataField from "./components/UserDataField";
import styles from "./styles";
import type { UserDataValues } from "./userDataFields";
import { askedFields } from "./userDataFields";

type Navigation = StackNavigationProp<RootStackParamList, "PupilCardDataVerification">;
type ScreenRoute = RouteProp<RootStackParamList, "PupilCardDataVerification">;

/**
 * Kept in two parts because the second is a pressable text of its own; the checkbox label joins
 * them with a space into one sentence.
 */
const CONSENT_TEXT = "Potwierdzam zapoznanie się i akceptację";
const TERMS_LINK_TEXT = "regulaminu Karty Ucznia";

/**
 * Shared by two entries of the map below, so the English and the Polish refusal end in the same
 * text.
 */
const ALREADY_ISSUED =
  "Wygląda na to, że na podane przez Ciebie dane została już wydana Cyfrowa Karta Ucznia. Dodanie Twoich danych do nowej karty nie jest możliwe. Aby wnieść o wydanie nowej Cyfrowej Karty Ucznia, udaj się do Punktu obsługi pasażerów.";

// The service's refusals that have a failure screen of their own, by the answer's message. An
// issued card is also refused in Polish.
const REFUSALS: ReadonlyMap<string, string> = new Map([
  [
    "Nie znaleziono ucznia o podanych danych",
    "Wygląda na to, że podane przez Ciebie dane nie znajdują się w naszej bazie. Upewnij się że dane, które wprowadzasz, są zgodne z podanymi na wniosku o Kartę Ucznia. Jeśli problem nadal będzie występował zgłoś się do Punktu obsługi pasażerów.",
  ],
  ["CARD ALREADY EXISTS", ALREADY_ISSUED],
  ["Na podane dane została już wydana Cyfrowa Karta Ucznia.", ALREADY_ISSUED],
]);

// The failure text for a known refusal; nothing for any other rejection.
const refusalOf = (failure: unknown): string | undefined => {
  const message = refusalText(failure);
  // The lookup is an exact match: a message that differs in case or lacks the final full stop of
  // its key gives undefined, and no failure screen opens.
  return message === undefined ? undefined : REFUSALS.get(message);
};

const storedName = async (key: string): Promise<string> => {
  // A failed read and a name that was never stored both come back as "", so the caller needs no
  // error path of its own.
  try {
    return (await secureStorage.getItem(key)) ?? "";
  } catch {
    return "";
  }
};

// There are no pupil card terms to open yet; the link and the row's action are both wired here.
const openTerms = () => undefined;

// Step 1 of the pupil card enrolment, second screen: the data that confirm the card's pupil.
export default function PupilCardDataVerification() {
  const navigation = useNavigation<Navigation>();
  const ifStillFocused = useWhileFocused();
  const { cardNumber, requiredData } = useRoute<ScreenRoute>().params;
  const { screenReaderEnabled } = useScreenReaderEnabled();
  // Worked out once, on the first render, so the inputs, the form's defaults and the request loop
  // below keep using the same list for as long as the screen is mounted.
  const [fields] = useState(() => askedFields(requiredData));
  // Each asked field starts as an empty string: ["pesel", "email"] gives { pesel: "", email: "" }.
  // Errors first appear on a submit, and after that a field is checked again as it changes.
  const { control, handleSubmit } = useForm<UserDataValues>({
    mode: "onSubmit",
    reValidateMode: "onChange",
    defaultValues: Object.fromEntries(fields.map((key) => [key, ""])),
  });
  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");
  // Not part of the form's values and not sent with the request; it only enables the action
  // button.
  const [consent, setConsent] = useState(false);

  useEffect(() => {
    // The reads may finish after the screen is gone, so the cleanup clears this flag and later
    // results are dropped. The names are for display alone and never enter the request.
    let mounted = true;
    void (async () => {
      const first = await storedName(SINFO_USER_FIRST_NAME_KEY);
      if (mounted && first) setFirstName(first);
      const last = await storedName(SINFO_USER_LAST_NAME_KEY);
      if (mounted && last) setLastName(last);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Two quick presses both pass the form before the spinner replaces the button.
  const [submit, waiting] = useSingleFlight(async (values: UserDataValues) => {
    // The verified number always wins over what was typed into "Numer karty".
    const request: AssignPupilsCardRequest = { cardNumber };
    for (const key of fields) {
      // With fields ["pesel", "cardNumber"] the body gets the route's cardNumber and the typed
      // pesel, and a field that was not asked for never becomes a key. The "" fallback satisfies
      // the type, as the required rule stops empty values earlier.
      if (key !== "cardNumber") request[key] = values[key] ?? "";
    }
    try {
      const answer = await assignPupilsCard(request);
      // A WARNING or ERROR is already in the snackbar; the enrolment must not go on over it.
      if (answer?.status === ApiStatus.OK) {
        // The answer comes after a wait in which the pupil may have left, hence the focus guard
        // around the push; the failure branch below needs it for the same reason.
        ifStillFocused(() => navigation.push("PupilCardPhoneNumberVerification"));
      }
    } catch (failure) {
      const message = refusalOf(failure);
      // Without a text of its own a rejection ends here: nothing is pushed and the typed values
      // stay in the form.
      if (message) {
        ifStillFocused(() =>
          navigation.push("PupilCardConfigStatus", { variant: "failed", message }),
        );
      }
    }
  });

  // With a screen reader on, the inline link loses its press handler, and the checkbox row offers
  // the same action instead. The submit handler is reached through handleSubmit, so it does not
  // run while a required field is empty.
  return (
    <StepScreen
      title="Aktywacja Cyfrowej Karty Ucznia"
      stepNumber={1}
      progress={{ segments: 2, filled: 2 }}
      layout={{ scrollContent: styles.scrollContent }}
    >
      <Text size="h2" style={styles.centred}>
        {
          "Wprowadź pozostałe dane.\nPamiętaj, że muszą być zgodne z danymi podanymi na wniosku o Kartę Ucznia"
        }
      </Text>
      <View style={styles.datum}>
        <Text size="h1" variant="primary" style={styles.centred}>
          {cardNumber}
        </Text>
        <Text size="h2" style={styles.centred}>
          Numer Karty Ucznia
        </Text>
      </View>
      <View style={styles.datum}>
        <Text size="h1" variant="primary" style={styles.centred}>
          {`${firstName} ${lastName}`}
        </Text>
        <Text size="h2" style={styles.centred}>
          Imię i nazwisko
        </Text>
      </View>
      {fields.map((key) => (
        <UserDataField key={key} item={key} fieldControl={control} />
      ))}
      <Checkbox
        checked={consent}
        onChange={setConsent}
        accessibilityLabel={`${CONSENT_TEXT} ${TERMS_LINK_TEXT}`}
        accessibilityAction={openTerms}
        accessibilityHint="przeczytać regulamin Karty Ucznia"
      >
        <Text size="h3">
          {`${CONSENT_TEXT} `}
          <Text size="h3" variant="secondary" onPress={screenReaderEnabled ? undefined : openTerms}>
            {TERMS_LINK_TEXT}
          </Text>
        </Text>
      </Checkbox>
      <StepButtons
        onBack={() => navigation.goBack()}
        actionLabel="Dalej"
        onAction={() => void handleSubmit(submit)()}
        actionDisabled={!consent}
        waiting={waiting}
        waitingTestID="pupilCardData.waiting"
      />
    </StepScreen>
  );
}

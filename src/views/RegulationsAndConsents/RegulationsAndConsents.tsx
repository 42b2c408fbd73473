import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import type { ComponentRef } from "react";
import { useEffect, useRef, useState } from "react";
import type { Text as RNText } from "react-native";
import { ScrollView, View } from "react-native";

import type { Identifier } from "@/api/types";
import Checkbox from "@/components/Checkbox";
import LinkifiedText from "@/components/LinkifiedText";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import StepButtons from "@/components/StepButtons";
import Text, { ScreenTitle } from "@/components/Text";
import { isCollectionEnabled, setCollectionEnabled } from "@/platform/crashReporter";
import { errorActions, useAppDispatch } from "@/store";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { useAccessibilityFocus } from "@/lib/useAccessibilityFocus";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { useWhileFocused } from "@/lib/useWhileFocused";
import { isRefusal, refusalText } from "@/api/answers";
import type { ConsentRecord, RegulationRecord } from "@/api/regulations";
import {
  addConsents,
  confirmRegulations,
  getActiveConsents,
  getAllRegulations,
  RegulationsType,
} from "@/api/regulations";
import styles from "./styles";

type ScreenRoute = RouteProp<RootStackParamList, "RegulationsAndConsents">;
type AccountType = RootStackParamList["RegulationsAndConsents"]["accountType"];

type Lists = {
  accountType: AccountType;
  regulation: RegulationRecord | undefined;
  consents: ConsentRecord[] | undefined;
};

const REGULATION_CHECKBOX = "Akceptuję regulamin (wymagane)";
const CONSENT_CHECKBOX = "Akceptuję zgodę";
const DIAGNOSTICS_TEXT =
  "Są to informacje dotyczące ew. błędów w aplikacji, dzięki którym ulepszamy aplikację, diagnozujemy i naprawiamy zaistniałe problemy, Podanie danych jest dobrowolne.";

// Every consent's box reads the same on screen; a screen reader names each by its consent.
function consentBoxLabel(consent: ConsentRecord): string {
  const what = consent.title || consent.description;
  return what ? `${CONSENT_CHECKBOX}: ${what}` : CONSENT_CHECKBOX;
}

// Under the scroll rather than at its end; the action takes two parts of the width, in a box that
// keeps the row's height while the spinner stands in for it.
const buttonsLayout = { row: styles.buttons };

// The regulations of the chosen account type to accept, the optional consents and the choice
// of diagnostic data.
export default function RegulationsAndConsents() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { accountType } = useRoute<ScreenRoute>().params;
  const dispatch = useAppDispatch();
  const ifStillFocused = useWhileFocused();
  const titleRef = useRef<ComponentRef<typeof RNText>>(null);
  useAccessibilityFocus(titleRef);

  const [lists, setLists] = useState<Lists>();
  const [regulationAccepted, setRegulationAccepted] = useState(false);
  const [tickedIds, setTickedIds] = useState<Identifier[]>([]);
  // The crash reporter's setting, once read.
  const [diagnostics, setDiagnostics] = useState<boolean>();

  // Loading until the lists of the account type now shown and the setting are in.
  const shown = lists?.accountType === accountType && diagnostics !== undefined ? lists : undefined;
  const loading = shown === undefined;
  const regulation = shown?.regulation;
  const consents = shown?.consents;

  useEffect(() => {
    let current = true;
    void isCollectionEnabled().then((enabled) => {
      if (current) setDiagnostics(enabled);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    // An answer for an account type no longer shown is dropped.
    let current = true;
    const wanted =
      accountType === "default"
        ? RegulationsType.STANDARD_ACCOUNT_REGULATIONS
        : RegulationsType.PUPILS_CARD_ACCOUNT_REGULATIONS;
    void Promise.all([getAllRegulations(), getActiveConsents()]).then(
      ([regulations, activeConsents]) => {
        if (!current) return;
        setLists({
          accountType,
          regulation: regulations?.find((item) => item.regulationsType?.type === wanted),
          consents: activeConsents,
        });
      },
    );
    return () => {
      current = false;
    };
  }, [accountType]);

  const toggleConsent = (id: Identifier) =>
    setTickedIds((ticked) =>
      ticked.includes(id) ? ticked.filter((tickedId) => tickedId !== id) : [...ticked, id],
    );

  // Stays on the phone: the crash reporter alone holds the choice, and the box shows what it
  // reads back once switched.
  const [toggleDiagnostics] = useSingleFlight(async () => {
    await setCollectionEnabled(!diagnostics);
    setDiagnostics(await isCollectionEnabled());
  });

  const [submit, submitting] = useSingleFlight(async () => {
    // Both requests run side by side; the flow goes on only once both were accepted, since a
    // refused step must not pass for a recorded one.
    const consentsAnswer = addConsents(tickedIds);
    try {
      const [recorded, confirmation] = await Promise.all([consentsAnswer, confirmRegulations()]);
      const confirmed = confirmation.status === 200 && !isRefusal(confirmation.data);
      if (!confirmed || recorded === undefined || isRefusal(recorded)) return;
      ifStillFocused(() => {
        if (accountType === "default") navigation.navigate("AuthIntro", { canGoBack: true });
        else navigation.navigate("PupilCardIntro");
      });
    } catch (failure) {
      // Over the HTTP client's own message; without a message of the answer, no snackbar.
      ifStillFocused(() => dispatch(errorActions.setError(refusalText(failure) ?? "")));
    }
  });

  let body;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <Loader testID="regulations.loading" />
      </View>
    );
  } else if (!regulation) {
    body = (
      <View style={styles.centred}>
        <Text size="h2" style={styles.centredText}>
          {"Wystąpił błąd.\nSpróbuj ponownie później"}
        </Text>
      </View>
    );
  } else {
    body = (
      <>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <ScreenTitle ref={titleRef} style={styles.title}>
            Akceptacja regulaminu i klauzuli informacyjnej
          </ScreenTitle>

          <View style={styles.block}>
            <Text size="h2" variant="primary" accessibilityRole="header">
              Regulamin i klauzula informacyjna
            </Text>
            <LinkifiedText size="h3" style={styles.content}>
              {regulation.content}
            </LinkifiedText>
            <Checkbox
              checked={regulationAccepted}
              onChange={setRegulationAccepted}
              accessibilityLabel={REGULATION_CHECKBOX}
            >
              {REGULATION_CHECKBOX}
            </Checkbox>
          </View>

          {(consents ?? []).map((consent) => (
            <View key={String(consent.id)} style={styles.block}>
              <Text
                size="h2"
                variant="primary"
                accessibilityRole={consent.title ? "header" : undefined}
              >
                {consent.title}
              </Text>
              <LinkifiedText size="h3" style={styles.content}>
                {consent.description}
              </LinkifiedText>
              <Checkbox
                checked={tickedIds.includes(consent.id)}
                onChange={() => toggleConsent(consent.id)}
                accessibilityLabel={consentBoxLabel(consent)}
              >
                {CONSENT_CHECKBOX}
              </Checkbox>
            </View>
          ))}

          <View style={styles.block}>
            <Text size="h2" variant="primary" accessibilityRole="header">
              Zgoda na wysyłanie danych diagnostycznych
            </Text>
            <Text size="h3" style={styles.content}>
              {DIAGNOSTICS_TEXT}
            </Text>
            <Checkbox checked={diagnostics === true} onChange={() => void toggleDiagnostics()}>
              Akceptuję
            </Checkbox>
          </View>
        </ScrollView>

        <StepButtons
          onBack={() => navigation.goBack()}
          actionLabel="Dalej"
          onAction={() => void submit()}
          actionDisabled={!regulationAccepted}
          waiting={submitting}
          waitingTestID="regulations.submitting"
          spinnerSize="small"
          layout={buttonsLayout}
          actionBox={styles.next}
        />
      </>
    );
  }

  return (
    // The way back shows while there is nothing to accept; the buttons below take over after.
    <Screen header={{ title: "", hideBackButton: regulation !== undefined }}>{body}</Screen>
  );
}

/*
 * Lets the user say whether an adult or a pupil card holder will use the app, then opens the
 * consents with that choice. Each focus sends a reset, and its result decides both what is shown
 * and whether Dalej may go on directly or must ask again. For a pupil the cached card type list is
 * turned into a filter of excluded ids; for an adult a synchronisation is started instead. The
 * focus effect and Dalej share one reset function and the resetDone flag it sets.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useState } from "react";
import { ScrollView, View } from "react-native";

import { resetAccountType } from "@/api/accountInitialization";
import { useCardTypesQuery } from "@/api/cardTypes";
import { synchronize } from "@/api/synchronize";
import { ApiStatus, CardTypeName } from "@/api/types";
import type { CardType } from "@/api/types";
import Button from "@/components/Button";
import Loader from "@/components/Loader";
import RadioButton from "@/components/RadioButton";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { citizenCardFiltersActions, useAppDispatch } from "@/store";
import type { RootStackParamList } from "@/navigation/navigationTypes";
import { useSingleFlight } from "@/lib/useSingleFlight";
import styles from "./styles";

/**
 * Taken from the target route's params, so the choice can be passed to navigate as it is and
 * cannot drift from what that screen accepts.
 */
export type AccountType = RootStackParamList["RegulationsAndConsents"]["accountType"];

/**
 * The array order is the order on screen, and type doubles as the React key, so it has to stay
 * unique.
 */
const OPTIONS: readonly { type: AccountType; label: string; line: string }[] = [
  {
    type: "default",
    label: "Osoba dorosła",
    line: "Gdy korzystasz z długoterminowych biletów RUK i/lub Karty Zuvodirerev",
  },
  {
    type: "pupil",
    label: "Posiadacz Karty Ucznia",
    line: "Gdy jesteś uczniem szkoły podstawowej i posiadasz Kartę Ucznia",
  },
];

// The ids to exclude so that only pupil card offers stay; nothing when the list has no pupil card.
function idsBesidesPupilCard(cardTypes: unknown): number[] | undefined {
  // The parameter is unknown because the content may be missing or null, for instance before the
  // list has loaded.
  if (!Array.isArray(cardTypes)) return undefined;
  const list = cardTypes as CardType[];
  // The comparison is exact, including case; an entry that is null is skipped by the optional
  // access.
  const pupilCard = list.find((cardType) => cardType?.cardType === CardTypeName.pupil);
  if (!pupilCard || typeof pupilCard.id !== "number") return undefined;
  // Drops the found entry by identity and keeps the list order: ids 1, 2, 3, 4 with the pupil card
  // at 2 give [1, 3, 4].
  return list.filter((cardType) => cardType !== pupilCard).map((cardType) => cardType.id);
}

// Who will use the app. Each focus clears the account's initialised flag, so a registration
// broken off later starts here again.
export default function AccountTypeSelection() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const cardTypes = useCardTypesQuery();
  const [accountType, setAccountType] = useState<AccountType>("default");
  const [resetDone, setResetDone] = useState(false);

  // Returns the outcome as well as storing it: a press handler still sees the resetDone of the
  // render it was created in, so it needs the returned value. Errors end in false, so callers need
  // no catch.
  const [runReset, loading] = useSingleFlight(async (): Promise<boolean> => {
    try {
      const answer = await resetAccountType();
      // Statuses other than OK, a warning included, and an empty answer count as not done.
      const done = answer?.status === ApiStatus.OK;
      setResetDone(done);
      return done;
    } catch {
      // The HTTP client has reported it.
      setResetDone(false);
      return false;
    }
  });

  // useFocusEffect runs its callback again when the callback's identity changes, so useCallback is
  // needed to keep plain re-renders from sending more resets.
  useFocusEffect(
    useCallback(() => {
      void runReset();
    }, [runReset]),
  );

  const handleNextPress = async () => {
    // A reset the service refused does not count as done: it is asked for again first, and
    // the registration goes on only once it is.
    if (!resetDone && !(await runReset())) return;
    if (accountType === "pupil") {
      const excluded = idsBesidesPupilCard(cardTypes.data?.content);
      // Without a usable pupil card the dispatch is skipped, so an earlier filter stays rather
      // than being emptied.
      if (excluded) dispatch(citizenCardFiltersActions.changeCCFTypes(excluded));
    } else {
      // Not awaited: the consents open without waiting for the synchronisation's result.
      void synchronize();
    }
    navigation.navigate("RegulationsAndConsents", { accountType });
  };

  // Only the indicator until the first reset is answered.
  const waiting = loading && !resetDone;
  // Handed over as the footer only when not waiting, so there is no button to press while the
  // first reset runs.
  const next = (
    <Button variant="yellow" onPress={() => void handleNextPress()}>
      Dalej
    </Button>
  );

  return (
    <Screen
      header={{ title: "Kto będzie użytkownikiem aplikacji?", hideBackButton: true }}
      footer={waiting ? undefined : next}
    >
      {waiting ? (
        <View style={styles.centred}>
          <Loader testID="accountType.loading" />
        </View>
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Text size="h1" variant="primary" accessibilityRole="header" style={styles.heading}>
              Możesz dostosować aplikację do potrzeb Twoich lub dziecka korzystającego z Karty
              Ucznia
            </Text>
            {OPTIONS.map((option) => (
              <RadioButton
                key={option.type}
                selected={accountType === option.type}
                onPress={() => setAccountType(option.type)}
              >
                <View style={styles.option}>
                  <Text size="h2" variant="primary">
                    {option.label}
                  </Text>
                  <Text size="h2" style={styles.optionLine}>
                    {option.line}
                  </Text>
                </View>
              </RadioButton>
            ))}
          </ScrollView>
        </>
      )}
    </Screen>
  );
}

/*
 * Walks the user through three stages: the current PIN, the new PIN and its repeat. Key presses
 * build up the entry, and the fourth digit hands it to handleFullEntry, which acts by stage: it
 * checks the entry against the stored digest, keeps it as the new PIN, or compares it with the
 * kept one and stores a digest of it. A mismatch sets the status, which an effect turns into an
 * error message in the store. After a successful write the stack is rebuilt with the success
 * screen in place of this one.
 */
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import Keypad from "@/components/Keypad";
import { DeleteKey } from "@/components/KeypadKey";
import { pinBarStyles } from "@/components/PINBars";
import PINDots from "@/components/PINDots";
import type { PINEntryStatus } from "@/components/PINDots";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { errorActions, useAppDispatch } from "@/store";
import { logWarning } from "@/lib/logger";
import type { AuthenticatedScreenProps } from "@/navigation/navigationTypes";
import { isPinCorrect, makePinDigest } from "@/lib/pinDigest";
import { secureStorage, SINFO_USER_PIN_KEY } from "@/lib/secureStorage";
import styles from "./styles";

export const ChangePINStages = {
  enterCurrent: "enterCurrent",
  enterNew: "enterNew",
  confirmNew: "confirmNew",
} as const;
export type ChangePINStage = keyof typeof ChangePINStages;

const PIN_LENGTH = 4;
const BARS = [1, 2, 3] as const;

export const MESSAGE_PIN_CHANGED = "PIN został pomyślnie zmieniony";

const STAGE_LABELS: Record<string, string> = {
  enterCurrent: "Wprowadź aktualny PIN",
  enterNew: "Ustal nowy PIN",
  confirmNew: "Powtórz nowy PIN",
};
const FILLED_BARS: Record<ChangePINStage, number> = { enterCurrent: 1, enterNew: 2, confirmNew: 3 };

const STATUS_MESSAGES: Partial<Record<PINEntryStatus, string>> = {
  incorrect: "Niepoprawny PIN",
  incorrectConfirm: "Podany PIN nie jest zgodny z poprzednim",
};

// The PIN lives only on the phone: no server call, no attempt count, no lock.
export default function ChangePIN({ navigation }: AuthenticatedScreenProps<"ChangePIN">) {
  const dispatch = useAppDispatch();
  const [enteredPIN, setEnteredPIN] = useState("");
  const [newPIN, setNewPIN] = useState("");
  const [stage, setStage] = useState<ChangePINStage>(ChangePINStages.enterCurrent);
  const [status, setStatus] = useState<PINEntryStatus>("");
  // The entry being judged; a result for an entry the user has since edited is dropped.
  const entryVersion = useRef(0);

  // React skips an effect whose dependencies are unchanged, so a second mismatch of the same kind
  // sends its message only if the status has changed in between; PINDots receives setStatus too.
  useEffect(() => {
    const message = STATUS_MESSAGES[status];
    if (message) dispatch(errorActions.setError(message));
  }, [status, dispatch]);

  useEffect(
    () => () => {
      // Leaving the screen outdates a check that is still running, so its result is dropped.
      entryVersion.current += 1;
    },
    [],
  );

  async function checkCurrent(pin: string, ticket: number) {
    const stored = await secureStorage.getItem(SINFO_USER_PIN_KEY);
    const correct = await isPinCorrect(pin, stored);
    // The user may delete a digit or leave during the awaits. For example, the first entry gets
    // ticket 1, a deletion raises the version to 2, and the answer for ticket 1 is ignored.
    if (ticket !== entryVersion.current) return;
    // Cleared only after storage has answered, so a read that throws leaves all four digits in
    // place.
    setEnteredPIN("");
    if (correct) setStage(ChangePINStages.enterNew);
    else setStatus("incorrect");
  }

  async function storeNewPIN(pin: string) {
    // Awaited before the stack changes: a failed write throws here, and the success screen is not
    // reached.
    await secureStorage.setItem(SINFO_USER_PIN_KEY, await makePinDigest(pin));
    // The stack as it is, without this screen, and the success screen on top.
    const routes = navigation
      .getState()
      .routes.filter((route) => route.name !== "ChangePIN")
      .map((route) => ({ name: route.name, params: route.params }));
    routes.push({
      name: "Success",
      params: { message: MESSAGE_PIN_CHANGED, navigateTo: "MyProfile" },
    });
    // The index names the focused route: with Home and MyProfile kept, there are 3 routes and the
    // index is 2.
    navigation.reset({ index: routes.length - 1, routes });
  }

  function handleFullEntry(pin: string) {
    entryVersion.current += 1;
    const ticket = entryVersion.current;
    // Storage that cannot be read or written leaves the four digits, and says nothing.
    const keepDigits = (failure: unknown) => logWarning("Changing the PIN failed:", failure);
    switch (stage) {
      case ChangePINStages.enterCurrent:
        checkCurrent(pin, ticket).catch(keepDigits);
        return;
      case ChangePINStages.enterNew:
        setNewPIN(pin);
        setEnteredPIN("");
        setStage(ChangePINStages.confirmNew);
        return;
      case ChangePINStages.confirmNew:
        if (pin === newPIN) {
          storeNewPIN(pin).catch(keepDigits);
          return;
        }
        // The rejected newPIN can stay, because the next entry at enterNew overwrites it before it
        // is compared again.
        setEnteredPIN("");
        setStatus("incorrectConfirm");
        setStage(ChangePINStages.enterNew);
    }
  }

  function handleDigitPress(digit: string) {
    // No key is ever disabled: a fifth digit is simply ignored.
    if (enteredPIN.length >= PIN_LENGTH) return;
    const next = enteredPIN + digit;
    setEnteredPIN(next);
    // The new text is passed on because enteredPIN still holds only three digits in this render.
    if (next.length === PIN_LENGTH) handleFullEntry(next);
  }

  function handleDeletePress() {
    // A check still running belongs to the entry before the deletion, so its result must no longer
    // count.
    entryVersion.current += 1;
    setEnteredPIN((entered) => entered.slice(0, -1));
  }

  return (
    <Screen header={{ title: "Zmiana PINu" }}>
      <View
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={pinBarStyles.strip}
      >
        {BARS.map((bar) => (
          <View
            key={bar}
            testID={bar <= FILLED_BARS[stage] ? "pinBars.filled" : "pinBars.empty"}
            style={[
              pinBarStyles.bar,
              bar <= FILLED_BARS[stage] ? pinBarStyles.filled : pinBarStyles.empty,
            ]}
          />
        ))}
      </View>
      <View style={styles.middle}>
        <Text size="h2" variant="primary" style={styles.label}>
          {STAGE_LABELS[stage] ?? "Błąd"}
        </Text>
        <PINDots status={status} setStatus={setStatus} numberOfFilledDots={enteredPIN.length} />
      </View>
      <Keypad
        onDigitPress={handleDigitPress}
        bottomLeft={
          enteredPIN.length > 0 ? (
            <DeleteKey
              accessibilityLabel={"Usuń ostatnią\u00A0cyfrę"}
              onPress={handleDeletePress}
            />
          ) : undefined
        }
      />
    </Screen>
  );
}

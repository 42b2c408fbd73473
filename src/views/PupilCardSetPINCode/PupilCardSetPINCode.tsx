import { useState } from "react";
import { View } from "react-native";

import { initializeAccountType } from "@/api/accountInitialization";
import { ApiStatus } from "@/api/types";
import Keypad from "@/components/Keypad";
import { DeleteKey } from "@/components/KeypadKey";
import PINDots from "@/components/PINDots";
import type { PINEntryStatus } from "@/components/PINDots";
import StepScreen from "@/components/StepScreen";
import Text from "@/components/Text";
import { logWarning } from "@/lib/logger";
import type { RootScreenProps } from "@/navigation/navigationTypes";
import { makePinDigest } from "@/lib/pinDigest";
import { secureStorage, SINFO_USER_PIN_KEY } from "@/lib/secureStorage";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { useWhileFocused } from "@/lib/useWhileFocused";
import styles from "./styles";

const PIN_LENGTH = 4;

// Step 4 of the pupil card enrolment: the PIN, typed twice; then the account is set up and the
// result replaces the whole enrolment.
export default function PupilCardSetPINCode({
  navigation,
}: RootScreenProps<"PupilCardSetPINCode">) {
  const [entry, setEntry] = useState("");
  const [firstPIN, setFirstPIN] = useState("");
  const [status, setStatus] = useState<PINEntryStatus>("");
  const ifStillFocused = useWhileFocused();

  // The delete key stays available during a save; a retyped PIN waits for the save to end.
  const [save] = useSingleFlight(async (pin: string) => {
    try {
      await secureStorage.setItem(SINFO_USER_PIN_KEY, await makePinDigest(pin));
      const answer = await initializeAccountType();
      // A refused set-up must not open the result as if the enrolment were complete.
      if (answer.status !== ApiStatus.OK) {
        throw new Error(`the account was not initialised (${String(answer.status)})`);
      }
      ifStillFocused(() =>
        navigation.reset({
          index: 0,
          routes: [{ name: "PupilCardConfigStatus", params: { variant: "success" } }],
        }),
      );
    } catch (failure) {
      // The screen stays on the second entry; the first PIN is still held for another try.
      logWarning("Saving the pupil's PIN failed:", failure);
    }
  });

  function handleFullEntry(pin: string) {
    if (!firstPIN) {
      setStatus("");
      setFirstPIN(pin);
      setEntry("");
      return;
    }
    if (pin === firstPIN) {
      void save(pin);
      return;
    }
    setStatus("incorrect");
    setFirstPIN("");
    setEntry("");
  }

  function handleDigitPress(digit: string) {
    if (entry.length >= PIN_LENGTH) return;
    const next = entry + digit;
    setEntry(next);
    if (next.length === PIN_LENGTH) handleFullEntry(next);
  }

  const full = entry.length >= PIN_LENGTH;

  return (
    // The keypad stays at the foot of the screen; there is nothing to type with the keyboard.
    <StepScreen title="Ustalanie PIN-u" stepNumber={4} flushTop scroll={false}>
      <View style={styles.middle}>
        <Text size="h2" variant="primary" style={styles.title}>
          {firstPIN ? "Potwierdź PIN" : "Ustal PIN"}
        </Text>
        <View style={styles.dots}>
          <PINDots status={status} setStatus={setStatus} numberOfFilledDots={entry.length} />
        </View>
      </View>
      <Keypad
        disabled={full}
        onDigitPress={handleDigitPress}
        style={styles.pad}
        bottomLeft={
          entry.length > 0 ? (
            <DeleteKey onPress={() => setEntry((entered) => entered.slice(0, -1))} />
          ) : undefined
        }
      />
    </StepScreen>
  );
}

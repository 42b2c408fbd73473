/*
 * Draws the PIN pad for both unlocking and choosing a PIN, and keeps almost no state of its own.
 * usePINEntry holds the digits, the lock and the unlock action, and useBiometricUnlock calls that
 * same unlock action when the device recognises the user. The pad turns their values into a title,
 * an indicator and a keypad. What it does own is the forgotten-PIN dialog, whose confirmation logs
 * the user out and deletes the PIN.
 */
import type { ComponentRef } from "react";
import { useRef, useState } from "react";
import { AccessibilityInfo, findNodeHandle, Platform, View } from "react-native";

import { LogoutType } from "@/api/types";
import Button from "@/components/Button";
import Keypad from "@/components/Keypad";
import KeypadKey, { DeleteKey } from "@/components/KeypadKey";
import Loader from "@/components/Loader";
import { ConfirmationModal } from "@/components/modals";
import PINBars from "@/components/PINBars";
import PINDots from "@/components/PINDots";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { warnOnFailure } from "@/lib/logger";
import { logout } from "@/session/logout";
import FaceIDIcon from "./assets/faceID";
import FingerprintIcon from "./assets/fingerprint";
import { PINCodeModes } from "./pinCodeMode";
import type { PINCodeMode } from "./pinCodeMode";
import styles from "./styles";
import { BiometricKinds, useBiometricUnlock } from "./useBiometricUnlock";
import { usePINEntry } from "./usePINEntry";

export { PINCodeModes };
export type { PINCodeMode };

export type PINCodeProps = {
  /** The stored PIN digest; empty in set mode, and in unlock mode while it could not be read. */
  userPINCode: string;
  mode: PINCodeMode;
  /** Unlock mode without a digest: reads it again, resolving to it, "" when none is stored,
   * or nothing when it still cannot be read. */
  readUserPINCode?: () => Promise<string | undefined>;
};

/**
 * Ends in a space because the seconds are appended directly: 30 left gives "na 30s."
 */
const LOCK_MESSAGE =
  "Zbyt wiele nieudanych prób wprowadzenia PINu. Wprowadzanie PINu zostało zablokowane na ";

/**
 * Shows one of two pads by mode; the bars belong to set mode and the forgotten-PIN button to
 * unlock mode. An empty userPINCode does not by itself mean set mode, since in unlock mode it
 * stands for a digest that could not be read.
 */
export default function PINCode({ userPINCode, mode, readUserPINCode }: PINCodeProps) {
  const entry = usePINEntry({ mode, userPINCode, readUserPINCode });
  // Comes after usePINEntry because it needs entry.unlock. Sharing that debounced action means a
  // correct PIN and a fingerprint arriving together open the app once.
  const { biometricKind, showBiometricKey, promptBiometrics } = useBiometricUnlock({
    mode,
    userPINCode,
    onSuccess: entry.unlock,
  });
  const [dialogVisible, setDialogVisible] = useState(false);
  const forgotButton = useRef<ComponentRef<typeof View>>(null);

  // Runs once the dialog is hidden and moves screen-reader focus back to the button that opened
  // it. Node handles are native only, so the web skips this, and a button no longer mounted gives
  // null and is skipped too.
  function handleForgotDialogHide() {
    setDialogVisible(false);
    const handle = Platform.OS === "web" ? null : findNodeHandle(forgotButton.current);
    if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
  }

  // The promise is not awaited by the dialog, so a failure is logged here instead of going
  // unhandled.
  function handleLogoutPress() {
    logout({ type: LogoutType.userGenerated, deletePin: true }).catch(
      warnOnFailure("Logout from the PIN screen failed:"),
    );
  }

  // In set mode a held first PIN means the next entry is the repeat. After a mismatch it is
  // emptied, and the title returns to "Ustal PIN".
  const title =
    mode === PINCodeModes.unlock ? "Wprowadź PIN" : entry.firstPIN ? "Potwierdź PIN" : "Ustal PIN";

  let indicator;
  // The order matters: the spinner wins over the lock message, and the lock message over the dots.
  // While an unlock runs the four digits are still held, so testing for the dots first would hide
  // the spinner.
  if (entry.busy) {
    indicator = <Loader />;
  } else if (entry.remainingSeconds > 0) {
    indicator = (
      <Text size="h3" style={styles.lockMessage}>
        {`${LOCK_MESSAGE}${entry.remainingSeconds}s.`}
      </Text>
    );
  } else {
    indicator = (
      <PINDots
        status={entry.status}
        setStatus={entry.setStatus}
        numberOfFilledDots={entry.enteredPIN.length}
      />
    );
  }

  return (
    // "Niepoprawny PIN" shows while the PIN is typed again: the frame keeps the keypad above it.
    <Screen header={{ hideBackButton: true, title }} flushHeader>
      {mode === PINCodeModes.set ? <PINBars confirm={entry.firstPIN !== ""} /> : null}
      <View style={styles.middle}>
        <View style={styles.indicator}>{indicator}</View>
      </View>
      <Keypad
        disabled={entry.keysDisabled}
        onDigitPress={entry.pressDigit}
        bottomLeft={
          entry.enteredPIN.length > 0 ? (
            <DeleteKey disabled={entry.keysDisabled} onPress={entry.deleteDigit} />
          ) : undefined
        }
        bottomRight={
          showBiometricKey ? (
            <KeypadKey
              variant="icon"
              icon={biometricKind === BiometricKinds.FaceID ? FaceIDIcon : FingerprintIcon}
              accessibilityLabel={`Zaloguj się za pomocą ${
                biometricKind === BiometricKinds.FaceID ? "FaceID" : "odcisku place"
              }`}
              disabled={entry.keysDisabled}
              onPress={() => void promptBiometrics()}
            />
          ) : undefined
        }
      />
      {mode === PINCodeModes.unlock ? (
        <Button
          ref={forgotButton}
          variant="tertiary"
          onPress={() => setDialogVisible(true)}
          style={styles.forgot}
        >
          Nie pamiętam PIN-u
        </Button>
      ) : null}
      <ConfirmationModal
        visible={dialogVisible}
        setVisible={setDialogVisible}
        // No title: the dialog is named after the button that opens it.
        accessibilityLabel="Nie pamiętam PIN-u"
        confirmButtonLabel="Zaloguj ponownie"
        onConfirm={handleLogoutPress}
        onModalHide={handleForgotDialogHide}
      >
        <Text size="h2" style={styles.dialogText}>
          Przed ustawieniem nowego PIN-u musimy mieć pewność, że to na pewno Ty.
        </Text>
        <Text size="h2" style={styles.dialogText}>
          {"Dlatego wcześniej poprosimy Cię \n"}
          <Text size="h2" variant="secondary">
            o ponowne zalogowanie do aplikacji.
          </Text>
        </Text>
      </ConfirmationModal>
    </Screen>
  );
}

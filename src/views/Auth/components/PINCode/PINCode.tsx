import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import type { ComponentRef } from "react";
import { useCallback, useEffect, useRef, useState } from "react";
import { AccessibilityInfo, ActivityIndicator, findNodeHandle, Platform, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { initializeAccountType } from "@/api/accountInitialization";
import { LogoutType } from "@/api/types";
import Button from "@/components/Button";
import Header from "@/components/Header";
import Keypad from "@/components/Keypad";
import KeypadKey, { DeleteKey } from "@/components/KeypadKey";
import { ConfirmationModal } from "@/components/modals";
import PINBars from "@/components/PINBars";
import PINDots from "@/components/PINDots";
import type { PINEntryStatus } from "@/components/PINDots";
import Text from "@/components/Text";
import {
  authenticate,
  BiometricType,
  hasHardware,
  isEnrolled,
  supportedKinds,
} from "@/platform/biometrics";
import { errorActions, selectUserState, useAppDispatch, useAppSelector } from "@/store";
import { colors } from "@/utils/colors";
import { logWarning } from "@/utils/logger";
import { logout } from "@/utils/logout";
import type { RootStackParamList } from "@/utils/navigationTypes";
import { isPinCorrect, makePinDigest } from "@/utils/pinDigest";
import { secureStorage, SINFO_USER_PIN_KEY } from "@/utils/secureStorage";
import { useDebouncedFn } from "@/utils/useDebouncedFn";
import { isRefreshRefused, useRefreshTokenMutation } from "@/utils/useRefreshTokenMutation";
import FaceIDIcon from "./assets/faceID";
import FingerprintIcon from "./assets/fingerprint";
import styles from "./styles";
import { useDelayedAnnouncement } from "./useDelayedAnnouncement";
import { usePINLock } from "./usePINLock";

export const PINCodeModes = { unlock: "unlock", set: "set" } as const;
export type PINCodeMode = keyof typeof PINCodeModes;

export type PINCodeProps = {
  /** The stored PIN digest; empty in set mode, and in unlock mode while it could not be read. */
  userPINCode: string;
  mode: PINCodeMode;
  /** Unlock mode without a digest: reads it again, resolving to it, "" when none is stored,
   * or nothing when it still cannot be read. */
  readUserPINCode?: () => Promise<string | undefined>;
};

const PIN_LENGTH = 4;
const UNLOCK_DEBOUNCE_MS = 300;

export const MESSAGE_WRONG_PIN = "Niepoprawny PIN";
// What Login shows in red when the identity server refuses the refresh token.
export const MESSAGE_REFRESH_REFUSED = "Refresh Token wygasł";
const LOCK_MESSAGE =
  "Zbyt wiele nieudanych prób wprowadzenia PINu. Wprowadzanie PINu zostało zablokowane na ";

const BiometricKinds = { FaceID: "FaceID", Other: "Other" } as const;
type BiometricKind = "" | keyof typeof BiometricKinds;

const BIOMETRIC_PROMPT = {
  promptMessage: "Odblokuj aplikację za pomocą biometrii",
  cancelLabel: "Anuluj",
  fallbackLabel: "",
  disableDeviceFallback: true,
} as const;

const warn = (what: string) => (failure: unknown) => logWarning(what, failure);

export default function PINCode({ userPINCode, mode, readUserPINCode }: PINCodeProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { biometryUnlocked } = useAppSelector(selectUserState);
  const announce = useDelayedAnnouncement();
  const { remainingSeconds, countWrongAttempt, resetAttempts } = usePINLock();

  const [enteredPIN, setEnteredPIN] = useState("");
  const [busy, setBusy] = useState(false);
  const [firstPIN, setFirstPIN] = useState("");
  const [biometricKind, setBiometricKind] = useState<BiometricKind>("");
  const [dialogVisible, setDialogVisible] = useState(false);
  const [status, setStatus] = useState<PINEntryStatus>("");

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The prompt reads the switch as it is when the prompt would open.
  const biometryUnlockedRef = useRef(biometryUnlocked);
  useEffect(() => {
    biometryUnlockedRef.current = biometryUnlocked;
  }, [biometryUnlocked]);
  const forgotButton = useRef<ComponentRef<typeof View>>(null);

  const locked = remainingSeconds > 0;
  const keysDisabled = locked || enteredPIN.length >= PIN_LENGTH;

  const refresh = useRefreshTokenMutation({
    onSuccess: () => navigation.replace("Authenticated"),
    onError: (failure) => {
      // The identity server said no (invalid_grant, say): the refresh token is dead.
      if (isRefreshRefused(failure)) {
        logout({ type: LogoutType.refreshTokenExpired, errorMsg: MESSAGE_REFRESH_REFUSED }).catch(
          (logoutFailure: unknown) => {
            warn("Logout after a refused refresh failed:")(logoutFailure);
            if (!mounted.current) return;
            setBusy(false);
            setEnteredPIN("");
          },
        );
        return;
      }
      // Offline, say: the signed-in area opens with the stored tokens.
      navigation.replace("Authenticated");
      setBusy(false);
    },
  });

  // A correct PIN and a biometric success close together make one unlock.
  const unlock = useDebouncedFn(() => {
    resetAttempts();
    setBusy(true);
    refresh.mutate();
  }, UNLOCK_DEBOUNCE_MS);

  const markWrong = useCallback(() => {
    setStatus("incorrect");
    dispatch(errorActions.setError(MESSAGE_WRONG_PIN));
    announce(MESSAGE_WRONG_PIN);
  }, [announce, dispatch]);

  const promptBiometrics = useCallback(async () => {
    if (!biometryUnlockedRef.current) return;
    try {
      const result = await authenticate(BIOMETRIC_PROMPT);
      // A cancel or a face or finger not recognised leaves the pad as it was.
      if (result.success && mounted.current) void unlock();
    } catch (failure) {
      warn("Biometric authentication failed:")(failure);
    }
  }, [unlock]);

  // On show and once the digest is known: what the device offers; in unlock mode, ask at once.
  useEffect(() => {
    let active = true;
    (async () => {
      if (!(await hasHardware())) {
        if (active) setBiometricKind("");
        return;
      }
      if (!(await isEnrolled())) return;
      const kinds = await supportedKinds();
      if (!active || mode !== PINCodeModes.unlock) return;
      setBiometricKind(
        kinds[0] === BiometricType.facialRecognition ? BiometricKinds.FaceID : BiometricKinds.Other,
      );
      await promptBiometrics();
    })().catch(warn("Biometrics could not be queried:"));
    return () => {
      active = false;
    };
    // Asked again only when the digest changes, not when the callbacks do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userPINCode, mode]);

  const digitCount = enteredPIN.length;
  useEffect(() => {
    if (digitCount >= 1 && digitCount < PIN_LENGTH) {
      announce(`Wprowadzono ${digitCount} z czterech znaków.`);
    }
  }, [digitCount, announce]);

  async function storeFirstPIN(pin: string) {
    try {
      await secureStorage.setItem(SINFO_USER_PIN_KEY, await makePinDigest(pin));
      const answer = await initializeAccountType();
      if (answer.status !== "OK") {
        throw new Error(`the account was not initialised (${String(answer.status)})`);
      }
      navigation.reset({ index: 0, routes: [{ name: "AuthConfigSuccess" }] });
    } catch (failure) {
      // The first PIN stays held: the same PIN once more retries the whole step.
      warn("Storing the first PIN failed:")(failure);
    } finally {
      if (mounted.current) setEnteredPIN("");
    }
  }

  async function judgeUnlock(pin: string) {
    const digest = userPINCode || (await readUserPINCode?.());
    if (!mounted.current) return;
    if (!digest) {
      // The stored digest still cannot be read: nothing to judge against, nothing counted.
      setEnteredPIN("");
      return;
    }
    const correct = await isPinCorrect(pin, digest);
    if (!mounted.current) return;
    if (correct) {
      // The four digits stay, so the keys stay disabled until the app opens.
      announce("Poprawny PIN");
      void unlock();
      return;
    }
    markWrong();
    countWrongAttempt();
    setEnteredPIN("");
  }

  function judge(pin: string) {
    if (mode === PINCodeModes.unlock) {
      judgeUnlock(pin).catch(warn("Checking the PIN failed:"));
      return;
    }
    if (!firstPIN) {
      setStatus("");
      setFirstPIN(pin);
      setEnteredPIN("");
      return;
    }
    if (pin === firstPIN) {
      void storeFirstPIN(pin);
      return;
    }
    // Back to the first entry; set mode counts no attempts.
    markWrong();
    setFirstPIN("");
    setEnteredPIN("");
  }

  function handleDigitPress(digit: string) {
    if (enteredPIN.length >= PIN_LENGTH) return;
    const next = enteredPIN + digit;
    setEnteredPIN(next);
    if (next.length === PIN_LENGTH) judge(next);
  }

  function handleForgotDialogHide() {
    setDialogVisible(false);
    const handle = Platform.OS === "web" ? null : findNodeHandle(forgotButton.current);
    if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
  }

  function handleLogoutPress() {
    logout({ type: LogoutType.userGenerated, deletePin: true }).catch(
      warn("Logout from the PIN screen failed:"),
    );
  }

  const title =
    mode === PINCodeModes.unlock ? "Wprowadź PIN" : firstPIN ? "Potwierdź PIN" : "Ustal PIN";

  let indicator;
  if (busy) {
    indicator = <ActivityIndicator color={colors.ANDROID_ACTIVITY_INDICATOR} />;
  } else if (locked) {
    indicator = (
      <Text size="h3" style={styles.lockMessage}>
        {`${LOCK_MESSAGE}${remainingSeconds}s.`}
      </Text>
    );
  } else {
    indicator = (
      <PINDots status={status} setStatus={setStatus} numberOfFilledDots={enteredPIN.length} />
    );
  }

  const showBiometricKey = biometricKind !== "" && biometryUnlocked;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header hideBackButton title={title} />
      {mode === PINCodeModes.set ? <PINBars confirm={firstPIN !== ""} /> : null}
      <View style={styles.middle}>
        <View style={styles.indicator}>{indicator}</View>
      </View>
      <Keypad
        disabled={keysDisabled}
        onDigitPress={handleDigitPress}
        bottomLeft={
          enteredPIN.length > 0 ? (
            <DeleteKey
              disabled={keysDisabled}
              onPress={() => setEnteredPIN((entered) => entered.slice(0, -1))}
            />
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
              disabled={keysDisabled}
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
    </View>
  );
}

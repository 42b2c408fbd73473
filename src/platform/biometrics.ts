import * as LocalAuthentication from "expo-local-authentication";

import { BiometricType } from "./biometricKinds";
import type { BiometricPrompt, BiometricResult, Biometrics } from "./biometrics.types";

// The device's biometric unlock. The web build has no hardware here, so it is PIN only there.

export { BiometricType };
export type { BiometricPrompt, BiometricResult };

const TYPES: Record<LocalAuthentication.AuthenticationType, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: BiometricType.facialRecognition,
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: BiometricType.fingerprint,
  [LocalAuthentication.AuthenticationType.IRIS]: BiometricType.iris,
};

export function hasHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

export function isEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

// In the platform's order; kinds this module does not know are left out.
export async function supportedKinds(): Promise<BiometricType[]> {
  const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return kinds.flatMap((kind) => (kind in TYPES ? [TYPES[kind]] : []));
}

export async function authenticate(prompt: BiometricPrompt): Promise<BiometricResult> {
  const result = await LocalAuthentication.authenticateAsync(prompt);
  return result.success ? { success: true } : { success: false, error: result.error };
}

({ hasHardware, isEnrolled, supportedKinds, authenticate }) satisfies Biometrics;

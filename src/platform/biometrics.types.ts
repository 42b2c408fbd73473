import type { BiometricType } from "./biometricKinds";

export type BiometricPrompt = {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
  // When true the device's own passcode is not offered instead.
  disableDeviceFallback: boolean;
};

export type BiometricResult = { success: true } | { success: false; error: string };

// The biometric unlock's contract, for the device and for the test double.
export type Biometrics = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedKinds(): Promise<BiometricType[]>;
  authenticate(prompt: BiometricPrompt): Promise<BiometricResult>;
};

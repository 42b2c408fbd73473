import { BiometricType } from "../biometricKinds";
import type { BiometricPrompt, BiometricResult, Biometrics } from "../biometrics.types";

export { BiometricType };

// A device for tests: by default one without biometric hardware (as the web build).
// `answer` decides each prompt; `failure` makes every call reject.
type Device = {
  hardware: boolean;
  enrolled: boolean;
  kinds: BiometricType[];
  answer: () => Promise<BiometricResult>;
  failure: Error | undefined;
  prompts: BiometricPrompt[];
};

const cancelled = async (): Promise<BiometricResult> => ({ success: false, error: "user_cancel" });

export const biometricsMock: Device & {
  reset(): void;
  // A device that has it all: hardware, enrolment and these kinds.
  enrol(kinds: BiometricType[]): void;
} = {
  hardware: false,
  enrolled: false,
  kinds: [],
  answer: cancelled,
  failure: undefined,
  prompts: [],
  reset() {
    this.hardware = false;
    this.enrolled = false;
    this.kinds = [];
    this.answer = cancelled;
    this.failure = undefined;
    this.prompts = [];
  },
  enrol(kinds) {
    this.hardware = true;
    this.enrolled = true;
    this.kinds = kinds;
  },
};

function check(): void {
  if (biometricsMock.failure) throw biometricsMock.failure;
}

export async function hasHardware(): Promise<boolean> {
  check();
  return biometricsMock.hardware;
}

export async function isEnrolled(): Promise<boolean> {
  check();
  return biometricsMock.enrolled;
}

export async function supportedKinds(): Promise<BiometricType[]> {
  check();
  return [...biometricsMock.kinds];
}

export async function authenticate(prompt: BiometricPrompt): Promise<BiometricResult> {
  check();
  biometricsMock.prompts.push(prompt);
  return biometricsMock.answer();
}

({ hasHardware, isEnrolled, supportedKinds, authenticate }) satisfies Biometrics;

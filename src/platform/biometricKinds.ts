// The kinds of biometric unlock; kept apart from the seam so that its test double can share them.
export const BiometricType = {
  facialRecognition: "facialRecognition",
  fingerprint: "fingerprint",
  iris: "iris",
} as const;
export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];

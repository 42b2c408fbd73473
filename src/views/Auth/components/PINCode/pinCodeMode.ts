/**
 * Names the pad's two modes; each key equals its value, so the key type also describes the values.
 */
export const PINCodeModes = { unlock: "unlock", set: "set" } as const;
export type PINCodeMode = keyof typeof PINCodeModes;

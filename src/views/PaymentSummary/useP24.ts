import { getSdkVersion, prepareTrnRequest, startTrnRequest } from "@/platform/p24";

export type { P24ErrorCode, P24PreparedTrn, P24TrnRequest } from "@/platform/p24";

const P24 = { prepareTrnRequest, startTrnRequest, getSdkVersion } as const;

// The payment SDK for the purchase summary; it keeps no state of its own.
export function useP24(): typeof P24 {
  return P24;
}

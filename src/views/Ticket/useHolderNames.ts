import { useEffect, useState } from "react";

import { warnOnFailure } from "@/lib/logger";
import {
  SINFO_USER_FIRST_NAME_KEY,
  SINFO_USER_LAST_NAME_KEY,
  secureStorage,
} from "@/lib/secureStorage";

export type HolderNames = { firstName: string; lastName: string };

// The holder's names as the portal gave them at sign-in, read once; a missing one is empty.
export function useHolderNames(): HolderNames {
  const [names, setNames] = useState<HolderNames>({ firstName: "", lastName: "" });
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const firstName = (await secureStorage.getItem(SINFO_USER_FIRST_NAME_KEY)) ?? "";
      const lastName = (await secureStorage.getItem(SINFO_USER_LAST_NAME_KEY)) ?? "";
      if (mounted) setNames({ firstName, lastName });
    })().catch(warnOnFailure("Reading the holder's names failed:"));
    return () => {
      mounted = false;
    };
  }, []);
  return names;
}

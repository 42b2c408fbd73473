import { useEffect } from "react";

import { getRefreshTokenLifetimeMs, useUtilsQuery } from "@/api/utilsParams";
import { logWarning } from "@/lib/logger";
import { secureStorage, SINFO_REFRESH_TOKEN_LIFETIME } from "@/lib/secureStorage";

// Copies the server's refresh-token lifetime into secure storage, where the refresh-token
// check reads it. No lifetime from the server (none yet, absent or 0): nothing is written.
export function useRefreshTokenSInfoPass(): void {
  const { data } = useUtilsQuery();
  const lifetime = getRefreshTokenLifetimeMs(data);

  useEffect(() => {
    if (lifetime === undefined) return;
    const text = String(lifetime);
    secureStorage
      .getItem(SINFO_REFRESH_TOKEN_LIFETIME)
      .then((stored) => {
        if (stored === text) return;
        // Not waited for.
        secureStorage.setItem(SINFO_REFRESH_TOKEN_LIFETIME, text).catch((failure: unknown) => {
          logWarning("Storing the refresh-token lifetime failed:", failure);
        });
      })
      .catch((failure: unknown) => {
        logWarning("Reading the refresh-token lifetime failed:", failure);
      });
  }, [lifetime]);
}

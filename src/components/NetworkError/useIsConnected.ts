import NetInfo from "@react-native-community/netinfo";
import { useEffect, useState } from "react";

// Follows the phone's network reports from mount to unmount. Starts as connected; a report
// whose state is not yet known (null) leaves the last known state.
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected === null) return;
        setConnected(isConnected);
      }),
    [],
  );
  return connected;
}

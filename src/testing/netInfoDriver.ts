import NetInfo, { NetInfoStateType } from "@react-native-community/netinfo";
import type { NetInfoChangeHandler, NetInfoState } from "@react-native-community/netinfo";

// Test support: drives the network-state library's shipped Jest mock as the phone would, one
// report to every subscriber.

const listeners = new Set<NetInfoChangeHandler>();

export function driveNetInfo(): void {
  listeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });
}

// The state the library reports for a connection; `null`: not known yet.
export const netInfoState = (isConnected: boolean | null): NetInfoState => {
  if (isConnected === null) {
    return {
      type: NetInfoStateType.unknown,
      isConnected,
      isInternetReachable: null,
      details: null,
    };
  }
  if (!isConnected) {
    return { type: NetInfoStateType.none, isConnected, isInternetReachable: false, details: null };
  }
  return {
    type: NetInfoStateType.other,
    isConnected,
    isInternetReachable: true,
    details: { isConnectionExpensive: false },
  };
};

// `null`: the platform does not know yet.
export function reportNetwork(isConnected: boolean | null): void {
  const state = netInfoState(isConnected);
  for (const listener of [...listeners]) listener(state);
}

export const netInfoSubscribers = (): number => listeners.size;

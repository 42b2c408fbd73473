import NetInfo from "@react-native-community/netinfo";

// A state the platform does not know yet counts as offline.
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

import AsyncStorage from "@react-native-async-storage/async-storage";

// The user's choice about diagnostic data, kept in the app's local storage: it is no secret,
// and it must hold from the very start of the next run.
const COLLECTION_KEY = "crash-reporter-collection";
const OFF = "off";

// On unless the user turned it off; an unreadable record counts as none.
export async function readCollectionChoice(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(COLLECTION_KEY)) !== OFF;
  } catch {
    return true;
  }
}

// A failed write keeps the choice for this run only; there is nothing better to do with it.
export async function storeCollectionChoice(enabled: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(COLLECTION_KEY, enabled ? "on" : OFF);
  } catch {
    // The choice still holds until the app stops.
  }
}

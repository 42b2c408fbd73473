// First: on the phones it sets the gesture library up before anything else loads.
import "./src/lib/gestureRoot";
// Expo's loader of code chunks, which `import()` needs: the app's entry does not go through
// `registerRootComponent`, and the first script holds nothing else that brings it.
import "./src/lib/chunkLoader";
import { AppRegistry, Platform } from "react-native";

// Only what draws the first screen; the rest of the app loads from it right after.
import Boot from "./src/boot/Boot";
import { isReturningUser } from "./src/lib/bootState";
import { completeSignInPopup } from "./src/platform/oauth";

export const APP_NAME = "ozZefiNORA";

AppRegistry.registerComponent(APP_NAME, () => Boot);

// The sign-in popup only hands its answer back to the app window that opened it.
if (Platform.OS === "web" && typeof document !== "undefined") {
  void completeSignInPopup().then(async (isPopup) => {
    if (isPopup) return;
    const rootTag = document.getElementById("root");
    const returning = await isReturningUser();
    // The page holds the introduction's markup for a new visitor (emptied for anyone else before
    // it painted): the boot takes it over as it is.
    const hydrate = !returning && rootTag?.hasChildNodes() === true;
    AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: { returning }, hydrate });
  });
}

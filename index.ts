// First: on the phones it sets the gesture library up before anything else loads.
import "./src/lib/gestureRoot";
import { AppRegistry, Platform } from "react-native";

// The root component starts the cache persistence on its first commit.
import Root from "./src/Root";
import { completeSignInPopup } from "./src/platform/oauth";

export const APP_NAME = "ozZefiNORA";

AppRegistry.registerComponent(APP_NAME, () => Root);

// The sign-in popup only hands its answer back to the app window that opened it.
if (Platform.OS === "web" && typeof document !== "undefined") {
  void completeSignInPopup().then((isPopup) => {
    if (!isPopup)
      AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById("root") });
  });
}

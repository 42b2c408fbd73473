import "react-native-gesture-handler";
import { AppRegistry, Platform } from "react-native";

// App's module starts the cache persistence; it loads before anything is registered.
import Root from "./src/Root";

export const APP_NAME = "ozZefiNORA";

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === "web" && typeof document !== "undefined") {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById("root") });
}

import * as Application from "expo-application";
import Constants from "expo-constants";
import { Platform } from "react-native";

import type { DeviceInfo } from "./deviceInfo.types";

const SYSTEM_NAMES: Record<string, string> = { ios: "iOS", android: "Android", web: "Web" };

// The build number the app's config gives this platform; the web build has none of its own and
// goes by the phones'.
function configuredBuild(): string | undefined {
  const config = Constants.expoConfig;
  const ios = config?.ios?.buildNumber;
  const versionCode = config?.android?.versionCode;
  const android = versionCode === undefined ? undefined : String(versionCode);
  if (Platform.OS === "ios") return ios;
  if (Platform.OS === "android") return android;
  return ios ?? android;
}

// The app's own config first: the browser reports no version, and a development host its own.
// The installed app's values stand in for a config that names none.
export const appVersion = (): string =>
  Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? "";
export const appBuild = (): string => configuredBuild() ?? Application.nativeBuildVersion ?? "";
export const systemName = (): string => SYSTEM_NAMES[Platform.OS] ?? Platform.OS;
// The browser reports no version of its own.
export const systemVersion = (): string =>
  Platform.Version === undefined || Platform.Version === null ? "" : String(Platform.Version);

({ appVersion, appBuild, systemName, systemVersion }) satisfies DeviceInfo;

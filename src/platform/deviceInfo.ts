import * as Application from "expo-application";
import Constants from "expo-constants";
import { Platform } from "react-native";

import type { DeviceInfo } from "./deviceInfo.types";

const SYSTEM_NAMES: Record<string, string> = { ios: "iOS", android: "Android", web: "Web" };

// The app's own config first: the browser reports no version, and a development host its own.
// The build number sits in `extra`, which every platform's config keeps. The installed app's
// values stand in for a config that names none.
export const appVersion = (): string =>
  Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? "";
export function appBuild(): string {
  const configured: unknown = Constants.expoConfig?.extra?.buildNumber;
  if (typeof configured === "string" && configured !== "") return configured;
  return Application.nativeBuildVersion ?? "";
}
export const systemName = (): string => SYSTEM_NAMES[Platform.OS] ?? Platform.OS;
// The browser reports no version of its own.
export const systemVersion = (): string =>
  Platform.Version === undefined || Platform.Version === null ? "" : String(Platform.Version);

({ appVersion, appBuild, systemName, systemVersion }) satisfies DeviceInfo;

import * as Application from "expo-application";
import { Platform } from "react-native";

import type { DeviceInfo } from "./deviceInfo.types";

const SYSTEM_NAMES: Record<string, string> = { ios: "iOS", android: "Android", web: "Web" };

export const appVersion = (): string => Application.nativeApplicationVersion ?? "";
export const appBuild = (): string => Application.nativeBuildVersion ?? "";
export const systemName = (): string => SYSTEM_NAMES[Platform.OS] ?? Platform.OS;
// The browser reports no version of its own.
export const systemVersion = (): string =>
  Platform.Version === undefined || Platform.Version === null ? "" : String(Platform.Version);

({ appVersion, appBuild, systemName, systemVersion }) satisfies DeviceInfo;

import * as Application from "expo-application";

import type { DeviceInfo } from "./deviceInfo.types";

export const appVersion = (): string => Application.nativeApplicationVersion ?? "";
export const appBuild = (): string => Application.nativeBuildVersion ?? "";

({ appVersion, appBuild }) satisfies DeviceInfo;

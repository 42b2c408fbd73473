import * as Application from "expo-application";

// The app's own version and build number, as the store lists them. A build that reports none
// (the web build, a development client) sends empty texts.
export type DeviceInfo = {
  appVersion(): string;
  appBuild(): string;
};

export const appVersion = (): string => Application.nativeApplicationVersion ?? "";
export const appBuild = (): string => Application.nativeBuildVersion ?? "";

({ appVersion, appBuild }) satisfies DeviceInfo;

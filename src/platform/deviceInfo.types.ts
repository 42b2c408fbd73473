// The app's own version and build number, as the store lists them. A build that reports none
// (the web build, a development client) sends empty texts.
export type DeviceInfo = {
  appVersion(): string;
  appBuild(): string;
};

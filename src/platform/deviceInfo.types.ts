// The app's own version and build number, as the store lists them. A build that reports none
// (the web build, a development client) sends empty texts. The system's name and version go
// with a contact form whose sender shares the diagnostic data.
export type DeviceInfo = {
  appVersion(): string;
  appBuild(): string;
  systemName(): string;
  systemVersion(): string;
};

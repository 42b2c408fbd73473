// The app's own version and build number, as its config gives them to every build (the web
// build included); a config that names none leaves the installed app's values, or empty texts.
// The system's name and version go with a contact form whose sender shares the diagnostic data.
export type DeviceInfo = {
  appVersion(): string;
  appBuild(): string;
  systemName(): string;
  systemVersion(): string;
};

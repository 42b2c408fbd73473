// In a browser only the loader of code chunks, not the rest of Expo's globals, which the app's
// code brings when it loads: the first script stays small. Its source is not type-checked here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require");

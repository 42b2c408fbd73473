import { expo } from "../../app.json";

// The app's own config, which every build carries (jest.setup.ts gives it to the tests too).
export const APP_CONFIG = expo;

import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";
import mockSafeAreaContext from "react-native-safe-area-context/jest/mock";
import "react-native-gesture-handler/jestSetup";
import type * as NodeCrypto from "crypto";

import type * as AppConfig from "./src/testing/appConfig";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
jest.mock("react-native-safe-area-context", () => mockSafeAreaContext);
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock"),
);

// The platform seams: tests replace the device facilities here and nowhere else.
jest.mock("./src/platform/secureStore", () => require("./src/platform/__mocks__/secureStore"));
jest.mock("./src/platform/crashReporter", () => require("./src/platform/__mocks__/crashReporter"));

// The native crypto module is absent under Jest; Node's own gives the same results.
jest.mock("expo-crypto", () => {
  const nodeCrypto: typeof NodeCrypto = jest.requireActual("crypto");
  return {
    ...jest.requireActual("expo-crypto"),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (size: number) => new Uint8Array(nodeCrypto.randomBytes(size)),
    getRandomBytesAsync: async (size: number) => new Uint8Array(nodeCrypto.randomBytes(size)),
  };
});
jest.mock("./src/platform/biometrics", () => require("./src/platform/__mocks__/biometrics"));
jest.mock("./src/platform/imagePicker", () => require("./src/platform/__mocks__/imagePicker"));
jest.mock("./src/platform/brightness", () => require("./src/platform/__mocks__/brightness"));
jest.mock("./src/platform/imageSize", () => require("./src/platform/__mocks__/imageSize"));
jest.mock("./src/platform/nativeAlert", () => require("./src/platform/__mocks__/nativeAlert"));

// A build carries the app's config in its constants; under Jest they hold none.
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const { APP_CONFIG } = require("./src/testing/appConfig") as typeof AppConfig;
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, {
      expoConfig: { value: APP_CONFIG, writable: true, configurable: true },
    }),
  };
});

// The browser sign-in is replaced at its seam; tests settle each sign-in themselves.
jest.mock("./src/platform/oauth", () => require("./src/platform/__mocks__/oauth"));

// The payment SDK likewise: tests settle each payment themselves.
jest.mock("./src/platform/p24", () => require("./src/platform/__mocks__/p24"));

// The preset's native constants give React Native's version as 1000.0.0, which sends the
// navigation library down its path for old versions, through the deprecated InteractionManager.
// They give the installed version instead.
jest.mock("react-native/Libraries/Utilities/NativePlatformConstantsIOS", () => {
  const actual = jest.requireActual("react-native/Libraries/Utilities/NativePlatformConstantsIOS");
  const [major, minor, patch] = (
    require("react-native/package.json") as { version: string }
  ).version
    .split(".")
    .map(Number);
  return {
    __esModule: true,
    default: {
      ...actual.default,
      getConstants: () => ({
        ...actual.default.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
});

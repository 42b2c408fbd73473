const fs = require("fs");
const path = require("path");
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const tsPlugin = require("@typescript-eslint/eslint-plugin");

// Libraries of the device facilities: each is reached through its one module in src/platform.
const PLATFORM_LIBRARIES = [
  "expo-secure-store",
  "expo-local-authentication",
  "expo-brightness",
  "expo-image-picker",
  "expo-image-manipulator",
  "expo-auth-session",
  "expo-web-browser",
  "expo-application",
  "expo-device",
  "@sentry/react-native",
];

// Everything below the screens and the kit.
const PLATFORM_PATHS = PLATFORM_LIBRARIES.map((name) => ({
  name,
  message: "Reach this facility through its module in src/platform.",
}));
const IMPORT_PATTERNS = [
  {
    group: ["../../../*"],
    message: "Import through the @/ alias instead of climbing three folders.",
  },
];

const LOWER_LAYERS = [
  "lib",
  "platform",
  "api",
  "store",
  "cache",
  "session",
  "navigation",
  "tickets",
  "messages",
  "cards",
  "images",
];

// A screen reaches another only by route name, so no screen folder imports a sibling's files.
const viewFolders = fs
  .readdirSync(path.join(__dirname, "src/views"), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const STAND_IN_ZONE = {
  target: "./src",
  from: ["./local-services", "./e2e"],
  message: "The app never imports the stand-in or the journeys.",
};

const BASE_ZONES = [
  ...LOWER_LAYERS.map((layer) => ({
    target: `./src/${layer}`,
    from: ["./src/views", "./src/components"],
    message: "Services, state, helpers and seams never import screens or the kit.",
  })),
  {
    target: "./src/components",
    from: "./src/views",
    message: "The screen kit never imports a screen.",
  },
  {
    target: "./src/Root.tsx",
    from: "./src/views",
    message: "Only the route table in App.tsx imports a screen.",
  },
  ...viewFolders.map((folder) => ({
    target: `./src/views/${folder}`,
    from: "./src/views",
    except: [`./${folder}`],
    message: "A screen reaches another only by its route name.",
  })),
  STAND_IN_ZONE,
];

// The first script: what draws the first screen. The rest of the app comes by import() from
// src/boot/loadApp.ts alone, after that screen is up.
const BOOT_ZONE = {
  target: ["./src/boot", "./index.ts"],
  from: "./src",
  except: ["./boot", "./lib", "./platform", "./assets", "./views/FirstLaunch"],
  message: "The boot draws the first screen with the leaf library and the seams alone.",
};

// Imports point only downward: the leaf library and the seams, then the services and the store,
// then the app's rules and hooks. Tests may reach upward to stand the app around what they test.
const DOWNWARD_ZONES = [
  {
    target: "./src/lib",
    from: "./src",
    except: ["./lib", "./platform"],
    message: "The leaf library imports nothing of the app but the device seams.",
  },
  {
    target: "./src/platform",
    from: "./src",
    except: ["./platform", "./lib"],
    message: "A device seam imports only the leaf library.",
  },
  {
    target: "./src/api",
    from: "./src",
    except: ["./api", "./lib", "./platform"],
    message: "The services import only the leaf library and the seams.",
  },
  {
    target: "./src/store",
    from: "./src",
    except: ["./store", "./api", "./lib", "./platform"],
    message: "The store imports only the services, the leaf library and the seams.",
  },
  BOOT_ZONE,
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ["dist/*", ".expo/*", "node_modules/*", "coverage/*", "e2e-results/*"],
  },
  {
    settings: {
      "import/resolver": {
        typescript: { project: path.join(__dirname, "tsconfig.json") },
        node: true,
      },
    },
  },
  {
    // Node-side tooling: configs, scripts and the stand-in services.
    files: ["*.js", "scripts/**/*.js", "plugins/**/*.js"],
    languageOptions: { globals: { ...require("globals").node } },
  },
  {
    files: ["index.ts"],
    rules: { "import/no-restricted-paths": ["error", { zones: [BOOT_ZONE] }] },
  },
  {
    // Jest's factories must require lazily.
    files: ["jest.setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { "@typescript-eslint": tsPlugin },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": "error",
      // An `as const` record and the union of its values share one name on purpose.
      "@typescript-eslint/no-redeclare": "off",
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    rules: {
      "import/no-cycle": ["error", { ignoreExternal: true }],
      "import/no-restricted-paths": [
        "error",
        {
          zones: [...BASE_ZONES, ...DOWNWARD_ZONES],
        },
      ],
      // The payment SDK is a native module rather than a library.
      "no-restricted-properties": [
        "error",
        {
          object: "NativeModules",
          property: "P24LibModule",
          message: "Reach the payment SDK through its module in src/platform.",
        },
      ],
      "no-restricted-imports": ["error", { paths: PLATFORM_PATHS, patterns: IMPORT_PATTERNS }],
    },
  },
  {
    // A screen shows a wait through the kit's one spinner, in the app's colour.
    files: ["src/views/**/*.ts", "src/views/**/*.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            ...PLATFORM_PATHS,
            {
              name: "react-native",
              importNames: ["ActivityIndicator"],
              message: "Use Loader from @/components/Loader, or Button's busy state.",
            },
          ],
          patterns: IMPORT_PATTERNS,
        },
      ],
    },
  },
  {
    files: ["src/**/__tests__/**", "src/**/*.test.ts", "src/**/*.test.tsx", "src/testing/**"],
    rules: { "import/no-restricted-paths": ["error", { zones: BASE_ZONES }] },
  },
  {
    // A screen's test may stand its real neighbours beside it in one stack.
    files: ["src/views/**/*.test.tsx", "src/views/**/__tests__/**"],
    rules: { "import/no-restricted-paths": ["error", { zones: [STAND_IN_ZONE] }] },
  },
  {
    // The seams themselves, and their tests.
    files: ["src/platform/**"],
    rules: { "no-restricted-imports": "off", "no-restricted-properties": "off" },
  },
  {
    files: ["local-services/**/*.ts"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: "./local-services",
              from: "./src",
              message: "The stand-in never imports the app.",
            },
          ],
        },
      ],
    },
  },
]);

module.exports = {
  // The PIN checks run a real key derivation; a loaded machine needs more than 5 s per test.
  testTimeout: 15_000,
  // A worker that has grown past a gigabyte takes longer to end than Jest waits for it, and is
  // killed at the end of the run; one that grows past this is replaced between test files.
  workerIdleMemoryLimit: "700MB",
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      rootDir: __dirname,
      roots: ["<rootDir>/src", "<rootDir>/plugins"],
      setupFiles: ["<rootDir>/jest.setup.ts"],
      setupFilesAfterEnv: ["<rootDir>/src/testing/eachTest.ts"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
      // The web build's font files stand in for their addresses, as the preset's other assets do.
      transform: { "\\.woff2$": require.resolve("jest-expo/src/preset/assetFileTransformer.js") },
      transformIgnorePatterns: [
        "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|@fontsource|react-navigation|@react-navigation|@sentry/react-native|native-base|redux-persist|immer|@reduxjs|react-redux|@tanstack|redux))",
        "/node_modules/@react-native/babel-preset/",
      ],
    },
    {
      displayName: "local-services",
      rootDir: __dirname,
      roots: ["<rootDir>/local-services"],
      testEnvironment: "node",
      testMatch: ["**/__tests__/**/*.test.ts"],
      transform: { "\\.[jt]sx?$": "babel-jest" },
    },
  ],
};

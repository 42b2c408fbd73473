const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The web build's Montserrat faces come as WOFF2 files.
config.resolver.assetExts.push("woff2");

const STACK_INTERACTION_MANAGER = path.join(__dirname, "src/lib/web/stackInteractionManager.ts");
const NOBLE_CRYPTO = "@noble/hashes/crypto";
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    moduleName === "../InteractionManager" &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: "sourceFile", filePath: STACK_INTERACTION_MANAGER };
  }
  if (moduleName === NOBLE_CRYPTO) {
    // The package's "browser" field renames its own `./crypto` to `./crypto.js`, a subpath its
    // exports do not list; its exports already choose the browser file.
    const mainFields = context.mainFields.filter((field) => field !== "browser");
    return context.resolveRequest({ ...context, mainFields }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

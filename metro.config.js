const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The web build's Montserrat faces come as WOFF2 files.
config.resolver.assetExts.push("woff2");

const STACK_INTERACTION_MANAGER = path.join(__dirname, "src/utils/web/stackInteractionManager.ts");
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    moduleName === "../InteractionManager" &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: "sourceFile", filePath: STACK_INTERACTION_MANAGER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Jest runs the modules as CommonJS and has no chunks: there `import()` becomes a deferred
// `require`. The flag is the one Babel's own dynamic-import plugin sets for the CommonJS
// transform. Metro keeps `import()` to split the web build into chunks.
const requireDynamicImports = () => ({
  name: "require-dynamic-imports",
  pre() {
    this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});

module.exports = function (api) {
  const jest = api.caller((caller) => caller?.bundler === "jest");
  return {
    presets: ["babel-preset-expo"],
    plugins: jest ? [requireDynamicImports] : [],
  };
};

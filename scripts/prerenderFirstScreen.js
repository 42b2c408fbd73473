// After the web export: the introduction, rendered with react-native-web into the page's root
// together with its styles, so a new visitor sees it before any script has run; the boot hydrates
// that markup (src/boot/FirstScreen.tsx is the tree on both sides). A small inline script empties
// the root again, before it paints, for anyone the boot would not show the introduction to.
// Run with the export's folder.
// The production React, as in the exported page.
process.env.NODE_ENV = "production";
const fs = require("fs");
const path = require("path");
const esbuild = require("esbuild");

const root = path.join(__dirname, "..");
const dist = path.resolve(process.argv[2] ?? "dist");
const page = path.join(dist, "index.html");

// The same reads as src/lib/bootState.ts: the store's saved record (the user slice passes its
// check with the introduction seen) or a session's token in the web secure store.
const EMPTY_FOR_RETURNING_USER = `<script>(function(){try{
var seen=false,r=localStorage.getItem("persist:root");
if(r!==null){var o=JSON.parse(r);if(o&&typeof o.userReducer==="string"){var u=JSON.parse(o.userReducer);
seen=!!u&&u.firstLaunch===false&&typeof u.biometryUnlocked==="boolean";}}
var s=sessionStorage.getItem("zefinora-secure:refresh-token")!==null||sessionStorage.getItem("zefinora-secure:access-token")!==null;
if(seen||s)document.getElementById("root").textContent="";
}catch(e){document.getElementById("root").textContent="";}})();</script>`;

const ENTRY = `
import { AppRegistry } from "react-native";
import { renderToStaticMarkup, renderToString } from "react-dom/server";
import FirstScreen from "./src/boot/FirstScreen";

AppRegistry.registerComponent("first", () => FirstScreen);
export function render() {
  const { element, getStyleElement } = AppRegistry.getApplication("first", { initialProps: { onExit() {} } });
  const html = renderToString(element);
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}
`;

// Expo's web export renders react-native-web's app container as its children alone, without the
// two wrapping views; the markup must match the tree the boot hydrates.
const expoCli = path.dirname(
  require.resolve("@expo/cli/package.json", { paths: [path.dirname(require.resolve("expo"))] }),
);
const APP_CONTAINER = path.join(
  expoCli,
  "static/shims/react-native-web/dist/exports/AppRegistry/AppContainer.js",
);
const expoShims = {
  name: "expo-web-shims",
  setup(build) {
    build.onResolve({ filter: /\/AppContainer$/ }, (args) =>
      args.importer.includes(`react-native-web${path.sep}`) ? { path: APP_CONTAINER } : undefined,
    );
  },
};

async function renderFirstScreen() {
  const built = await esbuild.build({
    stdin: { contents: ENTRY, resolveDir: root, loader: "tsx", sourcefile: "prerender.tsx" },
    bundle: true,
    write: false,
    platform: "node",
    format: "cjs",
    jsx: "automatic",
    tsconfig: path.join(root, "tsconfig.json"),
    // The browser's files, as Metro picks them for the web export.
    resolveExtensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".json"],
    mainFields: ["browser", "module", "main"],
    alias: { "react-native": "react-native-web" },
    // One React for the renderer and the components.
    external: ["react", "react-dom", "react/jsx-runtime"],
    loader: { ".png": "empty", ".woff2": "empty", ".ttf": "empty" },
    define: {
      __DEV__: "false",
      "process.env.NODE_ENV": '"production"',
      "process.env.EXPO_OS": '"web"',
    },
    plugins: [expoShims],
    logLevel: "error",
  });
  const module = { exports: {} };
  const load = new Function("module", "exports", "require", built.outputFiles[0].text);
  load(module, module.exports, require);
  return module.exports.render();
}

async function main() {
  const html = fs.readFileSync(page, "utf8");
  if (!html.includes('<div id="root"></div>')) {
    console.log("prerenderFirstScreen: the page's root is not empty, left as it is");
    return;
  }
  const screen = await renderFirstScreen();
  const prerendered = html
    .replace("</head>", `  ${screen.css}\n  </head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root">${screen.html}</div>${EMPTY_FOR_RETURNING_USER}`,
    );
  fs.writeFileSync(page, prerendered);
  console.log(`prerenderFirstScreen: ${screen.html.length} characters of markup in the page`);
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});

// After the web export: the shared script of the on-demand chunks leaves the page's script tags
// and is named in a meta tag, which the app reads when it first needs the shared modules
// (src/lib/sharedCode.web.ts). Run with the export's folder.
const fs = require("fs");
const path = require("path");

const dist = process.argv[2] ?? "dist";
const page = path.join(dist, "index.html");
const html = fs.readFileSync(page, "utf8");
const tag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const found = html.match(tag);
if (!found) {
  console.log("deferSharedCode: no shared script in the page");
} else {
  const deferred = html
    .replace(tag, "")
    .replace("</head>", `  <meta name="app-shared-code" content="${found[1]}" />\n  </head>`);
  fs.writeFileSync(page, deferred);
  console.log(`deferSharedCode: ${found[1]} loads on demand`);
}

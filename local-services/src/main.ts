/*
 * Starts the local server as its own process, set up by the HOST, PORT and STATIC_DIR environment
 * variables. A bad port or a failed listen ends it with exit code 1, while a non-loopback host or
 * a missing index.html only logs a warning.
 */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";

import { buildServer } from "./server";

const DEFAULT_STATIC_DIR = resolve(__dirname, "..", "..", "dist");
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "::1", "localhost"]);

/**
 * Text such as "abc" becomes NaN, which isInteger rejects just as it does 80.5; 0 passes and lets
 * the system pick a free port.
 */
const readPort = (text: string | undefined): number => {
  const port = Number(text ?? "8080");
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${text}"`);
  }
  return port;
};

const main = async (): Promise<void> => {
  const host = process.env.HOST ?? "127.0.0.1";
  const port = readPort(process.env.PORT);
  const staticDir = process.env.STATIC_DIR ?? DEFAULT_STATIC_DIR;
  if (!LOOPBACK_HOSTS.has(host)) {
    console.warn(
      `local-services: HOST ${host} is not loopback; this stand-in is meant for loopback only`,
    );
  }
  if (!existsSync(join(staticDir, "index.html"))) {
    console.warn(`local-services: no index.html in ${staticDir}; the web app is not served`);
  }
  const app = buildServer({ staticDir, requestLog: true });
  await app.listen({ host, port });
  // The bound port, which differs from PORT when PORT is 0.
  const address = app.server.address();
  const bound = typeof address === "object" && address !== null ? address.port : port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1], which keeps its colons apart from the
  // port's.
  const shownHost = host.includes(":") ? `[${host}]` : host;
  console.log(`zefiNORA local services: http://${shownHost}:${bound}/`);
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
};

main().catch((failure: unknown) => {
  console.error(`local-services: ${failure instanceof Error ? failure.message : String(failure)}`);
  process.exit(1);
});

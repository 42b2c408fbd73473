/*
 * Serves a single-page app's files, if there are any, and answers the requests no route took.
 * Without a directory holding an index.html only the not-found answers remain. Their shape depends
 * on the path: the error envelope for the mobile service, plain JSON for the other services, the
 * app's page or a short text elsewhere.
 */
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";

import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, sendError } from "./envelope";
import { MOBILE_BASE, isServicePath, pathOf } from "./paths";

const isDirectory = (dir: string | undefined): dir is string =>
  dir !== undefined && existsSync(dir) && statSync(dir).isDirectory();

// "/a/b.js" asks for a file; "/tickets/42" is a route of the single-page app.
const looksLikeFile = (path: string): boolean =>
  /\.[A-Za-z0-9]+$/.test(path.split("/").pop() ?? "");

export const registerStaticSite = (app: FastifyInstance, staticDir: string | undefined): void => {
  const served = isDirectory(staticDir) && existsSync(join(staticDir, "index.html"));
  if (served) {
    void app.register(fastifyStatic, { root: staticDir, wildcard: true });
  }
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (path === MOBILE_BASE || path.startsWith(`${MOBILE_BASE}/`)) {
      return sendError(reply, 404, MESSAGES.notFound);
    }
    if (isServicePath(path)) {
      return reply.code(404).send({ error: "not_found" });
    }
    const isRead = request.method === "GET" || request.method === "HEAD";
    // sendFile exists only once the static plugin is registered, hence `served`. GET /tickets/42
    // gets the app's page, while a missing /a/b.js falls through to the text 404.
    if (served && isRead && !looksLikeFile(path)) {
      return reply.header("Cache-Control", "no-cache").sendFile("index.html");
    }
    return reply.code(404).type("text/plain; charset=utf-8").send("Nie znaleziono.");
  });
};

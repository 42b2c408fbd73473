/*
 * Turns failures into client answers and replaces the JSON body parser. The two parts are tied by
 * one error code: the parser marks malformed JSON with it, and the handler later picks the
 * matching text by it. The handler also chooses the answer's shape by path, OAuth style or
 * envelope.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, sendError } from "./envelope";
import { isRecord } from "./http";
import { E_CITIZEN_PATH, IDENTITY_BASE, pathOf } from "./paths";

const BAD_JSON_CODE = "LS_BAD_JSON";

/**
 * The statusCode of 400 keeps statusOf from falling back to 500, and the code leads clientMessage
 * to the bad JSON text.
 */
const badJson = (): Error & { statusCode: number; code: string } =>
  Object.assign(new Error("malformed JSON body"), { statusCode: 400, code: BAD_JSON_CODE });

// An empty JSON body counts as no body: clients send the JSON content type on bodiless POSTs.
export const registerJsonParser = (app: FastifyInstance): void => {
  // Drops the parser already registered for JSON, so the one below decides how empty and malformed
  // bodies are treated.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.trim() === "") {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badJson(), undefined);
    }
  });
};

/**
 * Only numbers from 400 to 599 are kept: 413 stays 413, while 302, "404" as a string or a missing
 * statusCode become 500.
 */
const statusOf = (failure: unknown): number => {
  const status = isRecord(failure) ? failure.statusCode : undefined;
  return typeof status === "number" && status >= 400 && status < 600 ? status : 500;
};

const clientMessage = (failure: FastifyError, status: number): string => {
  if (failure.code === BAD_JSON_CODE || failure.code === "FST_ERR_CTP_INVALID_JSON_BODY") {
    return MESSAGES.badJson;
  }
  if (status === 415) {
    return MESSAGES.unsupportedMediaType;
  }
  if (status === 413) {
    return "Żądanie jest zbyt duże.";
  }
  return MESSAGES.badRequest;
};

const isOAuthPath = (path: string): boolean =>
  path.startsWith(`${IDENTITY_BASE}/`) || path.startsWith(E_CITIZEN_PATH);

export const handleError = (
  failure: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply => {
  const status = statusOf(failure);
  // Every 5xx is answered as a plain 500 with a general text, so a 503 also reaches the client as
  // 500 and the detail stays in the log.
  if (status >= 500) {
    // Only the failure's own text: never a body, token or header.
    console.error(
      `local-services: ${request.method} ${pathOf(request.url)} failed: ${failure.message}`,
    );
    return sendError(reply, 500, MESSAGES.serverError);
  }
  const message = clientMessage(failure, status);
  return isOAuthPath(pathOf(request.url))
    ? reply.code(status).send({ error: "invalid_request", error_description: message })
    : sendError(reply, status, message);
};

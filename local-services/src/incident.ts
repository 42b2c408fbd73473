import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { isRecord } from "./http";
import { SEED_INCIDENT_CATEGORIES } from "./seed";
import type { State } from "./state";

// The city's incident service: its category list and the multipart report. It knows no app
// account and asks for no token; every report is recorded as it arrived, so tests and journeys
// can read back what the app sent.

export const INCIDENT_BASE = "/cxf/api/rest/incident";

export const MAX_REPORT_BYTES = 8 * 1024 * 1024;
// A held answer waits at most this long, so that no test or journey waits for good.
export const MAX_HOLD_MS = 120_000;

export type ReceivedFile = { field: string; name: string; type: string; size: number };

export type IncidentReport = {
  receivedAt: string;
  // The text parts by name; "data" as it came and, when it is JSON, read.
  fields: Record<string, string>;
  data: unknown;
  files: ReceivedFile[];
  // Every request header as it came, lower-cased.
  headers: Record<string, string>;
};

type ReportForm = { texts: Map<string, string>; files: ReceivedFile[] };

const REPORT_ANSWER_ERROR = { result: "ERROR", message: "Nieprawidłowe zgłoszenie." };

const badForm = (): Error & { statusCode: number } =>
  Object.assign(new Error("malformed multipart body"), { statusCode: 400 });

// Read with the platform's own form reader, as the profile photo upload is.
const parseReport = async (request: FastifyRequest, body: string | Buffer): Promise<ReportForm> => {
  const contentType = request.headers["content-type"] ?? "";
  const texts = new Map<string, string>();
  const files: ReceivedFile[] = [];
  try {
    const bytes = Uint8Array.from(Buffer.from(body));
    const form = (await new Response(bytes, {
      headers: { "content-type": contentType },
    }).formData()) as unknown as { forEach(visit: (value: unknown, name: string) => void): void };
    const entries: [string, unknown][] = [];
    form.forEach((value, name) => entries.push([name, value]));
    for (const [name, value] of entries) {
      if (typeof value === "string") {
        texts.set(name, value);
      } else if (value instanceof Blob) {
        const fileName = (value as Blob & { name?: unknown }).name;
        files.push({
          field: name,
          name: typeof fileName === "string" ? fileName : "",
          type: value.type,
          size: (await value.arrayBuffer()).byteLength,
        });
      }
    }
  } catch {
    throw badForm();
  }
  return { texts, files };
};

const isReportForm = (body: unknown): body is ReportForm =>
  isRecord(body) && body.texts instanceof Map && Array.isArray(body.files);

const headersOf = (request: FastifyRequest): Record<string, string> =>
  Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name.toLowerCase(),
      Array.isArray(value) ? value.join(", ") : String(value ?? ""),
    ]),
  );

const readJson = (text: string | undefined): unknown => {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms).unref();
  });

const report = async (state: State, request: FastifyRequest, reply: FastifyReply) => {
  const form = request.body;
  if (!isReportForm(form)) {
    return reply.code(400).send(REPORT_ANSWER_ERROR);
  }
  const data = readJson(form.texts.get("data"));
  state.incidentReports.push({
    receivedAt: new Date(state.now()).toISOString(),
    fields: Object.fromEntries(form.texts),
    data,
    files: form.files,
    headers: headersOf(request),
  });
  // A report without its record, or with a file that is no picture, is refused.
  if (!isRecord(data) || form.files.some((file) => !file.type.startsWith("image/"))) {
    return reply.code(400).send(REPORT_ANSWER_ERROR);
  }
  const held = Math.min(state.incidentHoldMs, MAX_HOLD_MS);
  if (held > 0) await wait(held);
  return reply.send({ result: "OK", incidentId: 90000 + state.incidentReports.length });
};

export const incidentRoutes = async (app: FastifyInstance, { state }: { state: State }) => {
  app.addContentTypeParser(
    "multipart/form-data",
    { parseAs: "buffer", bodyLimit: MAX_REPORT_BYTES },
    (request: FastifyRequest, body: string | Buffer) => parseReport(request, body),
  );
  app.get("/categories", async () => ({ result: SEED_INCIDENT_CATEGORIES }));
  app.post("/sendIncident", async (request, reply) => report(state, request, reply));
};

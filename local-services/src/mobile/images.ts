import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { MESSAGES, ok, sendError } from "../envelope";
import { isRecord } from "../http";
import { offerPictures } from "../offerPictures";
import { seedPictures } from "../seedPictures";
import type { State } from "../state";
import type { Account } from "../types";
import type { MobileOptions } from "./context";
import { requireAccount, userOf } from "./context";
import { recordAccountEvent } from "./history";

// Pictures by id and the account's profile photo (read, upload as a multipart form, delete).

const IMAGE_MESSAGES = {
  notFound: "Nie znaleziono obrazu.",
  missingImage: "Brak pliku zdjęcia (image).",
  notAnImage: "Przesłany plik nie jest zdjęciem.",
  badForm: "Nieprawidłowy formularz z plikiem.",
} as const;

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

// The photo after a change (null: deleted); before any, the seeded picture of the account's
// imageId. Keyed by the account record, so a reset drops every change with the accounts.
const changedPhotos = new WeakMap<Account, string | null>();

// Photos uploaded here get ids of their own, past every seeded picture.
const FIRST_UPLOADED_IMAGE_ID = 90001;
let lastUploadedImageId = FIRST_UPLOADED_IMAGE_ID - 1;

const photoOf = (account: Account): string | undefined => {
  const changed = changedPhotos.get(account);
  if (changed !== undefined) return changed ?? undefined;
  return account.imageId === undefined ? undefined : seedPictures().get(account.imageId);
};

type UploadedFile = { type: string; bytes: Buffer };

// The parts of an upload this group reads, by name: texts and files.
const PART_NAMES = ["applicationId", "image"] as const;
type PartName = (typeof PART_NAMES)[number];

export type MultipartForm = { parts: Map<PartName, string | UploadedFile> };

const badForm = (): Error & { statusCode: number } =>
  Object.assign(new Error("malformed multipart body"), { statusCode: 400 });

// Read with the platform's own form reader; the stand-in carries no multipart library.
const parseMultipart = async (
  request: FastifyRequest,
  body: string | Buffer,
): Promise<MultipartForm> => {
  const contentType = request.headers["content-type"] ?? "";
  const parts: MultipartForm["parts"] = new Map();
  try {
    const bytes = Uint8Array.from(Buffer.from(body));
    // Typed by hand: the stand-in's type setup sees the platform's form class without members.
    const form = (await new Response(bytes, {
      headers: { "content-type": contentType },
    }).formData()) as unknown as { get(name: string): unknown };
    for (const name of PART_NAMES) {
      const value = form.get(name);
      if (typeof value === "string") {
        parts.set(name, value);
      } else if (value instanceof Blob) {
        parts.set(name, { type: value.type, bytes: Buffer.from(await value.arrayBuffer()) });
      }
    }
  } catch {
    throw badForm();
  }
  return { parts };
};

const isMultipartForm = (body: unknown): body is MultipartForm =>
  isRecord(body) && body.parts instanceof Map;

const upload = async (state: State, request: FastifyRequest, reply: FastifyReply) => {
  const form = request.body;
  if (!isMultipartForm(form)) {
    return sendError(reply, 400, IMAGE_MESSAGES.badForm);
  }
  const applicationId = form.parts.get("applicationId");
  const account = requireAccount(state, request, reply, { applicationId });
  if (!account.found) {
    return account.reply;
  }
  const image = form.parts.get("image");
  if (image === undefined || typeof image === "string") {
    return sendError(reply, 400, IMAGE_MESSAGES.missingImage);
  }
  if (!image.type.startsWith("image/") || image.bytes.length === 0) {
    return sendError(reply, 400, IMAGE_MESSAGES.notAnImage);
  }
  const hadPhoto = photoOf(account.value) !== undefined;
  changedPhotos.set(account.value, image.bytes.toString("base64"));
  // The account names its photo by an id, which the app reads as "has a photo".
  lastUploadedImageId += 1;
  account.value.imageId = lastUploadedImageId;
  recordAccountEvent(
    state,
    userOf(request),
    hadPhoto ? "PROFILE_IMAGE_CHANGE" : "PROFILE_IMAGE_ADDED",
  );
  return reply.send(ok(null));
};

export const imagesRoutes = async (app: FastifyInstance, { state }: MobileOptions) => {
  // Only this group's routes read multipart bodies.
  app.addContentTypeParser(
    "multipart/form-data",
    { parseAs: "buffer", bodyLimit: MAX_UPLOAD_BYTES },
    (request: FastifyRequest, body: string | Buffer) => parseMultipart(request, body),
  );

  app.get<{ Params: { id: string } }>("/image/:id/base64", async (request, reply) => {
    const id = Number(request.params.id);
    const base64String = seedPictures().get(id) ?? offerPictures().get(id);
    return base64String
      ? reply.send(ok({ base64String }))
      : sendError(reply, 404, IMAGE_MESSAGES.notFound);
  });

  // No photo is an OK answer without content.
  app.get("/account/image/base64", async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account.found) {
      return account.reply;
    }
    const base64String = photoOf(account.value);
    return reply.send(ok(base64String ? { base64String } : null));
  });

  app.post("/account/image", async (request, reply) => upload(state, request, reply));

  app.delete("/account/image", async (request, reply) => {
    if (!isRecord(request.body)) {
      return sendError(reply, 400, MESSAGES.badRequest);
    }
    const account = requireAccount(state, request, reply, request.body);
    if (!account.found) {
      return account.reply;
    }
    const hadPhoto = photoOf(account.value) !== undefined;
    changedPhotos.set(account.value, null);
    delete account.value.imageId;
    if (hadPhoto) recordAccountEvent(state, userOf(request), "PROFILE_IMAGE_DELETE");
    return reply.send(ok(null));
  });
};

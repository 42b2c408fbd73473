import { photoFilePart } from "@/api/images";
import { incidentClient, incidentUrl } from "@/api/incidentService";
import type { Identifier, PhotoFile } from "@/api/types";
import { INCIDENT_LATITUDE, INCIDENT_LONGITUDE } from "@/lib/config";

export type ContactFormReport = {
  email: string;
  name: string;
  lastName: string;
  desc: string;
  subcategoryId: Identifier;
  eventId: Identifier;
  images: readonly PhotoFile[];
};

// A report that hangs would keep "Trwa wysyłanie" up for good: past this it is a failure.
export const REPORT_TIMEOUT_MS = 30000;

export class ReportTimeoutError extends Error {
  constructor() {
    super(`the report got no answer within ${REPORT_TIMEOUT_MS} ms`);
    this.name = "ReportTimeoutError";
  }
}

// The "data" part: exactly these keys, in this order; the address and phone are never asked for.
export function reportData({
  email,
  name,
  lastName,
  desc,
  subcategoryId,
  eventId,
}: ContactFormReport): string {
  return JSON.stringify({
    email,
    name,
    lastName,
    phoneNumber: "",
    lat: INCIDENT_LATITUDE,
    lon: INCIDENT_LONGITUDE,
    desc,
    subcategoryId,
    eventId,
    street: "",
    houseNumber: "",
    apartmentNumber: "",
    sourceType: "API",
  });
}

// POST the incident service's "sendIncident" as a multipart form: the "data" part, then one
// "attachment" file part per photo in order. Resolves to the answer's body; any failure, and no
// answer within the time-out, rejects.
export async function sendContactForm(report: ContactFormReport): Promise<unknown> {
  const form = new FormData();
  form.append("data", reportData(report));
  for (const photo of report.images) {
    const part = await photoFilePart(photo);
    if (part instanceof Blob) form.append("attachment", part, photo.fileName);
    // React Native's form sends a {uri, name, type} record as the file it names.
    else form.append("attachment", part as unknown as Blob);
  }

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ReportTimeoutError());
    }, REPORT_TIMEOUT_MS);
  });
  try {
    const response = await Promise.race([
      incidentClient.post<unknown>(incidentUrl("sendIncident"), form, {
        headers: { "Content-Type": "multipart/form-data" },
        signal: controller.signal,
      }),
      timedOut,
    ]);
    return response.data;
  } finally {
    clearTimeout(timer);
  }
}

// The service's confirmation: an answer that holds something.
export const isConfirmation = (body: unknown): boolean =>
  body !== undefined &&
  body !== null &&
  body !== false &&
  body !== 0 &&
  !(typeof body === "string" && body.trim() === "");

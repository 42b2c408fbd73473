/*
 * Tests the incident service's category list and its multipart report endpoint through injected
 * requests. The send helper posts a form, and reports reads back through an admin route what the
 * server recorded, so tests can check both the answer and the stored report. Other admin routes
 * make the service slow, make it fail or reset it. Tests that count reports rely on starting with
 * none.
 */
import { INCIDENT_SUBCATEGORY } from "../src/seed";
import { serverForEachTest } from "../testing/support";

// The city's incident service: its categories and the multipart report it records.

const server = serverForEachTest();
const INCIDENT = "/cxf/api/rest/incident";

/**
 * Coordinates are strings while the ids are numbers, and desc ends in a space. The report is
 * compared with this object by toEqual, so converting or trimming a value on the way would fail
 * the test.
 */
const DATA = {
  email: "",
  name: "Tomasz",
  lastName: "Wiśniewski",
  phoneNumber: "",
  lat: "50.064650",
  lon: "19.944980",
  desc: "Opis: Kod QR nie działa. ",
  subcategoryId: 77,
  eventId: 502,
  street: "",
  houseNumber: "",
  apartmentNumber: "",
  sourceType: "API",
};

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

// A multipart body as a browser would send it.
async function multipart(parts: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    // The third tuple item, the file name, matters only for Blob values; for strings it is
    // ignored.
    if (typeof value === "string") form.append(name, value);
    else form.append(name, value, fileName);
  }
  // Serves only to encode the form. Body and content type are read from the same object because
  // they share its generated boundary.
  const request = new Request("http://127.0.0.1/", { method: "POST", body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { "content-type": request.headers.get("content-type") ?? "" },
  };
}

/**
 * The declared type differs from the constant's name on purpose of the check below: the recorded
 * type is expected to be the declared one.
 */
const photo = () => new Blob([PNG], { type: "image/jpeg" });

/**
 * Extra headers are spread last, so a caller can add to the form's own headers or override them.
 */
const send = async (parts: [string, string | Blob, string?][], headers = {}) => {
  const body = await multipart(parts);
  return server.app.inject({
    method: "POST",
    url: `${INCIDENT}/sendIncident`,
    payload: body.payload,
    headers: { ...body.headers, ...headers },
  });
};

/**
 * What the admin route gives for one received report: fields holds the text parts as sent, data
 * the decoded JSON of the data part, and files describes each file without its bytes.
 */
type Report = {
  fields: Record<string, string>;
  data: unknown;
  files: { field: string; name: string; type: string; size: number }[];
  headers: Record<string, string>;
};
const reports = async (): Promise<Report[]> =>
  (await server.app.inject({ url: "/__admin/incident-reports" })).json().reports;

describe("categories", () => {
  it("are the service's own list under result, some outside the app's subcategory, without any token", async () => {
    const response = await server.app.inject({ url: `${INCIDENT}/categories` });
    expect(response.statusCode).toBe(200);
    const { result } = response.json() as {
      result: {
        eventId: number;
        eventName: string;
        subcategoryId: number;
        subcategoryName: string;
      }[];
    };
    // Selects by name and then checks the id, which proves that the two go together in the list.
    const ours = result.filter((item) => item.subcategoryName === INCIDENT_SUBCATEGORY.name);
    expect(ours.length).toBeGreaterThan(2);
    // Some entries must fall outside the subcategory, so that a client has something to filter
    // out.
    expect(result.length).toBeGreaterThan(ours.length);
    for (const item of ours) expect(item.subcategoryId).toBe(INCIDENT_SUBCATEGORY.id);
    // A set drops repeats, so equal sizes mean unique event ids: ids 1, 1, 2 would give 2 against
    // 3.
    expect(new Set(result.map((item) => item.eventId)).size).toBe(result.length);
  });
});

describe("the report", () => {
  it("records the fields, the files and the headers it received", async () => {
    const response = await send(
      [
        ["data", JSON.stringify(DATA)],
        ["attachment", photo(), "IMG-1.jpg"],
        ["attachment", photo(), "image.jpg"],
      ],
      { "x-test": "tak" },
    );
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ result: "OK", incidentId: expect.any(Number) });

    // Takes the first report; the single send above is what put it there.
    const [received] = await reports();
    expect(received.data).toEqual(DATA);
    expect(received.fields).toEqual({ data: JSON.stringify(DATA) });
    // Both files share one field name, so this also checks that neither replaces the other and
    // that their order is kept.
    expect(received.files).toEqual([
      { field: "attachment", name: "IMG-1.jpg", type: "image/jpeg", size: PNG.length },
      { field: "attachment", name: "image.jpg", type: "image/jpeg", size: PNG.length },
    ]);
    expect(received.headers["x-test"]).toBe("tak");
    // No token was sent, and the report must show none.
    expect(received.headers.authorization).toBeUndefined();
  });

  test.each([
    ["no data part", [["attachment", "x"]]],
    ["data that is no JSON", [["data", "{niepełny"]]],
  ] as const)("%s is refused with 400, and still recorded", async (_case, parts) => {
    // The rows are readonly because of "as const"; mapping builds the mutable tuples that send
    // accepts.
    const response = await send(parts.map(([name, value]) => [name, value]));
    expect(response.statusCode).toBe(400);
    // Recording must happen even for a refused body, so a client's faulty report can still be
    // inspected.
    expect(await reports()).toHaveLength(1);
  });

  it("a file that is no picture is refused", async () => {
    const response = await send([
      ["data", JSON.stringify(DATA)],
      ["attachment", new Blob(["tekst"], { type: "text/plain" }), "notatka.txt"],
    ]);
    expect(response.statusCode).toBe(400);
  });

  it("a body that is no multipart form is refused", async () => {
    // Sent directly, as send would produce a valid form. The header's boundary is not the one in
    // the body.
    const response = await server.app.inject({
      method: "POST",
      url: `${INCIDENT}/sendIncident`,
      payload: "--x\r\nniepoprawne",
      headers: { "content-type": "multipart/form-data; boundary=inna" },
    });
    expect(response.statusCode).toBe(400);
  });

  it("holds its answer as long as the admin call says, and a reset forgets the reports", async () => {
    const hold = await server.app.inject({
      method: "POST",
      url: "/__admin/incident-hold",
      payload: { ms: 120 },
    });
    expect(hold.statusCode).toBe(200);
    const started = Date.now();
    const response = await send([["data", JSON.stringify(DATA)]]);
    expect(response.statusCode).toBe(200);
    // Measured in real time, with 20 ms of slack below the 120 ms hold for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);

    await server.app.inject({ method: "POST", url: "/__admin/reset" });
    expect(await reports()).toEqual([]);
    // The reset must clear the hold as well as the reports: a hold still in force would take this
    // send past 100 ms.
    const quick = Date.now();
    await send([["data", JSON.stringify(DATA)]]);
    expect(Date.now() - quick).toBeLessThan(100);
  });

  // Covers a negative, a fractional, a too large and an absent duration.
  test.each([{ ms: -1 }, { ms: 1.5 }, { ms: 120_001 }, {}])(
    "a hold of %j is refused",
    async (payload) => {
      const response = await server.app.inject({
        method: "POST",
        url: "/__admin/incident-hold",
        payload,
      });
      expect(response.statusCode).toBe(400);
    },
  );

  it("the fail switch takes the service's paths whole", async () => {
    await server.app.inject({
      method: "POST",
      url: "/__admin/fail",
      payload: { path: `${INCIDENT}/sendIncident`, status: 503 },
    });
    // The switch is used up by one request: the same report gets 503 first and 200 straight after,
    // so the order of these two lines matters.
    expect((await send([["data", JSON.stringify(DATA)]])).statusCode).toBe(503);
    expect((await send([["data", JSON.stringify(DATA)]])).statusCode).toBe(200);
  });
});

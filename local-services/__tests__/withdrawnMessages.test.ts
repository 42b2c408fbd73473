/*
 * Asks the server for withdrawn message ids as a signed-in person and checks the answer, the
 * unread list beside it and the refusals. The tests sign in with the installation their query
 * names, except where a wrong installation or token is the point. The expected times rest on the
 * seeded withdrawal, so they move with the server's starting time.
 */
import { SEED_LOGINS } from "../src/seed";
import { bearer, expectErrorEnvelope, mobile, serverForEachTest } from "../testing/support";

// GET /messages/withdrawn: the ids the operator withdrew since a moment.

// The seeded message is withdrawn two hours before the stand-in's first answer: 07:00 UTC.
const server = serverForEachTest();

const signedIn = (applicationId: string) =>
  server.signedIn(SEED_LOGINS.returningAdult, applicationId);

const withdrawn = (headers: Record<string, string>, query: Record<string, string>) =>
  server.app.inject({ url: mobile(`/messages/withdrawn?${new URLSearchParams(query)}`), headers });

describe("withdrawn messages", () => {
  // The bound counts: asking from 07:00 still gives the message withdrawn at 07:00, asking from
  // 07:01 no longer does.
  test.each([
    ["an hour before the withdrawal", "2027-01-01 06:00", [5008]],
    ["the very minute of it", "2027-01-01 07:00", [5008]],
    ["a minute after it", "2027-01-01 07:01", []],
  ])("asked from %s: %j", async (_case, fromDateTime, ids) => {
    const headers = await signedIn("inst-w");
    const response = await withdrawn(headers, { applicationId: "inst-w", fromDateTime });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: "OK", content: ids });
  });

  it("a withdrawn message is no longer among the unread ones", async () => {
    const headers = await signedIn("inst-w");
    const unread = (
      await server.app.inject({ url: mobile("/messages/unread?applicationId=inst-w"), headers })
    ).json().content as { id: number }[];
    // An empty list would pass the next check without proving anything.
    expect(unread.length).toBeGreaterThan(0);
    expect(unread.map((message) => message.id)).not.toContain(5008);
  });

  test.each([
    ["no fromDateTime", { applicationId: "inst-w" }],
    ["an ISO date-time", { applicationId: "inst-w", fromDateTime: "2027-01-01T06:00" }],
    ["an unknown installation", { applicationId: "other", fromDateTime: "2027-01-01 06:00" }],
  ])("%s is refused with 400", async (_case, query) => {
    const headers = await signedIn("inst-w");
    const response = await withdrawn(headers, query);
    expect(response.statusCode).toBe(400);
    expectErrorEnvelope(response.json());
  });

  it("answers 401 without a valid token", async () => {
    // The query is valid, so the 401 can only come from the token.
    const response = await withdrawn(bearer("zmyslony"), {
      applicationId: "inst-w",
      fromDateTime: "2027-01-01 06:00",
    });
    expect(response.statusCode).toBe(401);
  });
});

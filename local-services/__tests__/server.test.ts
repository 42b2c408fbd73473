/*
 * Starts the server with a folder of built web files and checks which addresses get the page, a
 * file or a 404. Service addresses must stay outside the web app's fallback. A second part turns
 * the request log on, runs a sign-in with token refresh and account login, and searches the
 * printed lines for the values used on the way.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SEED_LOGINS } from "../src/seed";
import {
  APP_REDIRECT,
  CLIENT_ID,
  authorize,
  bearer,
  exchange,
  form,
  mobile,
  newVerifier,
  startServer,
  serverForEachTest,
} from "../testing/support";

const INDEX = "<!doctype html><title>zefiNORA</title>";

describe("web app at the root", () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "ls-static-"));
    writeFileSync(join(dir, "index.html"), INDEX);
    writeFileSync(join(dir, "app.js"), "console.log('app');");
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Passed as a function because dir is still undefined while the describe body runs; beforeAll
  // fills it in before the first server is made.
  const server = serverForEachTest(() => ({ staticDir: dir }));

  // An address without a matching file falls back to the page, so the app can handle its own
  // routes such as /callback. A missing address that looks like a file, /missing.js, gets a 404
  // instead of HTML.
  test.each([
    ["/", 200, INDEX],
    ["/callback?code=abc&state=x", 200, INDEX],
    ["/Home/TicketDetails", 200, INDEX],
    ["/app.js", 200, "console.log('app');"],
    ["/missing.js", 404, "Nie znaleziono."],
  ])("GET %s answers %i", async (url, status, body) => {
    const response = await server.app.inject({ url });

    expect(response.statusCode).toBe(status);
    expect(response.body).toBe(body);
  });

  test.each(["/ident/oauth2/nope", "/api/other/1.0.0", "/__admin/nope", mobile("/nope")])(
    "a service path %s is a 404, never the web app",
    async (url) => {
      const response = await server.app.inject({ url });

      expect(response.statusCode).toBe(404);
      expect(response.headers["content-type"]).toMatch(/application\/json/);
    },
  );

  test("without a built site the root is a plain 404", async () => {
    // The folder nie-ma is never created, which stands for a site that has not been built.
    const bare = startServer({ staticDir: join(dir, "nie-ma") });
    expect((await bare.inject({ url: "/" })).statusCode).toBe(404);
    await bare.close();
  });
});

describe("request log", () => {
  test("names method, path and status but no code, token or body", async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, "log").mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    const app = startServer({ requestLog: true });
    // Starts with values known beforehand; the code, verifier and tokens are added once the
    // sign-in has produced them.
    const secrets: string[] = ["inst-secret-42", SEED_LOGINS.returningAdult];
    try {
      const verifier = newVerifier();
      const code = await authorize(app, SEED_LOGINS.returningAdult, verifier);
      const tokens = (
        await exchange(app, { code, redirect_uri: APP_REDIRECT, code_verifier: verifier })
      ).json();
      secrets.push(code, verifier, tokens.access_token, tokens.refresh_token);
      await app.inject({
        method: "POST",
        url: `/ident/oauth2/token?${form({ grant_type: "refresh_token", refresh_token: tokens.refresh_token, client_id: CLIENT_ID })}`,
      });
      await app.inject({
        method: "POST",
        url: mobile("/account/login"),
        headers: bearer(tokens.access_token),
        payload: { applicationId: "inst-secret-42", id: 100587 },
      });
    } finally {
      // Restored in finally, so that a failure does not leave console.log silenced for later
      // tests.
      spy.mockRestore();
      await app.close();
    }

    expect(lines).toHaveLength(4);
    // The path part of the pattern allows no question mark, so a logged query string fails. That
    // matters for the refresh above, which sends its token in the query.
    lines.forEach((line) => expect(line).toMatch(/^(GET|POST) \/[^?\s]* \d{3} \d+ms$/));
    const log = lines.join("\n");
    secrets.forEach((secret) => expect(log).not.toContain(secret));
  });
});

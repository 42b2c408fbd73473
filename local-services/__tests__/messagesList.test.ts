/*
 * Tests the paged message list, the unread answer and the FAQ as one signed-in returning user. The
 * get helper signs in and sends a query, leaving the status to the caller, while page builds on it
 * for the list and insists on a 200. Refusal tests therefore call get directly. Message ages are
 * judged by the server's clock.
 */
import { SEED_LOGINS } from "../src/seed";
import { describeBearerCheck, mobile, serverForEachTest } from "../testing/support";

// The paged messages, the unread answer over them and the FAQ.

const server = serverForEachTest();

type Message = { id: number; category: string; date: string; content: string; imageId?: number };
type Page = { content: Message[]; currentPage: number; numberOfPages: number };

/**
 * Signs in on every call, which makes inst-l a known installation before the query names it.
 * URLSearchParams encodes the spaces, commas and Polish letters in category names.
 */
const get = async (path: string, query: Record<string, string>) => {
  const headers = await server.signedIn(SEED_LOGINS.returningAdult, "inst-l");
  return server.app.inject({ url: mobile(`${path}?${new URLSearchParams(query)}`), headers });
};

const page = async (number: number, categories?: string): Promise<Page> => {
  const query: Record<string, string> = {
    applicationId: "inst-l",
    page: String(number),
    size: "15",
  };
  // Leaving the parameter out and sending it empty are different requests: without it the list is
  // unfiltered, while an empty value selects no messages.
  if (categories !== undefined) query.categories = categories;
  const response = await get("/messages", query);
  expect(response.statusCode).toBe(200);
  return response.json();
};

describeBearerCheck(server, [
  ["GET", "/messages?applicationId=a&page=0&size=15"],
  ["GET", "/utils/faq"],
]);

describe("the paged messages", () => {
  it("span several pages and many days, newest first, with every category, links and pictures", async () => {
    const first = await page(0);
    expect(first.currentPage).toBe(0);
    expect(first.numberOfPages).toBeGreaterThanOrEqual(3);
    const all: Message[] = [];
    // Page numbers start at 0, so with 3 pages this reads 0, 1 and 2.
    for (let number = 0; number < first.numberOfPages; number += 1) {
      const next = await page(number);
      expect(next.content.length).toBeLessThanOrEqual(15);
      all.push(...next.content);
    }
    const dates = all.map((message) => Date.parse(message.date));
    // Sorts a copy, since sort works in place and would otherwise reorder the very list under
    // test. Messages with equal times pass in either order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // A message repeated across two pages would make the set smaller than the list.
    expect(new Set(all.map((message) => message.id)).size).toBe(all.length);
    expect(new Set(all.map((message) => message.date.slice(0, 10))).size).toBeGreaterThan(10);
    expect(new Set(all.map((message) => message.category))).toEqual(
      new Set(["Ważne", "Utrudnienia", "Nowości w aplikacji", "Oferty partnerów"]),
    );
    expect(all.some((message) => message.content.includes("https://odb.kelmorna.pl"))).toBe(true);
    expect(all.filter((message) => message.imageId !== undefined).length).toBeGreaterThan(1);
    // The withdrawn message is not in the broadcast.
    expect(all.map((message) => message.id)).not.toContain(5008);
  });

  it("a page past the last one is empty", async () => {
    const { numberOfPages } = await page(0);
    // With zero-based numbers the page count is itself the first number past the end. The page
    // helper also requires a 200 here, so running past the end is no error.
    expect((await page(numberOfPages)).content).toEqual([]);
  });

  // Expected names are in sorted order, because the test sorts what it finds; the second row asks
  // for them the other way round.
  test.each([
    ["Utrudnienia", ["Utrudnienia"]],
    ["Ważne,Oferty partnerów", ["Oferty partnerów", "Ważne"]],
    ["", []],
  ])("for categories %j lists only %j", async (categories, expected) => {
    const { content } = await page(0, categories);
    expect([...new Set(content.map((message) => message.category))].sort()).toEqual(expected);
  });

  // Each query has one fault, and the last is well formed but names an installation that never
  // signed in.
  test.each([
    ["no page", { applicationId: "inst-l", size: "15" }],
    ["a size of 0", { applicationId: "inst-l", page: "0", size: "0" }],
    ["a page that is no number", { applicationId: "inst-l", page: "x", size: "15" }],
    ["an unknown installation", { applicationId: "other", page: "0", size: "15" }],
  ])("%s is refused with 400", async (_case, query) => {
    expect((await get("/messages", query)).statusCode).toBe(400);
  });

  it("the unread answer holds the last week's messages only", async () => {
    const unread: Message[] = (await get("/messages/unread", { applicationId: "inst-l" })).json()
      .content;
    // Seven days in milliseconds, 604,800,000, back from the server's clock. A message exactly
    // that old still counts as unread.
    const weekAgo = server.clock.now() - 7 * 24 * 3600 * 1000;
    expect(unread.length).toBeGreaterThan(4);
    for (const message of unread) expect(Date.parse(message.date)).toBeGreaterThanOrEqual(weekAgo);
    // The third page, messages 31 to 45 of the list, must be wholly older than a week. This shows
    // that the full list reaches further back than the unread answer.
    const { content } = await page(2);
    expect(content.every((message) => Date.parse(message.date) < weekAgo)).toBe(true);
  });
});

it("the FAQ lists questions and answers, some answers with web addresses", async () => {
  const response = await get("/utils/faq", {});
  expect(response.statusCode).toBe(200);
  const { status, content } = response.json();
  expect(status).toBe("OK");
  expect(content.length).toBeGreaterThan(2);
  for (const item of content) {
    // Comparing the sorted keys makes an extra field fail as well as a missing one.
    expect(Object.keys(item).sort()).toEqual(["content", "title"]);
  }
  expect(content.some((item: { content: string }) => /https?:\/\/|www\./.test(item.content))).toBe(
    true,
  );
});

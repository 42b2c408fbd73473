/*
 * Signs a person in before each test and reads the offer catalogue over HTTP: the dictionaries
 * name the tariffs and periods, and listQuery turns one choice of them into the filter of an offer
 * list. One test walks every combination the dictionaries name, so a name without offers fails
 * there. The last test sets the catalogue against the tickets the person holds, matching the two
 * by a product text.
 */
import { SEED_LOGINS } from "../src/seed";
import type { TicketOffer, TupleItem } from "../src/types";
import { describeBearerCheck, mobile, serverForEachTest } from "../testing/support";

// The offer catalogue as the ticket offer screen browses it: the dictionaries, then one list per
// tariff, discount and period.

const server = serverForEachTest();
let headers: Record<string, string>;
const APP_ID = "inst-oferta";

/**
 * The 200 is checked here, so a refused request fails with its status and not later on a missing
 * content.
 */
const get = async (path: string) => {
  const response = await server.app.inject({ url: mobile(path), headers });
  expect(response.statusCode).toBe(200);
  return response.json();
};

// The query the screen sends for one tab.
const listQuery = (tarrification: string, dvcDiscount: boolean, periodLength: string) =>
  new URLSearchParams({
    dvcDiscount: String(dvcDiscount),
    lengthUnit: "d",
    periodLength,
    tarrification,
  }).toString();

const offerList = async (query: string): Promise<TicketOffer[]> =>
  (await get(`/ticket/offer?${query}`)).content;

beforeEach(async () => {
  headers = await server.signedIn(SEED_LOGINS.returningAdult, APP_ID);
});

describeBearerCheck(server, [["GET", "/ticket/offer/dictionaries"]]);

describe("offer dictionaries", () => {
  test("list the catalogue's tariffs and periods, without an installation id", async () => {
    expect(await get("/ticket/offer/dictionaries")).toEqual({
      status: "OK",
      message: "",
      content: {
        tarrification: [
          { id: 1, tarrification: "Normalny" },
          { id: 2, tarrification: "Ulgowy" },
        ],
        activityPeriod: [
          { id: 11, periodLength: 30, lengthUnit: "d" },
          { id: 12, periodLength: 90, lengthUnit: "d" },
        ],
      },
    });
  });

  // The dictionaries drive the loops, so a tariff or period added to them is checked without a
  // change here. With two tariffs, two discount values and two periods that is eight lists of
  // three offers.
  test("every tariff, discount and period they name has offers in every zone", async () => {
    const { tarrification, activityPeriod } = (await get("/ticket/offer/dictionaries")).content;
    for (const { tarrification: tariff } of tarrification) {
      for (const discount of [false, true]) {
        for (const { periodLength } of activityPeriod) {
          const list = await offerList(listQuery(tariff, discount, String(periodLength)));
          expect(list.map((offer) => offer.zone.type)).toEqual(["I", "II", "I+II"]);
          for (const offer of list) {
            expect(offer).toMatchObject({
              dvcDiscount: { discount },
              tarrification: { tarrification: tariff },
              activityPeriod: { lengthUnit: "d", periodLength },
            });
          }
        }
        // All periods: the list of each period together.
        expect(await offerList(listQuery(tariff, discount, ""))).toHaveLength(
          3 * activityPeriod.length,
        );
      }
    }
  });
});

describe("the returning adult's products in the catalogue", () => {
  const heldProducts = async (): Promise<[string, string][]> => {
    const list: TupleItem[] = (await get(`/ticket/management/tuples?applicationId=${APP_ID}`))
      .content;
    // The text must be built exactly as the one for the offers below, or no product would match. A
    // ticket that is null or absent counts as expired.
    return list.map((item) => {
      const { ticketName, tarrification, zone } = item.ticketTuple;
      return [
        `${ticketName.name} ${tarrification.tarrification} ${zone.type}`,
        item.ticket?.status ?? "expired",
      ];
    });
  };

  // What the offer cards decide from: a held product waiting or suspended is refused, an active
  // one asks first, an expired one or one never held is bought straight away.
  test("offers products he holds in each state and products he does not hold", async () => {
    // Tuples with the same product text collapse into one entry, the last one winning.
    const held = new Map(await heldProducts());
    const offered = (await offerList("dvcDiscount=true")).map(
      (offer) => `${offer.ticketName.name} ${offer.tarrification.tarrification} ${offer.zone.type}`,
    );
    // A product without a tuple gives undefined in the map and so becomes "not held".
    const states = offered.map((product) => held.get(product) ?? "not held");

    for (const state of ["NOT_YET_ACTIVATED", "SUSPENDED", "ACTIVATED", "expired", "not held"]) {
      expect(states).toContain(state);
    }
  });
});

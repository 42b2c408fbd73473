/*
 * The cases pin down which end date the label takes and what it shows when there is none. The base
 * ticket ends on 31 May and the prolongation on 30 June, so the expected text reveals which one
 * was read. The remaining rows drop the date or the hour, or spoil the input, and tell two
 * fallbacks apart: "N/A" without a current ticket, "Brak danych" for an end that cannot be parsed.
 */
import type { TupleItem, TupleTicket } from "@/api/types";
import { ticketTuple } from "@/testing/fixtures";
import { getExpireDateLabel } from "../tickets";

// The end of validity shown for a tuple. Dates are made on the local clock, as shown.

const local = (...parts: [number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]).toISOString();

const ticket = (activeTo: string): TupleTicket => ({
  id: 1,
  status: "ACTIVATED",
  activeFrom: local(2022, 5, 1, 0, 0),
  activeTo,
});

/**
 * The overrides are spread last, so an explicit `ticket: undefined` replaces the May ticket
 * instead of leaving it in place; the expired rows depend on that order.
 */
const tuple = (overrides: Partial<TupleItem>): TupleItem =>
  ticketTuple(7, { ticket: ticket(local(2022, 5, 31, 23, 59)), ...overrides });

const prolonged = tuple({ prolongation: ticket(local(2022, 6, 30, 23, 59)) });

describe("getExpireDateLabel", () => {
  test.each<[string, Parameters<typeof getExpireDateLabel>[0], string]>([
    ["a prolongation extends the label", { tupleItem: prolonged }, "30.06.2022 23:59"],
    [
      "without the prolongation: the ticket's own end",
      { tupleItem: prolonged, includeProlongation: false },
      "31.05.2022 23:59",
    ],
    ["no prolongation", { tupleItem: tuple({}) }, "31.05.2022 23:59"],
    [
      "further tickets never extend it",
      { tupleItem: tuple({ otherTickets: [ticket(local(2022, 7, 30, 23, 59))] }) },
      "31.05.2022 23:59",
    ],
    [
      "a prolongation without an end",
      { tupleItem: tuple({ prolongation: { ...ticket(""), activeTo: "" } }) },
      "31.05.2022 23:59",
    ],
    ["date only", { tupleItem: prolonged, includeHour: false }, "30.06.2022"],
    ["time only", { tupleItem: prolonged, includeDate: false }, "23:59"],
    // As a copy saved before the answer checks may hold it.
    ["an expired tuple", { tupleItem: tuple({ ticket: null as unknown as undefined }) }, "N/A"],
    ["an expired tuple without the member", { tupleItem: tuple({ ticket: undefined }) }, "N/A"],
    ["no tuple", { tupleItem: undefined }, "N/A"],
    [
      "an end that does not read as a date",
      { tupleItem: tuple({ ticket: ticket("wkrótce") }) },
      "Brak danych",
    ],
  ])("%s", (_case, options, label) => {
    expect(getExpireDateLabel(options)).toBe(label);
  });
});

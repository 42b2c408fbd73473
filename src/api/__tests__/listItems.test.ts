/*
 * Checks, from one table, how each list schema treats a damaged item that stands beside a sound
 * one. An entry of `LISTS` gives the schema, a sound item, and rows that pair a member's path with
 * the outcome expected when that member is damaged. Each row is run three times, with the member
 * missing, null and of another kind; the two items are wrapped as an answer, parsed and unwrapped
 * again for comparison. A dropped item must leave exactly one crash report and a kept item none,
 * so `crash.errors` has to be empty when a test starts.
 */
import * as v from "valibot";

import { crashReporterMock as crash } from "@/platform/__mocks__/crashReporter";
import { cardSkinListSchema } from "@/api/cardSkins.schema";
import { partnerOffer, ticketOffer } from "@/testing/fixtures";
import { accountHistoryPageSchema } from "../accountHistory.schema";
import { cardTypesAnswerSchema } from "../cardTypes.schema";
import { faqAnswerSchema } from "../faq.schema";
import { contactCategoriesAnswerSchema } from "../incident.schema";
import { messageCategoriesAnswerSchema, messagesPageAnswerSchema } from "../messages.schema";
import {
  offerCategoriesAnswerSchema,
  offerDistrictsAnswerSchema,
  offersPageAnswerSchema,
} from "../partnerOffers.schema";
import { ticketOfferAnswerSchema } from "../ticketOffer.schema";
import { dictionariesAnswerSchema } from "../ticketOfferDictionaries.schema";

// A list keeps an item whose shown members are missing, null or of another kind, each then
// absent in that item; only what identifies the item or what its request sends drops it.

type Item = Record<string, unknown>;
// What becomes of the item: dropped, or kept with the member (or the record `at` that holds it)
// read as the given value.
type Outcome = "dropped" | { absent: unknown; at?: string };
// [member path, a value of another kind, outcome, outcome for another kind when it differs]
type Row = [string, unknown, Outcome, Outcome?];

/**
 * `wrap` builds the server's answer around the items and `unwrap` takes them out of the parsed
 * output. The two must name the same place, such as `content` or `result`, which lets one test
 * body serve every list.
 */
type List = {
  name: string;
  schema: v.GenericSchema;
  item: Item;
  wrap: (items: unknown[]) => unknown;
  unwrap: (output: unknown) => unknown;
  rows: Row[];
};

const DROPPED = "dropped";
const ABSENT = { absent: undefined };
/**
 * For text members that the schema fills in: a partner offer with discount 15 comes out with ""
 * there, not undefined.
 */
const EMPTY = { absent: "" };

const ok = (content: unknown) => ({ status: "OK", content });
const okList = (items: unknown[]) => ok(items);
const contentOf = (output: unknown) => (output as { content: unknown }).content;

/**
 * Builds the entry for a dictionary of ids and labels, where a bad id drops the item and a bad
 * label does not. The default wrong id is `true`, which is neither number nor text; card types
 * pass "1" instead, which shows that a text is refused as their id.
 */
function dictionary(name: string, schema: v.GenericSchema, item: Item, wrongId: unknown = true) {
  // Takes the second key as the label, so the item must be written with `id` first: `{ id: 21,
  // districtName: "Centrum" }` gives `districtName`.
  const [, label] = Object.keys(item);
  const rows: Row[] = [
    ["id", wrongId, DROPPED],
    [label, 5, ABSENT],
  ];
  return { name, schema, item, wrap: okList, unwrap: contentOf, rows };
}

/**
 * An entry's item must pass its schema unchanged, because the tests expect it back equal to what
 * went in. A dotted path leads into nested records, and those records must be present in the item.
 */
const LISTS: List[] = [
  {
    name: "ticket offers",
    schema: ticketOfferAnswerSchema,
    item: { ...ticketOffer(), dvcDiscountFromPrice: 20 },
    wrap: okList,
    unwrap: contentOf,
    rows: [
      ["id", true, DROPPED],
      ["price", "110", ABSENT],
      ["dvcDiscountFromPrice", "20", ABSENT],
      ["dvcDiscount", [], ABSENT],
      ["dvcDiscount.discount", "tak", ABSENT],
      ["ticketName", "Bilet", ABSENT],
      ["ticketName.name", 30, ABSENT],
      ["tarrification", "Normalny", ABSENT],
      ["tarrification.tarrification", 1, ABSENT],
      ["zone", "I", ABSENT],
      ["zone.type", 1, ABSENT],
      ["activityPeriod", 30, ABSENT],
      ["activityPeriod.lengthUnit", 1, ABSENT],
      ["activityPeriod.periodLength", "30", ABSENT],
    ],
  },
  {
    name: "offer tariffs",
    schema: dictionariesAnswerSchema,
    item: { id: 1, tarrification: "Normalny" },
    // The content of this answer is a record of dictionaries. Only the one under test is given, so
    // the schema must accept the others as missing.
    wrap: (items) => ok({ tarrification: items }),
    unwrap: (output) => (contentOf(output) as Item).tarrification,
    // The tariff's name is what its tab's offer query sends.
    rows: [
      ["id", null, DROPPED],
      ["tarrification", 5, DROPPED],
    ],
  },
  {
    name: "offer periods",
    schema: dictionariesAnswerSchema,
    item: { id: 11, periodLength: 30, lengthUnit: "d" },
    wrap: (items) => ok({ activityPeriod: items }),
    unwrap: (output) => (contentOf(output) as Item).activityPeriod,
    rows: [
      ["id", {}, DROPPED],
      ["periodLength", "30", DROPPED],
      ["lengthUnit", 1, ABSENT],
    ],
  },
  {
    name: "partner offers",
    schema: offersPageAnswerSchema,
    item: partnerOffer(1),
    wrap: okList,
    unwrap: contentOf,
    rows: [
      ["id", [1], DROPPED],
      ["name", 5, EMPTY],
      ["company", 5, EMPTY],
      ["address", 5, EMPTY],
      ["discount", 15, EMPTY],
      ["description", {}, EMPTY],
      ["activeFrom", 20270201, ABSENT],
      ["activeTo", 20271231, ABSENT],
      ["phone", 123456789, ABSENT],
      ["email", true, ABSENT],
      ["url", {}, ABSENT],
      ["liked", "tak", { absent: false }],
      ["image", "9001", ABSENT],
      // A picture without its id cannot be fetched: the offer goes on without it.
      ["image.id", true, { absent: undefined, at: "image" }],
      ["image.wcagAltText", 5, EMPTY],
      ["dvcTypes", "Zazar udadaveruro", { absent: [] }],
    ],
  },
  // The filter's dictionaries: the id goes into the catalogue query, the name is shown.
  dictionary("offer categories", offerCategoriesAnswerSchema, { id: 11, category: "Gastronomia" }),
  dictionary("offer districts", offerDistrictsAnswerSchema, { id: 21, districtName: "Centrum" }),
  dictionary("card types", cardTypesAnswerSchema, { id: 1, cardType: "Zazar udadaveruro" }, "1"),
  {
    name: "messages",
    schema: messagesPageAnswerSchema,
    item: {
      id: 7,
      title: "Objazd",
      content: "Treść",
      category: "Ważne",
      date: "2027-03-01T10:00",
      imageId: 44,
    },
    wrap: okList,
    unwrap: contentOf,
    rows: [
      ["id", true, DROPPED],
      ["title", 5, ABSENT],
      ["content", [], ABSENT],
      ["category", 1, ABSENT],
      ["date", 20270301, ABSENT],
      ["imageId", {}, ABSENT],
    ],
  },
  {
    name: "message categories",
    schema: messageCategoriesAnswerSchema,
    item: { id: 1, category: "Ważne", selectedByDefault: true, possibleToBeTurnedOff: true },
    wrap: okList,
    unwrap: contentOf,
    rows: [
      ["id", {}, DROPPED],
      ["category", 5, ABSENT],
      ["selectedByDefault", "tak", ABSENT],
      ["possibleToBeTurnedOff", 1, ABSENT],
    ],
  },
  {
    name: "account history",
    schema: accountHistoryPageSchema,
    item: {
      id: 901,
      created: "2027-03-01T10:00:00",
      accountEventType: { eventType: "TICKET_PURCHASE_NEW", displayName: "Zakup biletu" },
      ticket: {
        boughWithInvoice: true,
        ticketOffer: {
          ticketName: { name: "Bilet 30-dniowy" },
          tarrification: { tarrification: "Normalny" },
          zone: { type: "I" },
        },
      },
    },
    wrap: okList,
    unwrap: contentOf,
    rows: [
      ["id", null, DROPPED],
      ["created", 5, ABSENT],
      ["accountEventType", "Zakup", ABSENT],
      ["accountEventType.displayName", 5, ABSENT],
      ["ticket", true, ABSENT],
      ["ticket.boughWithInvoice", "tak", ABSENT],
      ["ticket.ticketOffer.ticketName.name", 30, ABSENT],
      ["ticket.ticketOffer.zone", "I", ABSENT],
    ],
  },
  {
    name: "FAQ",
    schema: faqAnswerSchema,
    item: { title: "Jak kupić bilet?", content: "W aplikacji." },
    wrap: okList,
    unwrap: contentOf,
    rows: [
      ["title", 5, ABSENT],
      ["content", {}, ABSENT],
    ],
  },
  {
    name: "contact categories",
    schema: contactCategoriesAnswerSchema,
    item: {
      eventId: 3,
      eventName: "Aplikacja",
      subcategoryId: 30,
      subcategoryName: "E-usługi zefiNORA",
    },
    // This answer keeps its items under `result`, with no status or `content` around them.
    wrap: (items) => ({ result: items }),
    unwrap: (output) => (output as { result: unknown }).result,
    // Both ids go with the report.
    rows: [
      ["eventId", true, DROPPED],
      ["subcategoryId", {}, DROPPED],
      ["eventName", 5, ABSENT],
      ["subcategoryName", 5, ABSENT],
    ],
  },
  {
    name: "card designs",
    schema: cardSkinListSchema,
    item: { id: 22, image: { id: 311 }, activeTo: "2027-12-31", description: "Panorama" },
    // The designs are a member of the answer itself, again without the usual envelope.
    wrap: (items) => ({ availableSkins: items }),
    unwrap: (output) => (output as { availableSkins: unknown }).availableSkins,
    rows: [
      // A design without its id is shown and cannot be saved; an id of another kind is none.
      ["id", {}, ABSENT, DROPPED],
      ["image", 311, ABSENT],
      ["image.id", true, ABSENT],
      ["activeTo", 20271231, ABSENT],
      ["description", 5, ABSENT],
    ],
  },
];

// A copy of the item with the member at the path changed, or taken out.
function withMember(item: Item, path: string, change: { value: unknown } | "remove"): Item {
  // Splits off the first step of the path: "image.id" gives the key "image" and the rest ["id"],
  // and the rest is then applied to the record under that key.
  const [key, ...rest] = path.split(".");
  // Copying at each level on the way down leaves the sound item untouched; the cases of a list all
  // share it and also expect it back.
  const copy = { ...item };
  // The parent must exist in the item. For a path of two parts a missing parent would be created
  // here as a new record, and the case would no longer test a damaged member of a sound one.
  if (rest.length > 0) copy[key] = withMember(item[key] as Item, rest.join("."), change);
  else if (change === "remove") delete copy[key];
  else copy[key] = change.value;
  return copy;
}

/**
 * Each variant turns a row's wrong value into a change for `withMember`; the first two ignore that
 * value.
 */
const VARIANTS = [
  ["missing", () => "remove" as const],
  ["null", () => ({ value: null })],
  ["of another kind", (wrong: unknown) => ({ value: wrong })],
] as const;

describe.each(LISTS.map((list) => [list.name, list] as const))("%s", (_name, list) => {
  // Multiplies rows by variants: the two FAQ rows give six cases, with `title` missing, null and
  // 5, then `content` likewise.
  const cases = list.rows.flatMap(([path, wrong, outcome, wrongOutcome]) =>
    VARIANTS.map(([variant, change]) => {
      // The fourth element of a row counts for the third variant alone. A card design's `id` is
      // ABSENT when missing or null, but `{}` in its place has DROPPED as its outcome.
      const result = variant === "of another kind" ? (wrongOutcome ?? outcome) : outcome;
      return [path, variant, change(wrong), result] as const;
    }),
  );

  test.each(cases)("%s %s: %j", (path, _variant, change, outcome) => {
    const other = withMember(list.item, path, change);
    // The sound item goes first and the changed one second, so a schema that refuses the whole
    // list because of one bad item fails here, where `v.parse` throws.
    const output = v.parse(list.schema, list.wrap([list.item, other]));
    const items = list.unwrap(output);

    // A message with the id `true` takes this branch: one item is left of two, and the loss must
    // have been reported once.
    if (outcome === DROPPED) {
      expect(items).toEqual([list.item]);
      expect(crash.errors).toHaveLength(1);
      return;
    }
    // The expected item is the sound one with the outcome's value at the path, or at `at` when a
    // larger part is lost. For a partner offer's `image.id` of `true`, `at` is "image", so the
    // whole picture is expected as undefined. `toEqual` reads that the same as a missing member.
    const kept = withMember(list.item, outcome.at ?? path, { value: outcome.absent });
    expect(items).toEqual([list.item, kept]);
    // Reading a member as absent is silent; only the loss of a whole item is reported.
    expect(crash.errors).toHaveLength(0);
  });
});

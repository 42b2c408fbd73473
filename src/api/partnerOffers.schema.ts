import * as v from "valibot";

import { absent, identifierSchema, listOf, okContent, record } from "./envelope.schema";

// The partner offers of the resident card: the pages of the catalogue and of the liked list,
// the like and unlike answers, and the category and district dictionaries.

// A text the screens show as it is; missing or null reads as empty.
const text = v.optional(
  v.pipe(
    v.nullable(v.string()),
    v.transform((value) => value ?? ""),
  ),
  "",
);

// A picture inside a record: fetched by its id, labelled for the screen reader.
const imageRefSchema = record({ id: identifierSchema, wcagAltText: text });
export type ImageRef = v.InferOutput<typeof imageRefSchema>;

const offerCardTypeSchema = v.object({ cardType: v.string() });

export const citizenCardOfferSchema = v.object({
  id: identifierSchema,
  name: v.string(),
  company: text,
  address: text,
  discount: text,
  description: text,
  activeFrom: absent(v.string()),
  activeTo: absent(v.string()),
  phone: absent(v.string()),
  email: absent(v.string()),
  url: absent(v.string()),
  liked: v.optional(
    v.pipe(
      v.nullable(v.boolean()),
      v.transform((value) => value === true),
    ),
    false,
  ),
  image: absent(imageRefSchema),
  dvcTypes: v.optional(
    v.pipe(
      v.nullable(listOf(offerCardTypeSchema, "offer card types", () => undefined)),
      v.transform((value) => value ?? []),
    ),
    [],
  ),
});
export type CitizenCardOffer = v.InferOutput<typeof citizenCardOfferSchema>;

// One page of either offer list; `currentPage` and `numberOfPages` stand beside `content`.
export const offersPageAnswerSchema = okContent(listOf(citizenCardOfferSchema, "partner offers"));
export type OffersPageAnswer = v.InferOutput<typeof offersPageAnswerSchema>;

// The fetched pages of a list as the cache holds them.
export const offersPagesSchema = v.object({
  pages: v.array(offersPageAnswerSchema),
  pageParams: v.array(v.number()),
});

// The like and unlike answers: the callers read nothing but that it is "OK".
export const offerLikeAnswerSchema = okContent(v.optional(v.unknown()));
export type OfferLikeAnswer = v.InferOutput<typeof offerLikeAnswerSchema>;

const offerCategorySchema = v.object({ id: identifierSchema, category: v.string() });
export type OfferCategory = v.InferOutput<typeof offerCategorySchema>;

const offerDistrictSchema = v.object({ id: identifierSchema, districtName: v.string() });
export type OfferDistrict = v.InferOutput<typeof offerDistrictSchema>;

export const offerCategoriesAnswerSchema = okContent(
  listOf(offerCategorySchema, "offer categories"),
);
export type OfferCategoriesAnswer = v.InferOutput<typeof offerCategoriesAnswerSchema>;

export const offerDistrictsAnswerSchema = okContent(listOf(offerDistrictSchema, "offer districts"));
export type OfferDistrictsAnswer = v.InferOutput<typeof offerDistrictsAnswerSchema>;

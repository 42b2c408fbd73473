import * as v from "valibot";

import { identifierSchema, lenient, lenientOr, listOf, okContent, record } from "./envelope.schema";

// The partner offers of the resident card: the pages of the catalogue and of the liked list,
// the like and unlike answers, and the category and district dictionaries. An offer is dropped
// only without its id, which the like calls send; every other member reads as absent.

// A text the screens show as it is; missing, null or of another kind reads as empty.
const text = lenientOr(v.string(), "");

// A picture inside a record: fetched by its id, labelled for the screen reader.
const imageRefSchema = record({ id: identifierSchema, wcagAltText: text });
export type ImageRef = v.InferOutput<typeof imageRefSchema>;

const offerCardTypeSchema = v.object({ cardType: v.string() });

export const citizenCardOfferSchema = v.object({
  id: identifierSchema,
  name: text,
  company: text,
  address: text,
  discount: text,
  description: text,
  activeFrom: lenient(v.string()),
  activeTo: lenient(v.string()),
  phone: lenient(v.string()),
  email: lenient(v.string()),
  url: lenient(v.string()),
  liked: lenientOr(v.boolean(), false),
  image: lenient(imageRefSchema),
  dvcTypes: lenientOr(
    listOf(offerCardTypeSchema, "offer card types", () => undefined),
    [],
  ),
});
export type CitizenCardOffer = v.InferOutput<typeof citizenCardOfferSchema>;

// One page of either offer list; `currentPage` and `numberOfPages` stand beside `content`.
export const offersPageAnswerSchema = okContent(listOf(citizenCardOfferSchema, "partner offers"));
export type OffersPageAnswer = v.InferOutput<typeof offersPageAnswerSchema>;

// The like and unlike answers: the callers read nothing but that it is "OK".
export const offerLikeAnswerSchema = okContent(v.optional(v.unknown()));
export type OfferLikeAnswer = v.InferOutput<typeof offerLikeAnswerSchema>;

// A dictionary entry is dropped only without the id that the catalogue query sends.
const offerCategorySchema = v.object({ id: identifierSchema, category: lenient(v.string()) });
export type OfferCategory = v.InferOutput<typeof offerCategorySchema>;

const offerDistrictSchema = v.object({ id: identifierSchema, districtName: lenient(v.string()) });
export type OfferDistrict = v.InferOutput<typeof offerDistrictSchema>;

export const offerCategoriesAnswerSchema = okContent(
  listOf(offerCategorySchema, "offer categories"),
);
export type OfferCategoriesAnswer = v.InferOutput<typeof offerCategoriesAnswerSchema>;

export const offerDistrictsAnswerSchema = okContent(listOf(offerDistrictSchema, "offer districts"));
export type OfferDistrictsAnswer = v.InferOutput<typeof offerDistrictsAnswerSchema>;

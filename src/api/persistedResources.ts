import * as account from "./account";
import * as accountHistory from "./accountHistory";
import * as cardSkins from "./cardSkins";
import * as cardTypes from "./cardTypes";
import * as contactCategories from "./contactCategories";
import * as faq from "./faq";
import * as images from "./images";
import * as messages from "./messages";
import * as messagesList from "./messagesList";
import type { PersistedResource } from "./persisted";
import * as partnerOffers from "./partnerOffers";
import * as qrCodes from "./qrCodes";
import * as ticketOffer from "./ticketOffer";
import * as ticketOfferDictionaries from "./ticketOfferDictionaries";
import * as tickets from "./tickets";
import * as utilsParams from "./utilsParams";

export type { PersistedResource };

// Never saved; an older copy's entries of them are dropped at the restore.
export const UNSAVED_KEYS: readonly string[] = [partnerOffers, accountHistory].flatMap(
  (resource) => resource.unsaved,
);

// Every resource whose saved answers a restart brings back; the restore reads only this list.
export const PERSISTED_RESOURCES: readonly PersistedResource[] = [
  tickets,
  account,
  utilsParams,
  messages,
  cardTypes,
  ticketOfferDictionaries,
  cardSkins,
  qrCodes,
  partnerOffers,
  images,
  faq,
  contactCategories,
  messagesList,
  ticketOffer,
].flatMap((resource) => resource.persisted);

export const FIRST_PAGE_KEYS: readonly string[] = PERSISTED_RESOURCES.flatMap((resource) =>
  resource.save === "firstPage" && "key" in resource ? [resource.key] : [],
);

// What a save keeps when the whole copy does not fit: the tickets, their codes and the card's
// designs, with the account and the server parameters they are shown by.
export const ESSENTIAL_RESOURCES: readonly PersistedResource[] = [
  tickets,
  account,
  utilsParams,
  qrCodes,
  cardSkins,
].flatMap((resource) => resource.persisted);

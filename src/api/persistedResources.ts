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

// The paged catalogues and the history grow with the rider's data (thousands of offers, years
// of events) past what a phone's or a browser's storage holds, and no screen needs them
// offline: they are never saved, and an older copy's entries of them are dropped at the restore.
export const UNSAVED_KEYS: readonly string[] = [
  partnerOffers.RQK_CITIZEN_CARD_OFFERS,
  partnerOffers.RQK_CITIZEN_CARD_LIKED_OFFERS,
  accountHistory.RQK_ACCOUNT_HISTORY,
];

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
  accountHistory,
  ticketOffer,
]
  .flatMap((resource) => resource.persisted)
  .filter((resource) => !("key" in resource && UNSAVED_KEYS.includes(resource.key)));

// Of the paged messages only the first page is saved: the list opens offline with it.
export const FIRST_PAGE_KEYS: readonly string[] = [messagesList.RQK_MESSAGES_ALL];

// What a save keeps when the whole copy does not fit: the tickets, their codes and the card's
// designs, with the account and the server parameters they are shown by.
export const ESSENTIAL_RESOURCES: readonly PersistedResource[] = [
  tickets,
  account,
  utilsParams,
  qrCodes,
  cardSkins,
].flatMap((resource) => resource.persisted);

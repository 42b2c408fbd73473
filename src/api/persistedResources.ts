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
].flatMap((resource) => resource.persisted);

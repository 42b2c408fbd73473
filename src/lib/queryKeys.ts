/**
 * Holds nothing but string constants, each with a value of its own, so no two names here stand for
 * the same entry. Where one heads a React Query key array, the library compares whole elements,
 * not text: "rqk-account" does not match "rqk-account-history", though the one begins with the
 * other. An entry stored under a value is found again only under that same value.
 */
export const RQK_ACCOUNT = "rqk-account";
export const RQK_ACCOUNT_HISTORY = "rqk-account-history";
export const RQK_ACCOUNT_IMAGE = "rqk-account-image";
export const RQK_CITIZEN_CARD_CARD_TYPES = "rqk-citizen-card-card-types";
export const RQK_DICTIONARIES = "rqk-dictionaries";
export const RQK_CITIZEN_CARD_SKINS = "rqk-citizen-card-skins";
export const RQK_CITIZEN_CARD_CATEGORIES = "rqk-citizen-card-categories";
export const RQK_CITIZEN_CARD_DISTRICTS = "rqk-citizen-card-districts";
export const RQK_CITIZEN_CARD_LIKED_OFFERS = "rqk-citizen-card-liked-offers";
export const RQK_CITIZEN_CARD_OFFERS = "rqk-citizen-card-offers";

export const RQK_CONTACT_CATEGORIES = "rqk-contact-categories";
export const RQK_FAQ = "rqk-faq";
export const RQK_IMAGE = "rqk-image";
export const RQK_MESSAGES_ALL = "rqk-messages-all";
export const RQK_MESSAGES_CATEGORIES = "rqk-messages-categories";
export const RQK_MESSAGES_UNREAD = "rqk-messages-unread";
export const RQK_PUPIL_CARD_SKINS = "rqk-pupil-card-skins";
export const RQK_QR_ENTRANCE = "rqk-qr-entrance";
export const RQK_QR_PUPIL = "rqk-qr-pupil";
export const RQK_QR_TICKET = "rqk-qr-ticket";
export const RQK_TICKET_LIST = "rqk-ticket-list";
/**
 * This value and the next lack the "rqk-" start, so a search for that text misses them.
 */
export const RQK_UTILS = "utils";
export const RQK_VELMOR_CITY_CARD = "velmor-city-card";
// The purchase summary's last invoice data: plain keys, not RQK_ names.
export const LAST_COMPANY_INVOICE_DATA_KEY = "last-company-invoice-data";
export const LAST_PERSONAL_INVOICE_DATA_KEY = "last-personal-invoice-data";

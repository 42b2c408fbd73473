import type { ApiStatus } from "./envelope.schema";
import type { ContactCategory } from "./incident.schema";
import type { TicketData } from "./ticketOffer.schema";

// Records shared across screens: the mobile service's answers and the values
// passed between routes. The answers' records are the output types of the schemas beside
// their fetchers; the enumerations live beside the schemas that check them.

export { ApiStatus } from "./envelope.schema";

export type ApiEnvelope<T = unknown> = {
  status: ApiStatus;
  message?: string | null;
  content: T;
  supportID?: string;
  timestamp?: number | string;
  tag?: string;
  currentPage?: number;
  numberOfPages?: number;
  ticketOffer?: TicketData;
};

export type Identifier = string | number;

export type { Account } from "./account.schema";
export type { UtilsParams } from "./utilsParams.schema";
export type { Message, MessageCategory } from "./messages.schema";

export const LogoutType = {
  refreshTokenExpired: "refreshTokenExpired",
  userGenerated: "userGenerated",
  backendGenerated: "backendGenerated",
} as const;
export type LogoutType = (typeof LogoutType)[keyof typeof LogoutType];

export { TicketStatus } from "./tickets.schema";

export type { ActivityPeriod, TicketTuple, TupleItem, TupleTicket } from "./tickets.schema";
export type { TicketData } from "./ticketOffer.schema";
export type { OngoingTransaction } from "./ongoingTransaction.schema";
export type {
  EntranceCode,
  EntranceCodeResponse,
  TicketCodeItem,
  TicketCodeResponse,
} from "./qrCodes.schema";

// Numbers with names; each number also maps back to its member's name.
export const QRVariant = {
  entrance: 0,
  control: 1,
  citizenCard: 2,
  pupil: 3,
  0: "entrance",
  1: "control",
  2: "citizenCard",
  3: "pupil",
} as const;
export type QRVariantName = "entrance" | "control" | "citizenCard" | "pupil";
export type QRVariant = (typeof QRVariant)[QRVariantName];

// A partner offer of the resident card, an item of the catalogue or of the liked list.
export type { CitizenCardOffer } from "./partnerOffers.schema";

// An incident category of the city's contact service, the contact form's route param.
export type { ContactCategory };
export type IncidentCategory = ContactCategory;

// An offer card type; the app recognises three names.
export type { CardType } from "./cardTypes.schema";

export const CardTypeName = {
  pupil: "Karta ucznia",
  resident: "Zazar udadaveruro",
  youngResident: "Karta młodego kelmorniaka",
} as const;

// A picture of the mobile service (card design, offer, message or profile photo).
export type { Base64Image } from "./images.schema";

// A photo taken or picked on the phone, as it is uploaded.
export type { PhotoFile } from "@/platform/photoFile";

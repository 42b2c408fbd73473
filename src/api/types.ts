// Records shared across screens: the mobile service's answers and the values
// passed between routes.

export const ApiStatus = {
  OK: "OK",
  WARNING: "WARNING",
  ERROR: "ERROR",
} as const;
export type ApiStatus = (typeof ApiStatus)[keyof typeof ApiStatus];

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

export type Account = {
  accountInitialized: boolean;
  phoneNumber?: string | null;
  imageId?: Identifier | null;
  emailForPayments?: string | null;
  hasActiveCitizenCard?: boolean;
  dvcMediumId?: Identifier | null;
  dvcValidTo?: string | null;
  dvcSkinId?: Identifier | null;
  pupilsCardNumber?: string | null;
  pupilsCardValidTo?: string | null;
  pupilsCardSkinId?: Identifier | null;
  kmMediumId?: Identifier | null;
  zorbId?: Identifier | null;
};

export type UtilsParams = {
  appLockTimeInMinutes?: number;
  refreshTokenValidityTimeInHours?: number;
  pinInputAttempts?: number;
  pinAttemptsTimeoutInSeconds?: number;
  ticketTuplesMaxNumber?: number;
  ticketTuplesMaxProlongations?: number;
  suspendingTicketsMaxTimesPerYearLimit?: number;
  suspendingTicketsMinDaysLimit?: number;
  suspendingTicketsMinDaysBeforeExpiryLimit?: number;
  numberOfSuspensions?: number;
  entranceTicketTag?: string;
};

export type Message = {
  id: Identifier;
  title: string;
  content: string;
  category: string;
  date: string;
  imageId?: Identifier | null;
};

export type MessageCategory = {
  id: Identifier;
  category: string;
  selectedByDefault?: boolean;
  possibleToBeTurnedOff?: boolean;
};

export const LogoutType = {
  refreshTokenExpired: "refreshTokenExpired",
  userGenerated: "userGenerated",
  backendGenerated: "backendGenerated",
} as const;
export type LogoutType = (typeof LogoutType)[keyof typeof LogoutType];

export const TicketStatus = {
  NOT_YET_ACTIVATED: "NOT_YET_ACTIVATED",
  ACTIVATED: "ACTIVATED",
  SUSPENDED: "SUSPENDED",
} as const;
export type TicketStatus = (typeof TicketStatus)[keyof typeof TicketStatus];

export type ActivityPeriod = { lengthUnit: string; periodLength: number };

export type TicketTuple = {
  id: Identifier;
  ticketName: { name: string };
  tarrification: { tarrification: string };
  zone: { type: string; entranceTicketPossible: boolean };
  dvcDiscount: { discount: boolean };
  activityPeriod: ActivityPeriod;
};

export type TupleTicket = {
  id: Identifier;
  status: TicketStatus;
  activeFrom: string;
  activeTo: string;
  possibleToSuspend?: boolean;
  suspensionMessage?: string;
  unsuspensionAvailable?: boolean;
  unsuspensionAvailableFrom?: string;
};

export type TupleItem = {
  ticketTuple: TicketTuple;
  ticket?: TupleTicket | null;
  prolongation: TupleTicket | null;
  otherTickets: TupleTicket[];
};

export type TicketData = {
  id: Identifier;
  price: number;
  dvcDiscountFromPrice?: number | null;
  dvcDiscount: { discount: boolean };
  ticketName: { name: string };
  tarrification: { tarrification: string };
  zone: { type: string };
  activityPeriod: ActivityPeriod;
};

// An unfinished payment of the account; any member may be missing.
export type OngoingTransaction = {
  ticketOffer?: TicketData;
  orderId?: Identifier | null;
  token?: string | null;
};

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

// A partner offer as the catalogue sends it; its screens read further fields.
export type CitizenCardOffer = {
  id: Identifier;
  [field: string]: unknown;
};

// An incident category of the city's contact service.
export type IncidentCategory = {
  eventId: Identifier;
  eventName: string;
  subcategoryId?: Identifier;
  [field: string]: unknown;
};

// An offer card type; the app recognises three names.
export type CardType = {
  id: number;
  cardType: string;
};

export const CardTypeName = {
  pupil: "Karta ucznia",
  resident: "Zazar udadaveruro",
  youngResident: "Karta młodego kelmorniaka",
} as const;

// A picture of the mobile service (card design, offer, message or profile photo).
export type Base64Image = {
  base64String: string;
};

// A photo taken or picked on the phone, as it is uploaded.
export type PhotoFile = {
  uri: string;
  width: number;
  height: number;
  mime: string;
  fileName: string;
};

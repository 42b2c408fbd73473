// Records the app reads. Every field of Account and UtilsParams is optional on purpose: the app
// tests each for presence, and the seed leaves out what a user does not have.

export type Account = {
  accountInitialized?: boolean;
  phoneNumber?: string;
  imageId?: number;
  emailForPayments?: string;
  hasActiveCitizenCard?: boolean;
  dvcMediumId?: string;
  dvcValidTo?: string;
  dvcSkinId?: number;
  pupilsCardNumber?: string;
  pupilsCardValidTo?: string;
  pupilsCardSkinId?: number;
  kmMediumId?: string;
  zorbId?: string;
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

export type ECitizenRecord = {
  id: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  username?: string;
};

export type UserInfo = {
  sub: string;
  login_level: string;
  preferred_username: string;
  given_name: string;
  family_name: string;
  name: string;
  email: string;
};

// Ticket tuples: one product line of a person's long-term tickets.
export type TicketStatus = "NOT_YET_ACTIVATED" | "ACTIVATED" | "SUSPENDED";

export type TicketProduct = {
  ticketName: { name: string };
  tarrification: { tarrification: string };
  zone: { type: string; entranceTicketPossible: boolean };
  dvcDiscount: { discount: boolean };
  activityPeriod: { lengthUnit: string; periodLength: number };
};

export type TicketTuple = TicketProduct & { id: number };

// A ticket as the stand-in keeps it; `suspendedAt` never leaves the server.
// A ticket not yet activated may have no dates yet (null), and a further ticket may come with
// its id and status alone.
export type StoredTicket = {
  id: number;
  status: TicketStatus;
  activeFrom?: string | null;
  activeTo?: string | null;
  suspendedAt?: string;
};

// `ticket` absent or null: the tuple has expired.
export type StoredTuple = {
  ticketTuple: TicketTuple;
  ticket?: StoredTicket | null;
  prolongation: StoredTicket | null;
  otherTickets: StoredTicket[];
};

// A ticket as the app gets it; the suspension fields only on the current ticket.
export type TupleTicket = Omit<StoredTicket, "suspendedAt"> & {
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

export type TicketOffer = {
  id: number;
  price: number;
  dvcDiscountFromPrice: number;
  dvcDiscount: { discount: boolean };
  ticketName: { name: string };
  tarrification: { tarrification: string };
  zone: { type: string };
  activityPeriod: { lengthUnit: string; periodLength: number };
};

export type TicketOfferDictionaries = {
  tarrification: { id: number; tarrification: string }[];
  activityPeriod: { id: number; periodLength: number; lengthUnit: string }[];
};

export type OngoingTransaction = {
  ticketOffer: TicketOffer;
  orderId: number;
  token: string;
};

// Invoice data as the service keeps it: the fields of its kind and `created`, all texts.
export type InvoiceKind = "company" | "personal";
export type InvoiceRecord = Record<string, string>;
export type LastInvoiceData = Partial<Record<InvoiceKind, InvoiceRecord>>;

// A payment from its token on: started by the app, settled on the sandbox page, reported back.
export type PaymentStatus = "started" | "paid" | "cancelled" | "failed";

export type PaymentReport =
  { kind: "cancel"; at: string } | { kind: "error"; errorCode: string; at: string };

export type SandboxOutcome = "pay" | "cancel" | "fail";

export type Payment = {
  token: string;
  sub: string;
  applicationId: string;
  offer: TicketOffer;
  activation: boolean;
  invoice?: { kind: InvoiceKind; data: Record<string, unknown> };
  // The token request's body exactly as it came, its fields in their order.
  request: Record<string, unknown>;
  status: PaymentStatus;
  createdAt: number;
  reports: PaymentReport[];
  sandbox?: { outcome: SandboxOutcome; errorCode?: string };
  // Paid: the bought ticket joins the person's tuples from this moment on.
  issueAt?: number;
  issuedTicketId?: number;
};

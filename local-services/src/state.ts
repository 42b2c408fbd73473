import type { IncidentReport } from "./incident";
import type { Seed, SeedMessage, SeedPupilCard, SeedUser } from "./seed";
import { createSeed } from "./seed";
import type { SeedOffer } from "./seedOffers";
import { createSeedOffers, SEED_OFFER_LIKES } from "./seedOffers";
import type {
  Account,
  LastInvoiceData,
  OngoingTransaction,
  Payment,
  StoredTuple,
  TicketOffer,
  UtilsParams,
} from "./types";

export type AuthCode = {
  sub: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  expiresAt: number;
};

export type TokenGrant = {
  sub: string;
  clientId: string;
  expiresAt: number;
};

export type FailRule = {
  // Full request path without query.
  path: string;
  status: number;
  once: boolean;
  message?: string;
  supportID?: string;
};

// Every request of the mobile service answers this, until a reset.
export type MobileStatus = {
  status: number;
  message?: string;
};

// What the next QR codes are like and how their calls answer; a reset goes back to the defaults.
export type QrCodeSettings = {
  // How long each code issued from now on lives; 0 or less: issued already expired.
  lifetimeSeconds?: number;
  // The code calls answer only after this many milliseconds.
  delayMs?: number;
};

export const POISON_KINDS = ["null-item", "html", "error-envelope", "not-a-list"] as const;
export type PoisonKind = (typeof POISON_KINDS)[number];

export type State = {
  now: () => number;
  users: Map<string, SeedUser>;
  utilsParams: UtilsParams;
  // Keyed by accountKey(sub, applicationId): one app account per person and installation.
  accounts: Map<string, Account>;
  suspensions: Map<string, number>;
  // By portal user id: tickets belong to the person, not to one installation.
  tuples: Map<string, StoredTuple[]>;
  ongoingTransactions: Map<string, OngoingTransaction>;
  // By portal user id: a payment still open at the payment gateway, which refuses a new token.
  gatewayPending: Map<string, TicketOffer>;
  // By token, in the order they were started.
  payments: Map<string, Payment>;
  // By portal user id: the invoice data of the person's last purchase of each kind.
  lastInvoiceData: Map<string, LastInvoiceData>;
  // The pupil card registry, by card number.
  pupilCards: Map<string, SeedPupilCard>;
  codes: Map<string, AuthCode>;
  accessTokens: Map<string, TokenGrant>;
  refreshTokens: Map<string, TokenGrant>;
  failRules: FailRule[];
  mobileStatus: MobileStatus | undefined;
  // By full request path: every successful answer there is spoilt so, until lifted or a reset.
  poisons: Map<string, PoisonKind>;
  qrCodes: QrCodeSettings;
  // The partner offer catalogue, and by portal user id the offers the person likes, newest first.
  offers: SeedOffer[];
  offerLikes: Map<string, number[]>;
  // The broadcast made to a given size; unset, the seeded one.
  scaledBroadcast: SeedMessage[] | undefined;

  // The incident service's reports in the order they came, and how long it holds each answer.
  incidentReports: IncidentReport[];
  incidentHoldMs: number;
  reset: () => void;
};

export const accountKey = (sub: string, applicationId: string): string =>
  `${sub}\n${applicationId}`;

const copy = <T>(value: T): T => structuredClone(value);

export const createState = (now: () => number = Date.now): State => {
  const state: State = {
    now,
    users: new Map(),
    utilsParams: {},
    accounts: new Map(),
    suspensions: new Map(),
    tuples: new Map(),
    ongoingTransactions: new Map(),
    gatewayPending: new Map(),
    payments: new Map(),
    lastInvoiceData: new Map(),
    pupilCards: new Map(),
    codes: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    failRules: [],
    mobileStatus: undefined,
    poisons: new Map(),
    qrCodes: {},
    offers: [],
    offerLikes: new Map(),
    scaledBroadcast: undefined,
    incidentReports: [],
    incidentHoldMs: 0,
    reset: () => load(state, createSeed(new Date(now()))),
  };
  state.reset();
  return state;
};

// Reset drops every token too: a reset is a fresh portal, so nobody stays signed in.
const load = (state: State, seed: Seed): void => {
  state.users = new Map(seed.users.map((user) => [user.sub, copy(user)]));
  state.utilsParams = copy(seed.utilsParams);
  state.accounts = new Map();
  state.suspensions = new Map(seed.users.map((user) => [user.sub, user.numberOfSuspensions]));
  state.tuples = new Map(seed.users.map((user) => [user.sub, copy(user.tuples ?? [])]));
  state.ongoingTransactions = new Map();
  state.gatewayPending = new Map(
    seed.users.flatMap((user): [string, TicketOffer][] =>
      user.gatewayPending ? [[user.sub, copy(user.gatewayPending)]] : [],
    ),
  );
  state.payments = new Map();
  state.lastInvoiceData = new Map(
    seed.users.flatMap((user): [string, LastInvoiceData][] =>
      user.lastInvoiceData ? [[user.sub, copy(user.lastInvoiceData)]] : [],
    ),
  );
  state.pupilCards = new Map(seed.pupilCards.map((card) => [card.cardNumber, copy(card)]));
  state.codes = new Map();
  state.accessTokens = new Map();
  state.refreshTokens = new Map();
  state.failRules = [];
  state.mobileStatus = undefined;
  state.poisons = new Map();
  state.qrCodes = {};
  state.offers = createSeedOffers(new Date(state.now()));
  state.offerLikes = new Map(
    seed.users.map((user) => [user.sub, [...(SEED_OFFER_LIKES[user.login] ?? [])]]),
  );
  state.scaledBroadcast = undefined;

  state.incidentReports = [];
  state.incidentHoldMs = 0;
};

export const findUserByLogin = (state: State, login: string): SeedUser | undefined =>
  [...state.users.values()].find((user) => user.login === login);

export const findAccount = (
  state: State,
  sub: string,
  applicationId: string,
): Account | undefined => state.accounts.get(accountKey(sub, applicationId));

// A known person on a new installation starts from the person's seeded account.
export const ensureAccount = (state: State, user: SeedUser, applicationId: string): Account => {
  const key = accountKey(user.sub, applicationId);
  const existing = state.accounts.get(key);
  if (existing) {
    return existing;
  }
  const created = copy(user.account);
  state.accounts.set(key, created);
  return created;
};

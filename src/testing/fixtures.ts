import type {
  Account,
  CitizenCardOffer,
  PhotoFile,
  TicketTuple,
  TupleItem,
  TupleTicket,
} from "@/api/types";

// The fixtures the app tests share: one installation, the people and accounts, and one builder
// for ticket tuples.

// The installation id the app keeps under "app-id".
export const APP_ID = "4b0c2f3e-1d2a-4c5b-8e9f-0a1b2c3d4e5f";

// The person the e-citizen register knows for the signed-in user.
export const PERSON = {
  id: 4711,
  firstName: "Tomasz",
  lastName: "Wiśniewski",
  email: "tomasz.wisniewski@poczta.kelmorna.pl",
  username: "tomasz.wisniewski",
};

// An adult with a resident card.
export const STANDARD_ACCOUNT: Account = {
  accountInitialized: true,
  phoneNumber: "+48600100200",
  imageId: 11,
  dvcMediumId: "DVC-0042",
  hasActiveCitizenCard: true,
  dvcSkinId: 301,
};

// An adult without a resident card.
export const ACCOUNT_WITHOUT_CARD: Account = {
  accountInitialized: true,
  phoneNumber: "+48600100200",
  imageId: 11,
  hasActiveCitizenCard: false,
};

export const PUPIL_ACCOUNT: Account = {
  accountInitialized: true,
  phoneNumber: "+48600300400",
  imageId: 12,
  pupilsCardNumber: "12345678901",
  pupilsCardValidTo: "2999-08-31T23:59:00",
  pupilsCardSkinId: 302,
};

// Any status text: the service may send one the app does not know.
export type TicketFields = Omit<Partial<TupleTicket>, "status"> & { status?: string };

export type TupleSpec = Partial<Omit<TupleItem, "ticket" | "ticketTuple">> & {
  // The tuple's own fields over a 30-day standard ticket in zone I.
  ticketTuple?: Partial<TicketTuple>;
  // The current ticket; its id is the tuple's times ten unless given. `null`: expired.
  ticket?: TicketFields | null;
};

export const TUPLE_FIELDS: Omit<TicketTuple, "id"> = {
  ticketName: { name: "Bilet 30-dniowy" },
  tarrification: { tarrification: "Normalny" },
  zone: { type: "Strefa I", entranceTicketPossible: true },
  dvcDiscount: { discount: false },
  activityPeriod: { lengthUnit: "d", periodLength: 30 },
};

// One ticket tuple as the service lists it.
export function ticketTuple(
  id: number,
  { ticketTuple: fields = {}, ticket = null, ...more }: TupleSpec = {},
): TupleItem {
  return {
    ticketTuple: { ...TUPLE_FIELDS, id, ...fields },
    ticket:
      ticket === null
        ? undefined
        : ({
            id: id * 10,
            activeFrom: "2027-03-01T00:00:00",
            activeTo: "2027-03-30T23:59:00",
            ...ticket,
          } as TupleTicket),
    prolongation: null,
    otherTickets: [],
    ...more,
  };
}

// A photo the picker hands over, at `uri`.
export const photo = (uri: string): PhotoFile => ({
  uri,
  width: 600,
  height: 600,
  mime: "image/jpeg",
  fileName: "IMG-2027-01-10.jpg",
});

// One buyable offer as the service lists it: 30 days, zone I, standard tariff.
export function ticketOffer(name = "Bilet 30-dniowy") {
  return {
    id: 3001,
    price: 110,
    dvcDiscount: { discount: false },
    ticketName: { name },
    tarrification: { tarrification: "Normalny" },
    zone: { type: "I" },
    activityPeriod: { lengthUnit: "d", periodLength: 30 },
  };
}

// One partner offer of the resident card, every optional field filled unless overridden.
export function partnerOffer(id: number, fields: Partial<CitizenCardOffer> = {}): CitizenCardOffer {
  return {
    id,
    name: `Oferta ${id}`,
    company: `Partner ${id}`,
    address: "ul. Mostowa 4, Kelmorna",
    discount: "15% zniżki",
    description: `Opis oferty ${id}.`,
    activeFrom: "2027-02-01",
    activeTo: "2027-12-31",
    phone: "+48 12 345 67 89",
    email: `partner${id}@kelmorna.example`,
    url: `https://partner${id}.kelmorna.example`,
    liked: false,
    image: { id: 9000 + id, wcagAltText: `Zdjęcie oferty ${id}` },
    dvcTypes: [{ cardType: "Zazar udadaveruro" }],
    ...fields,
  };
}

import { SEED_PICTURE_IDS } from "./seedPictures";
import type {
  Account,
  LastInvoiceData,
  StoredTuple,
  TicketOffer,
  TicketOfferDictionaries,
  TicketProduct,
  UtilsParams,
} from "./types";

// One portal person with what every new installation of the app starts with for this person.
export type SeedUser = {
  // Portal user id: the identity server's `sub` and the account's `zorbId`.
  sub: string;
  // Portal login name (e-citizen `username`).
  login: string;
  firstName: string;
  lastName: string;
  email: string;
  loginLevel: string;
  // Shown on the stand-in's sign-in page so a tester knows whom to pick.
  description: string;
  // Null: the portal holds no e-citizen data for this person (empty `results`).
  eCitizenId: number | null;
  account: Account;
  numberOfSuspensions: number;
  // Set: the mobile service refuses the account login (403) with this text.
  loginRefusal?: string;
  // The person's ticket tuples, shared by all of the person's installations.
  tuples?: StoredTuple[];
  // What the city's residence register answers for the person; absent: not registered in
  // Kelmorna, so the card registry refuses the entitlement.
  residence?: Residence;
  // The invoice data that went with the person's last purchases.
  lastInvoiceData?: LastInvoiceData;
  // A payment still open at the payment gateway: every new token is refused while it lasts.
  gatewayPending?: TicketOffer;
  // The person's account history, newest first, shared by the person's installations.
  history?: SeedAccountEvent[];
};

// "registered": permanent residence in Kelmorna confirmed; "unavailable": the register cannot be
// reached for this person, so the card registry call fails.
export type Residence = "registered" | "unavailable";

// The personal data a pupil card's holder is matched by.
export type PupilDataKey = "pesel" | "dayOfBirth" | "email" | "phoneNumber" | "cardNumber";

// One traditional pupil card of the card registry, with the data from its application.
export type SeedPupilCard = {
  cardNumber: string;
  // What the service asks for to confirm the pupil; null: not asked.
  requiredData: Record<PupilDataKey, true | null>;
  pupil: {
    firstName: string;
    lastName: string;
    pesel: string;
    // RRRR-MM-DD.
    dayOfBirth: string;
    email: string;
    phoneNumber: string;
  };
  // End of the card's validity, given to the account that gets the digital card.
  validTo: string;
  // A digital card was issued on these data: no further one can be.
  digitalCardIssued: boolean;
};

export type Seed = {
  users: SeedUser[];
  utilsParams: UtilsParams;
  pupilCards: SeedPupilCard[];
};

export const DAY_MS = 24 * 60 * 60 * 1000;

const WARSAW_PARTS = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Europe/Warsaw",
  year: "numeric",
  month: "numeric",
  day: "numeric",
  timeZoneName: "shortOffset",
});

const warsawDay = (date: Date): { year: number; month: number; day: number; offset: number } => {
  const parts = Object.fromEntries(
    WARSAW_PARTS.formatToParts(date).map((part) => [part.type, part.value]),
  );
  const offset = /GMT([+-]\d+)/.exec(parts.timeZoneName ?? "");
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    offset: offset ? Number(offset[1]) : 0,
  };
};

// Last second of the day in Kelmorna (summer time included), as the service writes validity ends.
export const endOfDay = (date: Date): string => {
  const { year, month, day } = warsawDay(date);
  const midnightUtc = Date.UTC(year, month - 1, day + 1);
  // The offset that holds at the end of that day.
  const { offset } = warsawDay(new Date(midnightUtc - 12 * 60 * 60 * 1000));
  return new Date(midnightUtc - offset * 60 * 60 * 1000 - 1000).toISOString();
};

const daysAfter = (now: Date, days: number): Date => new Date(now.getTime() + days * DAY_MS);

// School IDs run until 30 September; take the next such date at least a month away.
const nextPupilCardEnd = (now: Date): string => {
  const candidate = new Date(Date.UTC(now.getUTCFullYear(), 8, 30));
  if (candidate.getTime() - now.getTime() < 30 * DAY_MS) {
    candidate.setUTCFullYear(candidate.getUTCFullYear() + 1);
  }
  return endOfDay(candidate);
};

// The design every digital pupil card carries.
export const PUPIL_CARD_SKIN_ID = 401;
// The design a resident card carries until its holder picks another.
export const SEED_RESIDENT_CARD_SKIN_ID = 301;

export const SEED_LOGINS = {
  newAdult: "anna.nowak",
  returningAdult: "tomasz.wisniewski",
  pupil: "zuzanna.kaczmarek",
  noECitizen: "marek.zielinski",
  refused: "ewa.lewandowska",
  pupilEnrolment: "kacper.wojcik",
  cardToGrant: "piotr.kowalczyk",
  cardToProlong: "katarzyna.mazur",
  notRegistered: "michal.szymanski",
  registerUnavailable: "joanna.krawczyk",

  pendingPayment: "agnieszka.zajac",
  lapsedCard: "marta.kowalska",
} as const;

// The numbers a tester types into the pupil card enrolment.
export const SEED_PUPIL_CARDS = {
  // Kacper's traditional card, without a digital one yet.
  enrolment: "11112345678",
  // Zuzanna's, whose digital card was issued long ago.
  issued: "07231804562",
} as const;

export const createSeed = (now: Date): Seed => ({
  utilsParams: {
    appLockTimeInMinutes: 3,
    refreshTokenValidityTimeInHours: 720,
    pinInputAttempts: 5,
    pinAttemptsTimeoutInSeconds: 60,
    // Room for the returning adult's six held tickets and one more.
    ticketTuplesMaxNumber: 7,
    // Room for the activated ticket's prolongation, its further ticket and one bought more.
    ticketTuplesMaxProlongations: 3,
    suspendingTicketsMaxTimesPerYearLimit: 2,
    suspendingTicketsMinDaysLimit: 7,
    suspendingTicketsMinDaysBeforeExpiryLimit: 14,
    entranceTicketTag: "wejscie-2027-01-a",
  },
  users: [
    {
      sub: "5b1f0c7e-2d4a-4e8b-9a51-3c6d7e8f9012",
      login: SEED_LOGINS.newAdult,
      firstName: "Anna",
      lastName: "Nowak",
      email: "anna.nowak@kelmorna.example",
      loginLevel: "login-level-1",
      description: "Nowe konto: aplikacja jeszcze nieskonfigurowana",
      eCitizenId: 100214,
      numberOfSuspensions: 0,
      account: {
        accountInitialized: false,
        hasActiveCitizenCard: false,
        kmMediumId: "36915482070",
        zorbId: "5b1f0c7e-2d4a-4e8b-9a51-3c6d7e8f9012",
      },
    },
    {
      sub: "a7c3e915-6b2d-4f08-8e4c-1d2b3a4c5d6e",
      login: SEED_LOGINS.returningAdult,
      firstName: "Tomasz",
      lastName: "Wiśniewski",
      email: "tomasz.wisniewski@kelmorna.example",
      loginLevel: "login-level-1",
      description: "Powracający użytkownik: konto skonfigurowane, ważna karta mieszkańca",
      eCitizenId: 100587,
      numberOfSuspensions: 1,
      account: {
        accountInitialized: true,
        phoneNumber: "+48601234567",
        imageId: 1101,
        emailForPayments: "tomasz.wisniewski@kelmorna.example",
        hasActiveCitizenCard: true,
        dvcMediumId: "4820193756",
        dvcValidTo: endOfDay(daysAfter(now, 240)),
        dvcSkinId: SEED_RESIDENT_CARD_SKIN_ID,
        kmMediumId: "36915482071",
        zorbId: "a7c3e915-6b2d-4f08-8e4c-1d2b3a4c5d6e",
      },
      tuples: createReturningAdultTuples(now),
      residence: "registered",
      history: createReturningAdultHistory(now),
      // The company invoice is the newer, so the purchase summary offers it first.
      lastInvoiceData: {
        company: {
          companyName: "Pracownia Projektowa Wiśniewski sp. z o.o.",
          nip: "123-456-32-18",
          street: "Mostowa",
          houseNumber: "12",
          apartmentNumber: "4",
          city: "Kelmorna",
          postalCode: "30-001",
          email: "biuro@pracownia-wisniewski.example",
          additionalInfo: "",
          created: daysAfter(now, -10).toISOString(),
        },
        personal: {
          firstName: "Tomasz",
          lastName: "Wiśniewski",
          street: "Długa",
          houseNumber: "7",
          apartmentNumber: "",
          city: "Kelmorna",
          postalCode: "30-002",
          email: "tomasz.wisniewski@kelmorna.example",
          additionalInfo: "",
          created: daysAfter(now, -40).toISOString(),
        },
      },
    },
    {
      sub: "3a4b5c6d-7e8f-4091-a2b3-c4d5e6f70819",
      login: SEED_LOGINS.pendingPayment,
      firstName: "Agnieszka",
      lastName: "Zając",
      email: "agnieszka.zajac@kelmorna.example",
      loginLevel: "login-level-1",
      description:
        "Nieukończona płatność za bilet: każdy nowy zakup czeka na jej rozliczenie (ODNÓW BILET)",
      eCitizenId: 101044,
      numberOfSuspensions: 0,
      account: {
        accountInitialized: true,
        phoneNumber: "+48605432109",
        imageId: 1101,
        emailForPayments: "agnieszka.zajac@kelmorna.example",
        hasActiveCitizenCard: false,
        kmMediumId: "36915482078",
        zorbId: "3a4b5c6d-7e8f-4091-a2b3-c4d5e6f70819",
      },
      tuples: [
        {
          // Expired; its product is on offer, so the purchase summary opens for it.
          ticketTuple: { id: 7301, ...product("30-dniowy", "Ulgowy", "II", false, 30) },
          ticket: null,
          prolongation: null,
          otherTickets: [],
        },
      ],
      // Another product than the one renewed: the refusal names the open payment's own offer.
      gatewayPending: findSeedOffer(product("90-dniowy", "Normalny", "I+II", false, 90)),
    },
    {
      sub: "0e9d8c7b-6a59-4483-b2a1-f0e1d2c3b4a5",
      login: SEED_LOGINS.pupil,
      firstName: "Zuzanna",
      lastName: "Kaczmarek",
      email: "zuzanna.kaczmarek@kelmorna.example",
      loginLevel: "login-level-0",
      description: `Uczennica: ważna Karta Ucznia ${SEED_PUPIL_CARDS.issued} (cyfrowa już wydana; PESEL 10232201261, ur. 2010-03-22)`,
      eCitizenId: 100733,
      numberOfSuspensions: 0,
      account: {
        accountInitialized: true,
        phoneNumber: "+48512345678",
        hasActiveCitizenCard: false,
        pupilsCardNumber: SEED_PUPIL_CARDS.issued,
        pupilsCardValidTo: nextPupilCardEnd(now),
        pupilsCardSkinId: PUPIL_CARD_SKIN_ID,
        kmMediumId: "36915482072",
        zorbId: "0e9d8c7b-6a59-4483-b2a1-f0e1d2c3b4a5",
      },
      history: createPupilHistory(now),
    },
    {
      sub: "8d7c6b5a-4e3f-4a21-9b0c-d1e2f3a4b5c6",
      login: SEED_LOGINS.pupilEnrolment,
      firstName: "Kacper",
      lastName: "Wójcik",
      email: "kacper.wojcik@kelmorna.example",
      loginLevel: "login-level-0",
      description: `Uczeń, nowe konto: aktywacja Karty Ucznia ${SEED_PUPIL_CARDS.enrolment} (PESEL 09271504837, e-mail kacper.wojcik@kelmorna.example)`,
      eCitizenId: 100845,
      numberOfSuspensions: 0,
      account: {
        accountInitialized: false,
        hasActiveCitizenCard: false,
        kmMediumId: "36915482073",
        zorbId: "8d7c6b5a-4e3f-4a21-9b0c-d1e2f3a4b5c6",
      },
    },
    {
      sub: "c4d5e6f7-0809-4a1b-8c2d-3e4f5a6b7c8d",
      login: SEED_LOGINS.noECitizen,
      firstName: "Marek",
      lastName: "Zieliński",
      email: "marek.zielinski@kelmorna.example",
      loginLevel: "login-level-0",
      description: "Brak danych eCitizen w portalu",
      eCitizenId: null,
      numberOfSuspensions: 0,
      account: {
        accountInitialized: false,
        zorbId: "c4d5e6f7-0809-4a1b-8c2d-3e4f5a6b7c8d",
      },
    },
    {
      sub: "f1e2d3c4-b5a6-4978-8695-a4b3c2d1e0f9",
      login: SEED_LOGINS.refused,
      firstName: "Ewa",
      lastName: "Lewandowska",
      email: "ewa.lewandowska@kelmorna.example",
      loginLevel: "login-level-1",
      description: "Logowanie do aplikacji odrzucone: konto zablokowane",
      eCitizenId: 100912,
      numberOfSuspensions: 0,
      loginRefusal:
        "Twoje konto w aplikacji zefiNORA zostało zablokowane. Skontaktuj się z Biurem Obsługi Pasażera.",
      account: {
        accountInitialized: true,
        zorbId: "f1e2d3c4-b5a6-4978-8695-a4b3c2d1e0f9",
      },
    },
    {
      sub: "3a4b5c6d-7e8f-4901-a2b3-c4d5e6f70812",
      login: SEED_LOGINS.cardToGrant,
      firstName: "Piotr",
      lastName: "Kowalczyk",
      email: "piotr.kowalczyk@kelmorna.example",
      loginLevel: "login-level-1",
      description: "Zameldowany w Kelmornie, bez karty mieszkańca: rejestr przyzna kartę",
      eCitizenId: 101024,
      numberOfSuspensions: 0,
      residence: "registered",
      account: {
        accountInitialized: true,
        phoneNumber: "+48602345678",
        hasActiveCitizenCard: false,
        kmMediumId: "36915482074",
        zorbId: "3a4b5c6d-7e8f-4901-a2b3-c4d5e6f70812",
      },
    },
    {
      sub: "6e7f8091-a2b3-4c4d-95e6-f708192a3b4c",
      login: SEED_LOGINS.cardToProlong,
      firstName: "Katarzyna",
      lastName: "Mazur",
      email: "katarzyna.mazur@kelmorna.example",
      loginLevel: "login-level-1",
      description: "Karta mieszkańca wygasła 10 dni temu: rejestr przedłuży uprawnienia",
      eCitizenId: 101136,
      numberOfSuspensions: 0,
      residence: "registered",
      account: {
        accountInitialized: true,
        phoneNumber: "+48603456789",
        hasActiveCitizenCard: false,
        dvcMediumId: "4820193758",
        dvcValidTo: endOfDay(daysAfter(now, -10)),
        dvcSkinId: SEED_RESIDENT_CARD_SKIN_ID,
        kmMediumId: "36915482075",
        zorbId: "6e7f8091-a2b3-4c4d-95e6-f708192a3b4c",
      },
    },
    {
      sub: "9b0c1d2e-3f40-4a51-b627-38495a6b7c8d",
      login: SEED_LOGINS.notRegistered,
      firstName: "Michał",
      lastName: "Szymański",
      email: "michal.szymanski@kelmorna.example",
      loginLevel: "login-level-1",
      description: "Niezameldowany w Kelmornie: rejestr nie potwierdzi uprawnień do karty",
      eCitizenId: 101248,
      numberOfSuspensions: 0,
      account: {
        accountInitialized: true,
        phoneNumber: "+48604567890",
        hasActiveCitizenCard: false,
        kmMediumId: "36915482076",
        zorbId: "9b0c1d2e-3f40-4a51-b627-38495a6b7c8d",
      },
    },
    {
      sub: "d2e3f405-1627-4a38-9b4c-5d6e7f8091a2",
      login: SEED_LOGINS.registerUnavailable,
      firstName: "Joanna",
      lastName: "Krawczyk",
      email: "joanna.krawczyk@kelmorna.example",
      loginLevel: "login-level-1",
      description: "System meldunkowy niedostępny: sprawdzenie w rejestrze kończy się błędem",
      eCitizenId: 101350,
      numberOfSuspensions: 0,
      residence: "unavailable",
      account: {
        accountInitialized: true,
        phoneNumber: "+48605678901",
        hasActiveCitizenCard: false,
        kmMediumId: "36915482077",
        zorbId: "d2e3f405-1627-4a38-9b4c-5d6e7f8091a2",
      },
    },
    {
      sub: "2a4c6e80-1b3d-4f5a-9c7e-8d6f4b2a0c1e",
      login: SEED_LOGINS.lapsedCard,
      firstName: "Marta",
      lastName: "Kowalska",
      email: "marta.kowalska@kelmorna.example",
      loginLevel: "login-level-1",
      description:
        "Konto skonfigurowane: telefon, bez zdjęcia i bez biletów, Karta Zuvodirerev do przedłużenia",
      eCitizenId: 100964,
      numberOfSuspensions: 0,
      account: {
        accountInitialized: true,
        phoneNumber: "+48605443221",
        emailForPayments: "marta.kowalska@kelmorna.example",
        hasActiveCitizenCard: false,
        dvcMediumId: "4820207314",
        dvcValidTo: endOfDay(daysAfter(now, -21)),
        dvcSkinId: 301,
        kmMediumId: "36915482079",
        zorbId: "2a4c6e80-1b3d-4f5a-9c7e-8d6f4b2a0c1e",
      },
      history: createLapsedCardHistory(now),
    },
  ],
  pupilCards: [
    {
      cardNumber: SEED_PUPIL_CARDS.enrolment,
      requiredData: {
        pesel: true,
        dayOfBirth: null,
        email: true,
        phoneNumber: null,
        cardNumber: null,
      },
      pupil: {
        firstName: "Kacper",
        lastName: "Wójcik",
        pesel: "09271504837",
        dayOfBirth: "2009-07-15",
        email: "kacper.wojcik@kelmorna.example",
        phoneNumber: "+48698765432",
      },
      validTo: nextPupilCardEnd(now),
      digitalCardIssued: false,
    },
    {
      cardNumber: SEED_PUPIL_CARDS.issued,
      requiredData: {
        pesel: true,
        dayOfBirth: true,
        email: null,
        phoneNumber: null,
        cardNumber: null,
      },
      pupil: {
        firstName: "Zuzanna",
        lastName: "Kaczmarek",
        pesel: "10232201261",
        dayOfBirth: "2010-03-22",
        email: "zuzanna.kaczmarek@kelmorna.example",
        phoneNumber: "+48512345678",
      },
      validTo: nextPupilCardEnd(now),
      digitalCardIssued: true,
    },
  ],
});

// Messages of the mobile service: the same broadcast for every person.
export type SeedMessageCategory = {
  id: number;
  category: string;
  selectedByDefault?: boolean;
  possibleToBeTurnedOff: boolean;
};

export type SeedMessage = {
  id: number;
  title: string;
  content: string;
  category: string;
  date: string;
  imageId?: number;
};

export const SEED_MESSAGE_CATEGORIES: SeedMessageCategory[] = [
  { id: 1, category: "Ważne", selectedByDefault: true, possibleToBeTurnedOff: false },
  { id: 2, category: "Utrudnienia", selectedByDefault: true, possibleToBeTurnedOff: true },
  { id: 3, category: "Nowości w aplikacji", selectedByDefault: true, possibleToBeTurnedOff: true },
  { id: 4, category: "Oferty partnerów", possibleToBeTurnedOff: true },
];

const HOUR_MS = 60 * 60 * 1000;

// ISO 8601 in UTC; the part before "T" is the calendar day the message list groups by.
const serviceDateTime = (date: Date): string => date.toISOString();

export const createSeedMessages = (now: Date): SeedMessage[] => [
  {
    id: 5012,
    title: "Zmiana cen biletów okresowych od 1 marca",
    content:
      "Od 1 marca obowiązuje nowy cennik biletów okresowych. Bilety kupione wcześniej zachowują ważność. Szczegóły: https://ztm.kelmorna.pl/cennik",
    category: "Ważne",
    date: serviceDateTime(new Date(now.getTime() - 3 * HOUR_MS)),
  },
  {
    id: 5011,
    title: "Objazd linii tramwajowych 4 i 9",
    content:
      "Z powodu remontu torowiska na ul. Mostowej tramwaje linii 4 i 9 kursują objazdem przez pl. Targowy do odwołania.",
    category: "Utrudnienia",
    date: serviceDateTime(new Date(now.getTime() - 26 * HOUR_MS)),
  },
  {
    id: 5010,
    title: "Nowa wersja aplikacji zefiNORA",
    content: "W nowej wersji kod QR biletu pokażesz także bez połączenia z Internetem.",
    category: "Nowości w aplikacji",
    date: serviceDateTime(new Date(now.getTime() - 4 * DAY_MS)),
  },
  {
    id: 5009,
    title: "20% zniżki w Kawiarni pod Zegarem",
    content: "Z Kartą Mieszkańca kupisz kawę taniej przez cały luty.",
    category: "Oferty partnerów",
    date: serviceDateTime(new Date(now.getTime() - 6 * DAY_MS)),
    imageId: 7001,
  },
];

// The rest of the broadcast, older and newer than the four above: every category, several
// messages on some days, links to the brand's site and to others, two pictures. The message
// list pages through them.
type MessageDraft = Omit<SeedMessage, "id" | "date"> & { id: number; hoursAgo: number };

const ODB_SITE = "https://odb.kelmorna.pl";

const MESSAGE_DRAFTS: MessageDraft[] = [
  {
    id: 5014,
    hoursAgo: 1,
    title: "Tramwaje linii 4 kursują skróconą trasą",
    content:
      "Do godziny 18:00 tramwaje linii 4 kursują na trasie Dworzec Główny – pl. Targowy. Szczegóły: " +
      `${ODB_SITE}/komunikaty/linia-4`,
    category: "Utrudnienia",
  },
  {
    id: 5013,
    hoursAgo: 2,
    title: "Kontrole biletów w weekend",
    content:
      "W sobotę i niedzielę kontrolerzy sprawdzą bilety na liniach nocnych. Bilet w aplikacji pokażesz także bez Internetu.",
    category: "Ważne",
  },
  {
    id: 5007,
    hoursAgo: 30,
    title: "Nowy przystanek Osiedle Zielone",
    content:
      "Od poniedziałku autobusy linii 152 zatrzymują się na nowym przystanku Osiedle Zielone. Mapa: " +
      `${ODB_SITE}/mapa i www.kelmorna.pl/inwestycje`,
    category: "Nowości w aplikacji",
    imageId: 7002,
  },
  {
    id: 5006,
    hoursAgo: 50,
    title: "Awaria sieci trakcyjnej na ul. Długiej",
    content: "Tramwaje linii 2 i 7 kursują objazdem przez ul. Krótką.",
    category: "Utrudnienia",
  },
  {
    id: 5005,
    hoursAgo: 52,
    title: "Bilety okresowe w nowej odsłonie",
    content: `Zobacz, jak kupić bilet okresowy w aplikacji: ${ODB_SITE}/bilety-okresowe`,
    category: "Ważne",
  },
  {
    id: 5004,
    hoursAgo: 75,
    title: "Kino plenerowe z Kartą Mieszkańca",
    content: "Posiadacze Karty Mieszkańca wchodzą na seanse plenerowe za pół ceny.",
    category: "Oferty partnerów",
  },
  {
    id: 5003,
    hoursAgo: 120,
    title: "Zmiana organizacji ruchu przy Rondzie Mogilskim",
    content:
      "Autobusy linii 124 i 502 omijają rondo. Rozkłady na czas zmian: https://rozklady.kelmorna.pl/124",
    category: "Utrudnienia",
  },
  {
    id: 5002,
    hoursAgo: 190,
    title: "Aplikacja zefiNORA w wersji 2.4",
    content: "Nowa wersja pokazuje powiadomienia pogrupowane według dni.",
    category: "Nowości w aplikacji",
  },
  {
    id: 5001,
    hoursAgo: 200,
    title: "Wymiana kasowników w tramwajach",
    content: "Do końca miesiąca w tramwajach pojawią się nowe kasowniki.",
    category: "Ważne",
  },
  {
    id: 5000,
    hoursAgo: 215,
    title: "Rabat na basenie miejskim",
    content: "Z Kartą Mieszkańca zapłacisz 20% mniej za bilet na basen.",
    category: "Oferty partnerów",
  },
  ...Array.from({ length: 26 }, (_, index): MessageDraft => {
    const categories = ["Utrudnienia", "Ważne", "Nowości w aplikacji", "Oferty partnerów"];
    const category = categories[index % categories.length];
    const day = 10 + Math.floor(index / 2);
    return {
      id: 4999 - index,
      hoursAgo: day * 24 + (index % 2) * 5,
      title: `${category === "Oferty partnerów" ? "Oferta" : "Komunikat"} nr ${26 - index} z archiwum`,
      content:
        index % 3 === 0
          ? `Archiwalny komunikat. Więcej na ${ODB_SITE}/archiwum/${4999 - index}`
          : "Archiwalny komunikat bez odnośników.",
      category,
      ...(index === 5 ? { imageId: 7001 } : {}),
    };
  }),
];

// The whole broadcast, newest first.
export const createSeedBroadcast = (now: Date): SeedMessage[] =>
  [
    ...createSeedMessages(now),
    ...MESSAGE_DRAFTS.map(({ hoursAgo, ...message }) => ({
      ...message,
      date: serviceDateTime(new Date(now.getTime() - hoursAgo * HOUR_MS)),
    })),
  ].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));

// The service's unread answer: the messages of the last week.
export const UNREAD_WINDOW_MS = 7 * DAY_MS;

// The FAQ of the mobile service; answers are plain text with web addresses in them.
export const SEED_FAQ = [
  {
    title: "Jak kupić bilet okresowy w aplikacji?",
    content:
      "Na ekranie głównym wybierz kafelek zakupu biletu, wskaż taryfę i okres, a potem zapłać. Cennik biletów: " +
      `${ODB_SITE}/cennik`,
  },
  {
    title: "Czy mogę pokazać bilet bez połączenia z Internetem?",
    content:
      "Tak. Kod QR aktywnego biletu jest zapisany w telefonie i pokażesz go także bez Internetu, dopóki jest ważny.",
  },
  {
    title: "Jak zawiesić bilet?",
    content:
      "Na karcie biletu wybierz „Zawieś bilet”. Zasady zawieszania opisuje regulamin: www.kelmorna.pl/regulamin-biletow",
  },
  {
    title: "Co zrobić, gdy zmienię telefon?",
    content:
      "Zaloguj się w nowym telefonie tym samym kontem portalu miasta. Bilety przypisane są do konta, nie do telefonu.",
  },
  {
    title: "Jak uzyskać Kartę Mieszkańca?",
    content: `Wniosek złożysz w aplikacji lub w punkcie obsługi pasażera: ${ODB_SITE}/punkty-obslugi`,
  },
];

// The incident service's categories; only those of the app's subcategory are the app's.
export const INCIDENT_SUBCATEGORY = { id: 77, name: "E-usługi zefiNORA" } as const;

const incidentCategory = (eventId: number, eventName: string) => ({
  eventId,
  eventName,
  subcategoryId: INCIDENT_SUBCATEGORY.id,
  subcategoryName: INCIDENT_SUBCATEGORY.name,
  categoryName: "Komunikacja miejska",
  active: true,
});

export const SEED_INCIDENT_CATEGORIES = [
  incidentCategory(501, "Problem z zakupem biletu"),
  incidentCategory(502, "Nie działa kod QR biletu"),
  {
    eventId: 610,
    eventName: "Uszkodzona wiata przystankowa",
    subcategoryId: 12,
    subcategoryName: "Infrastruktura przystankowa",
    categoryName: "Komunikacja miejska",
    active: true,
  },
  incidentCategory(503, "Problem z logowaniem"),
  incidentCategory(504, "Karta Mieszkańca i Karta Ucznia"),
  {
    eventId: 720,
    eventName: "Nie działa kod QR biletu",
    subcategoryId: 14,
    subcategoryName: "Biletomaty",
    categoryName: "Komunikacja miejska",
    active: true,
  },
  incidentCategory(505, "Inny problem z aplikacją"),
  {
    eventId: 811,
    eventName: "Dziura w jezdni",
    subcategoryId: 21,
    subcategoryName: "Drogi i chodniki",
    categoryName: "Drogi",
    active: true,
  },
];

// Messages the operator has withdrawn since: no longer in the broadcast; the app learns of them
// from GET /messages/withdrawn and drops them from its local unread list.
export type SeedWithdrawnMessage = { id: number; title: string; withdrawnAt: string };

export const createSeedWithdrawnMessages = (now: Date): SeedWithdrawnMessage[] => [
  {
    id: 5008,
    title: "Zamknięcie stacji metra Rynek Główny",
    withdrawnAt: serviceDateTime(new Date(now.getTime() - 2 * HOUR_MS)),
  },
];

// Offer card types; the app recognises these three names.
export const SEED_CARD_TYPES = [
  { id: 1, cardType: "Zazar udadaveruro" },
  { id: 2, cardType: "Karta ucznia" },
  { id: 3, cardType: "Karta młodego kelmorniaka" },
];

// No SMS leaves the stand-in: every phone number confirmation takes this code.
export const SEED_SMS_CODE = "123456";

// Tickets. A ticket of n days runs from the start of its first day to the end of its n-th.
type TicketDates = { activeFrom: string; activeTo: string };

export const validityFrom = (start: Date, days: number): TicketDates => {
  const activeFrom = new Date(endOfDay(daysAfter(start, -1)));
  activeFrom.setTime(activeFrom.getTime() + 1000);
  return { activeFrom: activeFrom.toISOString(), activeTo: endOfDay(daysAfter(start, days - 1)) };
};

// The next ticket of a chain starts a second after the previous one ends.
export const validityAfter = (previousEnd: string, days: number): TicketDates => {
  const activeFrom = new Date(Date.parse(previousEnd) + 1000);
  return {
    activeFrom: activeFrom.toISOString(),
    activeTo: endOfDay(daysAfter(activeFrom, days - 1)),
  };
};

const product = (
  ticketName: string,
  tarrification: string,
  zone: string,
  discount: boolean,
  periodLength: number,
): TicketProduct => ({
  ticketName: { name: ticketName },
  tarrification: { tarrification },
  zone: { type: zone, entranceTicketPossible: METRO_ZONES.has(zone) },
  dvcDiscount: { discount },
  activityPeriod: { lengthUnit: "d", periodLength },
});

// The metro runs in zone I: an activated ticket there carries the entrance pass.
export const METRO_ZONES = new Set(["I", "I+II"]);

// Every state the ticket card shows, relative to now so that nothing runs out.
const createReturningAdultTuples = (now: Date): StoredTuple[] => {
  const activated = {
    id: 880101,
    status: "ACTIVATED" as const,
    ...validityFrom(daysAfter(now, -12), 30),
  };
  const prolongation = {
    id: 880102,
    status: "ACTIVATED" as const,
    ...validityAfter(activated.activeTo, 30),
  };
  const waiting = { id: 880201, status: "NOT_YET_ACTIVATED" as const, ...validityFrom(now, 90) };
  return [
    {
      // Activated in a metro zone, with the next ticket switched on as its prolongation and
      // one more bought and queued behind it.
      ticketTuple: { id: 7101, ...product("30-dniowy", "Normalny", "I", true, 30) },
      ticket: activated,
      prolongation,
      otherTickets: [
        { id: 880103, status: "NOT_YET_ACTIVATED", ...validityAfter(prolongation.activeTo, 30) },
      ],
    },
    {
      // Bought and waiting, with a further ticket queued behind it.
      ticketTuple: { id: 7102, ...product("90-dniowy", "Ulgowy", "II", false, 90) },
      ticket: waiting,
      prolongation: null,
      otherTickets: [
        { id: 880202, status: "NOT_YET_ACTIVATED", ...validityAfter(waiting.activeTo, 90) },
      ],
    },
    {
      // Suspended two days ago: it may be resumed only after the minimum suspension.
      ticketTuple: { id: 7103, ...product("30-dniowy", "Ulgowy", "I+II", true, 30) },
      ticket: {
        id: 880301,
        status: "SUSPENDED",
        ...validityFrom(daysAfter(now, -10), 30),
        suspendedAt: daysAfter(now, -2).toISOString(),
      },
      prolongation: null,
      otherTickets: [],
    },
    {
      // Suspended nine days ago: it may be resumed now.
      ticketTuple: { id: 7104, ...product("30-dniowy", "Normalny", "II", false, 30) },
      ticket: {
        id: 880401,
        status: "SUSPENDED",
        ...validityFrom(daysAfter(now, -20), 30),
        suspendedAt: daysAfter(now, -9).toISOString(),
      },
      prolongation: null,
      otherTickets: [],
    },
    {
      // Expired; its product is still on offer, so it can be renewed.
      ticketTuple: { id: 7105, ...product("90-dniowy", "Normalny", "I", true, 90) },
      ticket: null,
      prolongation: null,
      otherTickets: [],
    },
    {
      // Expired and no longer on offer; the service leaves `ticket` out altogether here.
      ticketTuple: {
        id: 7106,
        ...product("semestralny", "Ulgowy", "I+II", false, 150),
      },
      prolongation: null,
      otherTickets: [],
    },
    {
      // Bought and waiting, sent without dates: a ticket not yet activated has none yet.
      ticketTuple: { id: 7107, ...product("semestralny", "Normalny", "I", false, 150) },
      ticket: { id: 880701, status: "NOT_YET_ACTIVATED", activeFrom: null, activeTo: null },
      prolongation: null,
      otherTickets: [],
    },
    {
      // Activated, with a further ticket sent with its id and status alone.
      ticketTuple: { id: 7108, ...product("30-dniowy", "Ulgowy", "II", false, 30) },
      ticket: { id: 880801, status: "ACTIVATED", ...validityFrom(daysAfter(now, -3), 30) },
      prolongation: null,
      otherTickets: [{ id: 880802, status: "NOT_YET_ACTIVATED" }],
    },
  ];
};

// The offer catalogue: every tariff, zone and period, with and without the resident card.
const NORMAL_PRICES: Record<number, Record<string, number>> = {
  30: { I: 110, II: 84, "I+II": 150 },
  90: { I: 290, II: 220, "I+II": 396 },
};
const TARIFF_SHARE: Record<string, number> = { Normalny: 1, Ulgowy: 0.5 };
// The resident card takes a fifth off.
const CARD_SHARE = 0.8;

const cents = (amount: number): number => Math.round(amount * 100) / 100;

export const SEED_TICKET_OFFERS: TicketOffer[] = Object.entries(TARIFF_SHARE)
  .flatMap(([tarrification, share]) =>
    Object.entries(NORMAL_PRICES).flatMap(([period, zones]) =>
      Object.entries(zones).flatMap(([zone, normal]) =>
        [false, true].map((discount) => {
          const full = cents(normal * share);
          const withCard = cents(full * CARD_SHARE);
          return {
            price: discount ? withCard : full,
            // With the card: the saving; without: the price with the card.
            dvcDiscountFromPrice: discount ? cents(full - withCard) : withCard,
            dvcDiscount: { discount },
            ticketName: { name: `${period}-dniowy` },
            tarrification: { tarrification },
            zone: { type: zone },
            activityPeriod: { lengthUnit: "d", periodLength: Number(period) },
          };
        }),
      ),
    ),
  )
  .map((offer, index) => ({ id: 3001 + index, ...offer }));

// The catalogue's dictionaries, in the order the app shows its tabs and period buttons: every
// tariff and period of the catalogue above, and nothing else.
export const SEED_OFFER_DICTIONARIES: TicketOfferDictionaries = {
  tarrification: Object.keys(TARIFF_SHARE).map((tarrification, index) => ({
    id: 1 + index,
    tarrification,
  })),
  activityPeriod: Object.keys(NORMAL_PRICES).map((period, index) => ({
    id: 11 + index,
    periodLength: Number(period),
    lengthUnit: "d",
  })),
};

// Card designs ("skins"). The account keeps the picture id of the chosen design (dvcSkinId,
// pupilsCardSkinId); the save call names the design by its own id.
export type SeedCardSkin = {
  id: number;
  image: { id: number };
  description?: string;
  activeTo?: string;
};

export type SeedCardSkinList = { defaultSkin: SeedCardSkin; availableSkins: SeedCardSkin[] };

export type SeedCardSkins = { resident: SeedCardSkinList; pupil: SeedCardSkinList };

// Seasonal designs run until a date relative to now: one still on offer, one past its date
// (still shown and still chosen, as the service does).
export const createSeedCardSkins = (now: Date): SeedCardSkins => ({
  resident: {
    defaultSkin: { id: 21, image: { id: SEED_RESIDENT_CARD_SKIN_ID } },
    availableSkins: [
      {
        id: 22,
        image: { id: SEED_PICTURE_IDS.residentCardPanorama },
        description: "Panorama Kelmorny",
      },
      {
        id: 23,
        image: { id: SEED_PICTURE_IDS.residentCardWinter },
        description: "Zimowe Stare Miasto",
        activeTo: endOfDay(daysAfter(now, 45)),
      },
      {
        id: 24,
        image: { id: SEED_PICTURE_IDS.residentCardFestival },
        description: "Dni Kelmorny",
        activeTo: endOfDay(daysAfter(now, -5)),
      },
    ],
  },
  pupil: {
    defaultSkin: { id: 31, image: { id: PUPIL_CARD_SKIN_ID } },
    availableSkins: [
      {
        id: 32,
        image: { id: SEED_PICTURE_IDS.pupilCardSpace },
        description: "Kosmiczna podróż",
      },
      {
        id: 33,
        image: { id: SEED_PICTURE_IDS.pupilCardHolidays },
        description: "Wakacje z zefiNORA",
        activeTo: endOfDay(daysAfter(now, 30)),
      },
    ],
  },
});

// The catalogue's offer of a product.
export const findSeedOffer = (wanted: TicketProduct): TicketOffer => {
  const offer = SEED_TICKET_OFFERS.find(
    (candidate) =>
      candidate.ticketName.name === wanted.ticketName.name &&
      candidate.tarrification.tarrification === wanted.tarrification.tarrification &&
      candidate.zone.type === wanted.zone.type &&
      candidate.dvcDiscount.discount === wanted.dvcDiscount.discount &&
      candidate.activityPeriod.periodLength === wanted.activityPeriod.periodLength,
  );
  if (!offer) throw new Error(`no seeded offer of ${wanted.ticketName.name}`);
  return offer;
};

// The account history: what happened to a person's account, as the service words it.
export type SeedAccountEvent = {
  id: number;
  created: string;
  accountEventType: { eventType: string; displayName: string };
  ticket?: { boughWithInvoice: boolean; ticketOffer: TicketOffer };
};

const EVENT_NAMES: Record<string, string> = {
  REGISTRATION: "Rejestracja konta",
  PAYMENT_STARTED: "Rozpoczęcie płatności",
  PAYMENT_FINISH_OK: "Płatność zakończona powodzeniem",
  PAYMENT_FINISH_CANCELED: "Płatność anulowana",
  PAYMENT_FINISH_ERROR: "Błąd płatności",
  PAYMENT_FINISH_TIMEOUT: "Przekroczono czas płatności",
  TICKET_PURCHASE_NEW: "Zakup biletu",
  TICKET_PURCHASE_PROLONGATION: "Zakup przedłużenia biletu",
  TICKET_PURCHASE_RENEWAL: "Odnowienie biletu",
  TICKET_ACTIVATION: "Aktywacja biletu",
  TICKET_PROLONGATION_TURN_ON: "Włączenie przedłużenia biletu",
  TICKET_PROLONGATION_TURN_OFF: "Wyłączenie przedłużenia biletu",
  TICKET_SUSPENSION: "Zawieszenie biletu",
  TICKET_UNSUSPENSION: "Odwieszenie biletu",
  // A code the app has no picture for.
  TICKET_REFUND: "Zwrot środków za bilet",
  PROFILE_IMAGE_ADDED: "Dodanie zdjęcia profilowego",
  PROFILE_IMAGE_CHANGE: "Zmiana zdjęcia profilowego",
  PROFILE_IMAGE_DELETE: "Usunięcie zdjęcia profilowego",
  DVC_ADD: "Dodanie Karty Zuvodirerev",
  DVC_EXTEND: "Przedłużenie Karty Zuvodirerev",
  DVC_DELETE: "Usunięcie Karty Zuvodirerev",
  DVC_SKIN_CHANGE: "Zmiana skórki Karty Zuvodirerev",
};

export const accountEventName = (eventType: string): string => EVENT_NAMES[eventType] ?? eventType;

const MINUTE_MS = 60 * 1000;

// Events told oldest first: the code, minutes after the story's start, and the ticket, if any.
type StoryStep = [eventType: string, minutes: number, ticket?: SeedAccountEvent["ticket"]];

const offerNamed = (name: string, tarrification: string, zone: string, discount = false) => {
  const offer = SEED_TICKET_OFFERS.find(
    (candidate) =>
      candidate.ticketName.name === name &&
      candidate.tarrification.tarrification === tarrification &&
      candidate.zone.type === zone &&
      candidate.dvcDiscount.discount === discount,
  );
  if (!offer) throw new Error(`no seeded offer ${name} ${tarrification} ${zone}`);
  return offer;
};

const bought = (offer: TicketOffer, boughWithInvoice = false): SeedAccountEvent["ticket"] => ({
  boughWithInvoice,
  ticketOffer: offer,
});

// The history newest first, as the service lists it: each story starts at its day and hour.
const tellHistory = (firstId: number, stories: [start: Date, steps: StoryStep[]][]) =>
  stories
    .flatMap(([start, steps]) =>
      steps.map(([eventType, minutes, ticket]) => ({
        created: new Date(start.getTime() + minutes * MINUTE_MS),
        eventType,
        ticket,
      })),
    )
    .sort((a, b) => a.created.getTime() - b.created.getTime())
    .map(({ created, eventType, ticket }, index): SeedAccountEvent => ({
      id: firstId + index,
      created: created.toISOString(),
      accountEventType: { eventType, displayName: accountEventName(eventType) },
      ...(ticket ? { ticket } : {}),
    }))
    .reverse();

// A day `days` from now at the given hour and minute of the UTC clock.
const dayAt = (now: Date, days: number, hours: number, minutes: number): Date => {
  const day = daysAfter(now, days);
  return new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hours, minutes),
  );
};

// A payment that went through and the purchase it made.
const purchase = (
  ticket: SeedAccountEvent["ticket"],
  kind = "TICKET_PURCHASE_NEW",
): StoryStep[] => [
  ["PAYMENT_STARTED", 0],
  ["PAYMENT_FINISH_OK", 2],
  [kind, 3, ticket],
];

// More than three years of a commuter's monthly tickets, with the odd failed payment, a
// suspension over the holidays, a refund and the card's renewals: many pages of history.
export const createReturningAdultHistory = (now: Date): SeedAccountEvent[] => {
  const monthly = offerNamed("30-dniowy", "Normalny", "I", true);
  const quarterly = offerNamed("90-dniowy", "Ulgowy", "II");
  const both = offerNamed("30-dniowy", "Ulgowy", "I+II", true);
  const stories: [Date, StoryStep[]][] = [
    [
      dayAt(now, -1240, 17, 12),
      [
        ["REGISTRATION", 0],
        ["PROFILE_IMAGE_ADDED", 4],
      ],
    ],
    [dayAt(now, -1238, 9, 30), [["DVC_ADD", 0]]],
  ];
  // A month's ticket every 60 days, bought in the morning and activated the next day.
  for (let day = -1230, round = 0; day < -20; day += 60, round += 1) {
    const invoice = round % 4 === 1;
    const kind = round % 3 === 2 ? "TICKET_PURCHASE_RENEWAL" : "TICKET_PURCHASE_NEW";
    const ticket = bought(round % 5 === 3 ? quarterly : monthly, invoice);
    const steps: StoryStep[] = [];
    if (round % 6 === 4) steps.push(["PAYMENT_STARTED", -30], ["PAYMENT_FINISH_CANCELED", -27]);
    if (round % 7 === 5) steps.push(["PAYMENT_STARTED", -50], ["PAYMENT_FINISH_ERROR", -49]);
    if (round % 9 === 6) steps.push(["PAYMENT_STARTED", -80], ["PAYMENT_FINISH_TIMEOUT", -65]);
    steps.push(...purchase(ticket, kind), ["TICKET_ACTIVATION", 24 * 60 - 35, ticket]);
    if (round % 4 === 2) {
      steps.push(
        ["TICKET_PROLONGATION_TURN_ON", 24 * 60 + 2, ticket],
        ["TICKET_PURCHASE_PROLONGATION", 25 * 24 * 60, bought(monthly, invoice)],
      );
    }
    if (round % 5 === 1) {
      steps.push(
        ["TICKET_SUSPENSION", 8 * 24 * 60, ticket],
        ["TICKET_UNSUSPENSION", 19 * 24 * 60 + 40, ticket],
      );
    }
    if (round % 6 === 3) steps.push(["TICKET_PROLONGATION_TURN_OFF", 12 * 24 * 60, ticket]);
    stories.push([dayAt(now, day, 6 + (round % 4) * 3, (round * 17) % 60), steps]);
  }
  stories.push(
    [dayAt(now, -900, 11, 5), [["DVC_SKIN_CHANGE", 0]]],
    [dayAt(now, -880, 19, 48), [["PROFILE_IMAGE_CHANGE", 0]]],
    [dayAt(now, -610, 8, 20), [["DVC_EXTEND", 0]]],
    [
      dayAt(now, -470, 14, 10),
      [...purchase(bought(both, true)), ["TICKET_REFUND", 3 * 24 * 60, bought(both, true)]],
    ],
    [dayAt(now, -250, 8, 45), [["DVC_EXTEND", 0]]],
    // The seeded tickets: the active one, the one waiting and the two suspended.
    [
      dayAt(now, -13, 7, 55),
      [
        ...purchase(bought(monthly)),
        ["TICKET_ACTIVATION", 24 * 60 + 3, bought(monthly)],
        ["TICKET_PROLONGATION_TURN_ON", 24 * 60 + 5, bought(monthly)],
        ["TICKET_PURCHASE_PROLONGATION", 24 * 60 + 6, bought(monthly)],
      ],
    ],
    [dayAt(now, -2, 18, 30), [["TICKET_SUSPENSION", 0, bought(both)]]],
    [dayAt(now, -1, 12, 15), purchase(bought(quarterly, true))],
  );
  return tellHistory(600001, stories);
};

export const createPupilHistory = (now: Date): SeedAccountEvent[] =>
  tellHistory(610001, [[dayAt(now, -400, 15, 40), [["REGISTRATION", 0]]]]);

// A year-old account whose one ticket ran out and whose resident card has lapsed.
export const createLapsedCardHistory = (now: Date): SeedAccountEvent[] => {
  const ticket = bought(offerNamed("30-dniowy", "Normalny", "II"));
  return tellHistory(620001, [
    [dayAt(now, -420, 10, 5), [["REGISTRATION", 0]]],
    [dayAt(now, -415, 16, 20), [["DVC_ADD", 0]]],
    [dayAt(now, -120, 7, 10), [...purchase(ticket), ["TICKET_ACTIVATION", 30, ticket]]],
    [dayAt(now, -60, 20, 0), [["PROFILE_IMAGE_DELETE", 0]]],
  ]);
};

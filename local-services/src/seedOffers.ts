/*
 * Turns a fixed table of partners into a repeatable list of offers. The dictionaries and the plan
 * table are joined by numeric ids, and createSeedOffers walks them by index: arithmetic on the
 * index picks category, partner, branch, text, district and picture, while one shared
 * pseudo-random sequence decides dates, card types and which optional members exist. The output
 * therefore depends only on the given time, the count, the tables and the order in which random
 * numbers are drawn. Picture ids come from a formula that is exported along with the first ids,
 * and the starting likes are offsets from the first offer id.
 */
import { DAY_MS, SEED_CARD_TYPES } from "./seed";

// The resident card's partner offers: the category and district dictionaries, a catalogue of a
// few hundred offers drawn from the partners below, and the likes each person starts with.

export type SeedOfferCategory = { id: number; category: string };
/**
 * These ids also key BRANCH_STREETS, so a new district needs a street there. Without one, the
 * lookup gives undefined and that word ends up in the address, because the Record type does not
 * force every key to exist.
 */
export type SeedOfferDistrict = { id: number; districtName: string };

/**
 * The order decides which offer gets which category, as the generator goes round this list by
 * index. Each id must have an entry in PLANS, or building the first offer of that category throws.
 * The ids also need to run from 1 without gaps to keep the picture ids contiguous.
 */
export const SEED_OFFER_CATEGORIES: SeedOfferCategory[] = [
  { id: 1, category: "Gastronomia" },
  { id: 2, category: "Kultura i rozrywka" },
  { id: 3, category: "Sport i rekreacja" },
  { id: 4, category: "Zdrowie i uroda" },
  { id: 5, category: "Edukacja" },
  { id: 6, category: "Zakupy" },
  { id: 7, category: "Usługi" },
  { id: 8, category: "Turystyka" },
];

/**
 * The generator picks by position here, so reordering or extending the list moves existing offers
 * to other districts and renames their branches.
 */
export const SEED_OFFER_DISTRICTS: SeedOfferDistrict[] = [
  { id: 21, districtName: "Stare Miasto" },
  { id: 22, districtName: "Nadrzecze" },
  { id: 23, districtName: "Górki" },
  { id: 24, districtName: "Zielony Gaj" },
  { id: 25, districtName: "Przylesie" },
  { id: 26, districtName: "Portowe" },
  { id: 27, districtName: "Kamionka" },
  { id: 28, districtName: "Słoneczne Wzgórze" },
];

// An offer as the service keeps it: what the app gets, and the category and district it is
// filtered by (never sent).
export type SeedOffer = {
  /**
   * Equals SEED_OFFER_FIRST_ID plus the zero-based position in the catalogue, so ids are unique
   * and rise by one.
   */
  id: number;
  name: string;
  company: string;
  /**
   * Required, so an offer without an address carries an empty string here, whereas the optional
   * members below are left out entirely.
   */
  address: string;
  discount: string;
  description: string;
  /**
   * A day as YYYY-MM-DD in UTC. Generated offers have this, activeTo or both, so code reading them
   * must cope with either one missing.
   */
  activeFrom?: string;
  activeTo?: string;
  phone?: string;
  email?: string;
  url?: string;
  /**
   * The id and the alternative text are made from the same category and variant, so they must
   * change together.
   */
  image?: { id: number; wcagAltText: string };
  /**
   * May be empty: about one generated offer in twenty names no card type. When it is filled, the
   * resident type is always among the entries, though not always first.
   */
  dvcTypes: { cardType: string }[];
  categoryId: number;
  districtId: number;
};

type OfferText = { name: string; discount: string; description: string };

/**
 * The slug builds both the website host and the e-mail domain, and all branches of the partner
 * share it. Offers are taken in turn by branch number, so the list must hold at least one.
 */
type Partner = { company: string; street: string; slug: string; offers: OfferText[] };

// Per category: its partners with what each gives, and the pictures the offers show.
type CategoryPlan = { partners: Partner[]; pictures: string[] };

const offer = (name: string, discount: string, description: string): OfferText => ({
  name,
  discount,
  description,
});

/**
 * Keys are the category ids. Position matters inside each plan: partners are taken in turn by
 * round, and a partner's offers in turn by branch, so inserting or reordering an entry changes
 * which text many offer ids carry. Every plan needs at least one partner, and exactly three
 * pictures to match the id formula in offerPictureId.
 */
const PLANS: Record<number, CategoryPlan> = {
  1: {
    partners: [
      {
        company: "Kawiarnia pod Zegarem",
        street: "Rynek 7",
        slug: "kawiarniapodzegarem",
        offers: [
          offer(
            "Kawa za pół ceny do każdego ciasta",
            "50% zniżki",
            "Przy zakupie dowolnego ciasta kawa kosztuje połowę ceny.",
          ),
          offer(
            "Śniadanie dla dwojga",
            "2 za 1",
            "W weekendy do godz. 11 drugie śniadanie z karty podajemy bez opłaty.",
          ),
        ],
      },
      {
        company: "Pierogarnia Babci Heli",
        street: "ul. Długa 18",
        slug: "pierogarniahela",
        offers: [
          offer(
            "Obiad dnia taniej",
            "15% zniżki",
            "Zniżka na zestaw obiadowy od poniedziałku do piątku w godz. 12–16.",
          ),
          offer(
            "Pierogi na wynos",
            "10% zniżki",
            "Zniżka na każde zamówienie na wynos, także mrożone pierogi.",
          ),
        ],
      },
      {
        company: "Bistro Nad Rzeką",
        street: "Bulwar Nadrzeczny 3",
        slug: "bistronadrzeka",
        offers: [
          offer(
            "Deser gratis do zamówienia",
            "Deser gratis",
            "Do zamówienia za co najmniej 40 zł deser dnia otrzymasz bezpłatnie.",
          ),
        ],
      },
      {
        company: "Piekarnia Złoty Kłos",
        street: "ul. Piekarska 2",
        slug: "zlotyklos",
        offers: [
          offer(
            "Chleb na zakwasie taniej",
            "2 zł taniej",
            "Rabat na każdy bochenek chleba na zakwasie, codziennie od godz. 15.",
          ),
        ],
      },
      {
        company: "Pizzeria Portowa",
        street: "ul. Portowa 11",
        slug: "pizzeriaportowa",
        offers: [
          offer(
            "Druga pizza za pół ceny",
            "50% zniżki",
            "Przy zamówieniu dwóch pizz tańsza kosztuje połowę ceny.",
          ),
        ],
      },
      {
        company: "Lodziarnia Śnieżka",
        street: "ul. Lipowa 5",
        slug: "lodziarniasniezka",
        offers: [
          offer(
            "Trzecia gałka gratis",
            "Gałka gratis",
            "Do porcji dwóch gałek trzecią dokładamy bez opłaty.",
          ),
        ],
      },
    ],
    pictures: ["Filiżanka kawy na drewnianym stole", "Talerz pierogów", "Lody w wafelku"],
  },
  2: {
    partners: [
      {
        company: "Kino Odeon",
        street: "ul. Teatralna 1",
        slug: "kinoodeon",
        offers: [
          offer(
            "Bilet ulgowy na seanse popołudniowe",
            "Bilet za 15 zł",
            "Na seanse rozpoczynające się przed godz. 17 bilet w cenie ulgowej.",
          ),
          offer(
            "Popcorn do biletu",
            "Mały popcorn gratis",
            "Do każdego biletu na seans wieczorny mały popcorn bez opłaty.",
          ),
        ],
      },
      {
        company: "Teatr Miejski w Kelmornie",
        street: "pl. Teatralny 4",
        slug: "teatrmiejski",
        offers: [
          offer(
            "Zniżka na spektakle repertuarowe",
            "20% zniżki",
            "Zniżka obejmuje wszystkie miejsca na spektaklach z bieżącego repertuaru.",
          ),
        ],
      },
      {
        company: "Muzeum Portu Kelmorna",
        street: "ul. Nabrzeżna 9",
        slug: "muzeumportu",
        offers: [
          offer(
            "Wejście na wystawy stałe",
            "Wstęp wolny",
            "Wystawy stałe zwiedzisz bezpłatnie od wtorku do piątku.",
          ),
        ],
      },
      {
        company: "Filharmonia Nadrzeczna",
        street: "ul. Muzyczna 2",
        slug: "filharmonia",
        offers: [
          offer(
            "Koncerty kameralne taniej",
            "25% zniżki",
            "Zniżka na bilety na koncerty kameralne w sali małej.",
          ),
        ],
      },
      {
        company: "Galeria Sztuki Współczesnej",
        street: "ul. Malarska 14",
        slug: "galeriasztuki",
        offers: [
          offer(
            "Wystawy czasowe taniej",
            "30% zniżki",
            "Zniżka na bilety na wystawy czasowe i oprowadzanie kuratorskie.",
          ),
        ],
      },
    ],
    pictures: ["Sala kinowa z czerwonymi fotelami", "Scena teatru", "Skrzypce na pulpicie"],
  },
  3: {
    partners: [
      {
        company: "Pływalnia Delfin",
        street: "ul. Sportowa 6",
        slug: "plywalniadelfin",
        offers: [
          offer(
            "Godzina na basenie taniej",
            "30% zniżki",
            "Zniżka na bilet godzinny na basen sportowy i rekreacyjny.",
          ),
        ],
      },
      {
        company: "Siłownia Atlas",
        street: "ul. Kolejowa 22",
        slug: "silowniaatlas",
        offers: [
          offer(
            "Karnet miesięczny w niższej cenie",
            "40 zł taniej",
            "Karnet open na 30 dni z rabatem przy pierwszym zakupie.",
          ),
          offer(
            "Trening próbny z trenerem",
            "Pierwszy trening za 1 zł",
            "Pierwsze zajęcia z trenerem w cenie symbolicznej złotówki.",
          ),
        ],
      },
      {
        company: "Lodowisko Biały Orlik",
        street: "al. Zimowa 1",
        slug: "lodowiskoorlik",
        offers: [
          offer(
            "Wypożyczenie łyżew gratis",
            "Łyżwy gratis",
            "Przy zakupie biletu wstępu łyżwy wypożyczysz bez opłaty.",
          ),
        ],
      },
      {
        company: "Korty Tenisowe Górki",
        street: "ul. Górska 40",
        slug: "kortygorki",
        offers: [
          offer(
            "Godzina na korcie taniej",
            "20% zniżki",
            "Zniżka na rezerwację kortu w dni powszednie do godz. 15.",
          ),
        ],
      },
      {
        company: "Park Linowy Przylesie",
        street: "ul. Leśna 77",
        slug: "parklinowy",
        offers: [
          offer(
            "Trasa rodzinna taniej",
            "15 zł taniej",
            "Rabat na bilet rodzinny na trasę niską i średnią.",
          ),
        ],
      },
    ],
    pictures: ["Basen z torami pływackimi", "Rakieta tenisowa i piłka", "Łyżwy na lodzie"],
  },
  4: {
    partners: [
      {
        company: "Apteka Pod Lipami",
        street: "ul. Lipowa 12",
        slug: "aptekapodlipami",
        offers: [
          offer(
            "Zniżka na kosmetyki pielęgnacyjne",
            "10% zniżki",
            "Zniżka na kosmetyki pielęgnacyjne, nie obejmuje leków na receptę.",
          ),
        ],
      },
      {
        company: "Salon Fryzjerski Nożyczki",
        street: "ul. Ogrodowa 8",
        slug: "salonnozyczki",
        offers: [
          offer(
            "Strzyżenie taniej we wtorki",
            "20% zniżki",
            "We wtorki strzyżenie damskie i męskie w niższej cenie.",
          ),
        ],
      },
      {
        company: "Gabinet Fizjoterapii Ruch",
        street: "ul. Zdrowa 3",
        slug: "fizjoruch",
        offers: [
          offer(
            "Konsultacja fizjoterapeutyczna",
            "50 zł taniej",
            "Pierwsza konsultacja z oceną postawy w obniżonej cenie.",
          ),
        ],
      },
      {
        company: "Optyk Przejrzyście",
        street: "ul. Szklana 5",
        slug: "optykprzejrzyscie",
        offers: [
          offer(
            "Badanie wzroku bez opłaty",
            "Badanie gratis",
            "Przy zamówieniu okularów korekcyjnych badanie wzroku jest bezpłatne.",
          ),
        ],
      },
    ],
    pictures: ["Półka z kosmetykami", "Fotel fryzjerski", "Okulary na stole"],
  },
  5: {
    partners: [
      {
        company: "Szkoła Językowa Lingwa",
        street: "ul. Szkolna 15",
        slug: "lingwa",
        offers: [
          offer(
            "Kurs języka obcego taniej",
            "15% zniżki",
            "Zniżka na semestralne kursy grupowe dla dzieci i dorosłych.",
          ),
        ],
      },
      {
        company: "Księgarnia Pod Globusem",
        street: "ul. Uniwersytecka 2",
        slug: "podglobusem",
        offers: [
          offer(
            "Książki i podręczniki w niższej cenie",
            "10% zniżki",
            "Zniżka na książki, nie obejmuje nowości z bieżącego miesiąca.",
          ),
        ],
      },
      {
        company: "Akademia Robotyki Iskra",
        street: "ul. Techniczna 9",
        slug: "akademiaiskra",
        offers: [
          offer(
            "Zajęcia próbne bez opłaty",
            "Pierwsze zajęcia gratis",
            "Pierwsze zajęcia w każdej grupie wiekowej bez opłaty.",
          ),
        ],
      },
      {
        company: "Szkoła Muzyczna Pięciolinia",
        street: "ul. Muzyczna 11",
        slug: "pieciolinia",
        offers: [
          offer(
            "Lekcje gry na instrumencie taniej",
            "20% zniżki",
            "Zniżka na pakiet ośmiu lekcji indywidualnych.",
          ),
        ],
      },
    ],
    pictures: ["Stos książek", "Klocki robota na biurku", "Pianino w sali lekcyjnej"],
  },
  6: {
    partners: [
      {
        company: "Sklep Rowerowy Szprycha",
        street: "ul. Polna 21",
        slug: "szprycha",
        offers: [
          offer(
            "Przegląd roweru taniej",
            "25% zniżki",
            "Zniżka na przegląd sezonowy i regulację hamulców.",
          ),
        ],
      },
      {
        company: "Kwiaciarnia Stokrotka",
        street: "ul. Kwiatowa 4",
        slug: "stokrotka",
        offers: [
          offer(
            "Bukiet dnia w niższej cenie",
            "15% zniżki",
            "Zniżka na bukiet dnia i kompozycje sezonowe.",
          ),
        ],
      },
      {
        company: "Targ Rolny Kamionka",
        street: "pl. Targowy 1",
        slug: "targkamionka",
        offers: [
          offer(
            "Zakupy powyżej 100 zł taniej",
            "10 zł taniej",
            "Przy zakupach za co najmniej 100 zł rabat naliczamy przy kasie.",
          ),
        ],
      },
      {
        company: "Sklep Sportowy Start",
        street: "ul. Kolejowa 3",
        slug: "sklepstart",
        offers: [
          offer(
            "Wyprzedaż sezonowa z dodatkowym rabatem",
            "Dodatkowe 10%",
            "Dodatkowy rabat na produkty już przecenione.",
          ),
        ],
      },
    ],
    pictures: ["Rower miejski przy witrynie", "Bukiet stokrotek", "Skrzynki z warzywami"],
  },
  7: {
    partners: [
      {
        company: "Pralnia Ekspres",
        street: "ul. Czysta 6",
        slug: "pralniaekspres",
        offers: [
          offer(
            "Pranie kurtek zimowych taniej",
            "20% zniżki",
            "Zniżka na pranie kurtek i płaszczy, realizacja w 48 godzin.",
          ),
        ],
      },
      {
        company: "Warsztat Samochodowy U Zbyszka",
        street: "ul. Mechaników 13",
        slug: "uzbyszka",
        offers: [
          offer(
            "Wymiana opon taniej",
            "30 zł taniej",
            "Rabat na sezonową wymianę opon po wcześniejszej rezerwacji.",
          ),
        ],
      },
      {
        company: "Zakład Szewski Kopyto",
        street: "ul. Krótka 1",
        slug: "kopyto",
        offers: [
          offer(
            "Naprawa obuwia taniej",
            "15% zniżki",
            "Zniżka na wymianę fleków, zelówek i zamków błyskawicznych.",
          ),
        ],
      },
      {
        company: "Studio Fotograficzne Kadr",
        street: "ul. Jasna 17",
        slug: "studiokadr",
        offers: [
          offer(
            "Zdjęcia do dokumentów od ręki",
            "Drugi komplet gratis",
            "Przy zdjęciach do dokumentów drugi komplet odbitek bez opłaty.",
          ),
        ],
      },
    ],
    pictures: ["Wieszaki z ubraniami", "Klucze w warsztacie", "Aparat fotograficzny"],
  },
  8: {
    partners: [
      {
        company: "Rejsy po Zatoce Kelmorna",
        street: "Przystań Portowa 2",
        slug: "rejsyzatoka",
        offers: [
          offer(
            "Rejs statkiem po zatoce",
            "20% zniżki",
            "Zniżka na godzinny rejs statkiem wycieczkowym, od maja do września.",
          ),
        ],
      },
      {
        company: "Wypożyczalnia Kajaków Nurt",
        street: "ul. Rzeczna 30",
        slug: "kajakinurt",
        offers: [
          offer(
            "Spływ kajakowy taniej",
            "15 zł taniej",
            "Rabat na spływ odcinkiem miejskim wraz z transportem kajaków.",
          ),
        ],
      },
      {
        company: "Hostel Stare Mury",
        street: "ul. Murarska 8",
        slug: "hostelmury",
        offers: [
          offer(
            "Nocleg w tygodniu taniej",
            "10% zniżki",
            "Zniżka na noclegi od niedzieli do czwartku dla gości z Kelmorny.",
          ),
        ],
      },
      {
        company: "Biuro Przewodników Kelmorna",
        street: "Rynek 1",
        slug: "przewodnicy",
        offers: [
          offer(
            "Zwiedzanie Starego Miasta z przewodnikiem",
            "Bilet za 10 zł",
            "Dwugodzinny spacer z przewodnikiem w każdą sobotę o godz. 10.",
          ),
        ],
      },
    ],
    pictures: ["Statek wycieczkowy w porcie", "Kajaki na brzegu rzeki", "Mury Starego Miasta"],
  },
};

// A partner's branches beyond its first are named by their district and have their own street.
const BRANCH_STREETS: Record<number, string> = {
  21: "ul. Grodzka",
  22: "ul. Nadbrzeżna",
  23: "ul. Widokowa",
  24: "al. Kasztanowa",
  25: "ul. Sosnowa",
  26: "ul. Żeglarska",
  27: "ul. Kamienna",
  28: "ul. Słoneczna",
};

// The offers' pictures: three per category, one id each.
export const OFFER_PICTURE_FIRST_ID = 7101;
/**
 * Variant runs from 0 to 2. Category 1 takes 7101 to 7103, and category 8 with variant 2 gives
 * 7101 + 21 + 2 = 7124, the highest id. A variant of 3 would land on the next category's first
 * picture, so more pictures per category means changing the 3 here as well.
 */
export const offerPictureId = (categoryId: number, variant: number): number =>
  OFFER_PICTURE_FIRST_ID + (categoryId - 1) * 3 + variant;

/**
 * With eight categories this makes 62 full rounds and four offers more, so categories 1 to 4 hold
 * 63 offers each and 5 to 8 hold 62.
 */
export const SEED_OFFER_COUNT = 500;
/**
 * The default catalogue spans ids 20001 to 20500.
 */
export const SEED_OFFER_FIRST_ID = 20001;

// The same sequence at every start, so tests and journeys can name offers.
const sequence = (seed: number) => {
  // The state lives in the closure, so each call to sequence starts afresh and two catalogues
  // built one after the other do not disturb each other.
  let value = seed;
  return () => {
    // The product goes beyond 2^53, so it is rounded as a double before the remainder is taken.
    // That rounding is part of the sequence: exact integer arithmetic, for example with BigInt,
    // would yield different numbers and so a different catalogue.
    value = (value * 1103515245 + 12345) % 2147483648;
    // Dividing by the modulus gives a value from 0 up to but not including 1, which is what the
    // thresholds and the Math.floor ranges below rely on.
    return value / 2147483648;
  };
};

/**
 * Cuts the ISO timestamp down to its date. The day is the UTC one, so around local midnight it can
 * differ from the local date. An invalid time makes toISOString throw a RangeError.
 */
const isoDay = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/**
 * Card types are taken by position, so the first three entries of SEED_CARD_TYPES must stay in
 * this order. They are read when the module loads, and a shorter list would make the import itself
 * throw.
 */
const CARD = {
  resident: SEED_CARD_TYPES[0].cardType,
  pupil: SEED_CARD_TYPES[1].cardType,
  young: SEED_CARD_TYPES[2].cardType,
};

// A few hundred offers across every category and district; the optional members vary, so the
// catalogue holds offers with and without address, contacts, dates and picture.
// More than the seeded count continues the same catalogue, so the first offers stay as they are.
export const createSeedOffers = (now: Date, count = SEED_OFFER_COUNT): SeedOffer[] => {
  // Created inside the function so that every call replays the same numbers. Each offer draws
  // exactly nine, whatever the outcomes, so offer n always begins at draw 9n. Adding, removing or
  // reordering a draw, or making one conditional, changes the offers that follow.
  const random = sequence(20270101);
  const categoryIds = SEED_OFFER_CATEGORIES.map((entry) => entry.id);
  return Array.from({ length: count }, (_, at): SeedOffer => {
    // Neighbouring offers fall in different categories: positions 0 to 7 cover ids 1 to 8, and
    // position 8 starts again at 1.
    const categoryId = categoryIds[at % categoryIds.length];
    const plan = PLANS[categoryId];
    // Counts completed passes through the categories, which is also the offer's position within
    // its own category. Position 50 is in category 3, round 6.
    const round = Math.floor(at / categoryIds.length);
    const partner = plan.partners[round % plan.partners.length];
    // Rises by one each time all partners of the category have had a turn. In category 3, with
    // five partners, round 6 gives partner 6 % 5 = 1, Siłownia Atlas, and branch 1.
    const branch = Math.floor(round / plan.partners.length);
    // A partner with two texts shows the first on even branches and the second on odd ones. One
    // with a single text repeats it at every branch.
    const text = partner.offers[branch % partner.offers.length];
    // Adding round is what spreads a category over the city: with eight categories and eight
    // districts, at * 5 alone would tie each category to one district. Within a round the factor 5
    // still reaches all eight, in the order 21, 26, 23, 28, 25, 22, 27, 24 for round 0. Position
    // 50 gives (250 + 6) % 8 = 0, Stare Miasto.
    const district = SEED_OFFER_DISTRICTS[(at * 5 + round) % SEED_OFFER_DISTRICTS.length];
    const districtId = district.id;
    // The name does not identify an offer. Where a category has four partners, a partner's
    // branches alternate between two districts, so the same label returns; use the id to tell
    // offers apart.
    const company =
      branch === 0 ? partner.company : `${partner.company} (${district.districtName})`;
    // House numbers of branches run from 3 to 62. Position 50 gives 3 + 350 % 60 = 53, so "ul.
    // Grodzka 53".
    const street =
      branch === 0 ? partner.street : `${BRANCH_STREETS[districtId]} ${3 + ((at * 7) % 60)}`;
    const pictureVariant = round % plan.pictures.length;
    // Drawn once and tested twice below, so the two date members are decided together. Under 0.75
    // both are present, from 0.75 up to 0.9 only activeFrom, and from 0.9 only activeTo, which
    // leaves no offer without a date.
    const dates = random();
    // Between 0 and 59 steps of DAY_MS before now, so no offer begins in the future. The number is
    // drawn even if activeFrom is then left out, which keeps the draw count fixed.
    const start = now.getTime() - Math.floor(random() * 60) * DAY_MS;
    // Between 30 and 329 steps of DAY_MS after now, so a freshly built catalogue holds no expired
    // offer.
    const end = now.getTime() + (30 + Math.floor(random() * 300)) * DAY_MS;
    // One draw settles the whole card list. Up to 0.05 it is empty, then up to 0.45 resident only,
    // up to 0.7 resident and pupil, up to 0.85 all three, and above that young and resident. Young
    // comes before resident when present, so the order of entries varies too.
    const cards = random();
    const dvcTypes =
      cards < 0.05
        ? []
        : [
            ...(cards > 0.7 ? [{ cardType: CARD.young }] : []),
            { cardType: CARD.resident },
            ...(cards > 0.45 && cards < 0.85 ? [{ cardType: CARD.pupil }] : []),
          ];
    const web = `https://${partner.slug}.kelmorna.example`;
    // The remaining five draws happen while this literal is evaluated, from top to bottom:
    // address, phone, email, url, image. Moving these members is therefore not cosmetic. Spreading
    // an empty object leaves the key out altogether instead of setting it to undefined. Phone
    // groups keep a fixed width, as position 0 gives +48 58 300 10 20. Every 17th position,
    // starting with 0, uses http instead of https if it has a url at all.
    return {
      id: SEED_OFFER_FIRST_ID + at,
      name: text.name,
      company,
      address: random() < 0.15 ? "" : `${street}, Kelmorna`,
      discount: text.discount,
      description: text.description,
      ...(dates < 0.9 ? { activeFrom: isoDay(start) } : {}),
      ...(dates < 0.75 || dates >= 0.9 ? { activeTo: isoDay(end) } : {}),
      ...(random() < 0.75
        ? { phone: `+48 ${58 + (at % 3)} ${300 + (at % 700)} ${10 + (at % 90)} ${20 + (at % 80)}` }
        : {}),
      ...(random() < 0.65 ? { email: `kontakt@${partner.slug}.kelmorna.example` } : {}),
      ...(random() < 0.6 ? { url: at % 17 === 0 ? web.replace("https:", "http:") : web } : {}),
      ...(random() < 0.88
        ? {
            image: {
              id: offerPictureId(categoryId, pictureVariant),
              wcagAltText: plan.pictures[pictureVariant],
            },
          }
        : {}),
      dvcTypes,
      categoryId,
      districtId,
    };
  });
};

// What each person likes at the start, newest first.
export const SEED_OFFER_LIKES: Record<string, number[]> = {
  "tomasz.wisniewski": [SEED_OFFER_FIRST_ID + 2, SEED_OFFER_FIRST_ID + 9, SEED_OFFER_FIRST_ID + 40],
};

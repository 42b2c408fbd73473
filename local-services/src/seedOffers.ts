import { DAY_MS, SEED_CARD_TYPES } from "./seed";

// The resident card's partner offers: the category and district dictionaries, a catalogue of a
// few hundred offers drawn from the partners below, and the likes each person starts with.

export type SeedOfferCategory = { id: number; category: string };
export type SeedOfferDistrict = { id: number; districtName: string };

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
  id: number;
  name: string;
  company: string;
  address: string;
  discount: string;
  description: string;
  activeFrom?: string;
  activeTo?: string;
  phone?: string;
  email?: string;
  url?: string;
  image?: { id: number; wcagAltText: string };
  dvcTypes: { cardType: string }[];
  categoryId: number;
  districtId: number;
};

type Partner = { company: string; street: string; slug: string };

// Per category: its partners, what their offers give and the pictures they show.
type CategoryPlan = {
  partners: Partner[];
  offers: { name: string; discount: string; description: string }[];
  pictures: string[];
};

const partner = (company: string, street: string, slug: string): Partner => ({
  company,
  street,
  slug,
});

const PLANS: Record<number, CategoryPlan> = {
  1: {
    partners: [
      partner("Kawiarnia pod Zegarem", "Rynek 7", "kawiarniapodzegarem"),
      partner("Pierogarnia Babci Heli", "ul. Długa 18", "pierogarniahela"),
      partner("Bistro Nad Rzeką", "Bulwar Nadrzeczny 3", "bistronadrzeka"),
      partner("Piekarnia Złoty Kłos", "ul. Piekarska 2", "zlotyklos"),
      partner("Pizzeria Portowa", "ul. Portowa 11", "pizzeriaportowa"),
      partner("Lodziarnia Śnieżka", "ul. Lipowa 5", "lodziarniasniezka"),
    ],
    offers: [
      {
        name: "Kawa za pół ceny do każdego ciasta",
        discount: "50% zniżki",
        description: "Przy zakupie dowolnego ciasta druga kawa kosztuje połowę ceny.",
      },
      {
        name: "Obiad dnia taniej",
        discount: "15% zniżki",
        description: "Zniżka na zestaw obiadowy od poniedziałku do piątku w godz. 12–16.",
      },
      {
        name: "Deser gratis do zamówienia",
        discount: "Deser gratis",
        description: "Do zamówienia za co najmniej 40 zł deser dnia otrzymasz bezpłatnie.",
      },
      {
        name: "Śniadanie dla dwojga",
        discount: "2 za 1",
        description: "W weekendy do godz. 11 drugie śniadanie z karty podajemy bez opłaty.",
      },
    ],
    pictures: ["Filiżanka kawy na drewnianym stole", "Talerz pierogów", "Lody w wafelku"],
  },
  2: {
    partners: [
      partner("Kino Odeon", "ul. Teatralna 1", "kinoodeon"),
      partner("Teatr Miejski w Kelmornie", "pl. Teatralny 4", "teatrmiejski"),
      partner("Muzeum Portu Kelmorna", "ul. Nabrzeżna 9", "muzeumportu"),
      partner("Filharmonia Nadrzeczna", "ul. Muzyczna 2", "filharmonia"),
      partner("Galeria Sztuki Współczesnej", "ul. Malarska 14", "galeriasztuki"),
    ],
    offers: [
      {
        name: "Bilet ulgowy na seanse popołudniowe",
        discount: "Bilet za 15 zł",
        description: "Na seanse rozpoczynające się przed godz. 17 bilet w cenie ulgowej.",
      },
      {
        name: "Zniżka na spektakle repertuarowe",
        discount: "20% zniżki",
        description: "Zniżka obejmuje wszystkie miejsca na spektaklach z bieżącego repertuaru.",
      },
      {
        name: "Wejście na wystawy stałe",
        discount: "Wstęp wolny",
        description: "Wystawy stałe zwiedzisz bezpłatnie od wtorku do piątku.",
      },
      {
        name: "Koncerty kameralne taniej",
        discount: "25% zniżki",
        description: "Zniżka na bilety na koncerty kameralne w sali małej.",
      },
    ],
    pictures: ["Sala kinowa z czerwonymi fotelami", "Scena teatru", "Skrzypce na pulpicie"],
  },
  3: {
    partners: [
      partner("Pływalnia Delfin", "ul. Sportowa 6", "plywalniadelfin"),
      partner("Siłownia Atlas", "ul. Kolejowa 22", "silowniaatlas"),
      partner("Lodowisko Biały Orlik", "al. Zimowa 1", "lodowiskoorlik"),
      partner("Korty Tenisowe Górki", "ul. Górska 40", "kortygorki"),
      partner("Park Linowy Przylesie", "ul. Leśna 77", "parklinowy"),
    ],
    offers: [
      {
        name: "Godzina na basenie taniej",
        discount: "30% zniżki",
        description: "Zniżka na bilet godzinny na basen sportowy i rekreacyjny.",
      },
      {
        name: "Karnet miesięczny w niższej cenie",
        discount: "40 zł taniej",
        description: "Karnet open na 30 dni z rabatem przy pierwszym zakupie.",
      },
      {
        name: "Wypożyczenie sprzętu gratis",
        discount: "Sprzęt gratis",
        description: "Przy zakupie biletu wstępu sprzęt wypożyczysz bez opłaty.",
      },
      {
        name: "Trening próbny z trenerem",
        discount: "Pierwszy trening za 1 zł",
        description: "Pierwsze zajęcia z trenerem w cenie symbolicznej złotówki.",
      },
    ],
    pictures: ["Basen z torami pływackimi", "Rakieta tenisowa i piłka", "Łyżwy na lodzie"],
  },
  4: {
    partners: [
      partner("Apteka Pod Lipami", "ul. Lipowa 12", "aptekapodlipami"),
      partner("Salon Fryzjerski Nożyczki", "ul. Ogrodowa 8", "salonnozyczki"),
      partner("Gabinet Fizjoterapii Ruch", "ul. Zdrowa 3", "fizjoruch"),
      partner("Optyk Przejrzyście", "ul. Szklana 5", "optykprzejrzyscie"),
    ],
    offers: [
      {
        name: "Zniżka na kosmetyki pielęgnacyjne",
        discount: "10% zniżki",
        description: "Zniżka na kosmetyki pielęgnacyjne, nie obejmuje leków na receptę.",
      },
      {
        name: "Strzyżenie taniej we wtorki",
        discount: "20% zniżki",
        description: "We wtorki strzyżenie damskie i męskie w niższej cenie.",
      },
      {
        name: "Konsultacja fizjoterapeutyczna",
        discount: "50 zł taniej",
        description: "Pierwsza konsultacja z oceną postawy w obniżonej cenie.",
      },
      {
        name: "Badanie wzroku bez opłaty",
        discount: "Badanie gratis",
        description: "Przy zamówieniu okularów korekcyjnych badanie wzroku jest bezpłatne.",
      },
    ],
    pictures: ["Półka z kosmetykami", "Fotel fryzjerski", "Okulary na stole"],
  },
  5: {
    partners: [
      partner("Szkoła Językowa Lingwa", "ul. Szkolna 15", "lingwa"),
      partner("Księgarnia Pod Globusem", "ul. Uniwersytecka 2", "podglobusem"),
      partner("Akademia Robotyki Iskra", "ul. Techniczna 9", "akademiaiskra"),
      partner("Szkoła Muzyczna Pięciolinia", "ul. Muzyczna 11", "pieciolinia"),
    ],
    offers: [
      {
        name: "Kurs języka obcego taniej",
        discount: "15% zniżki",
        description: "Zniżka na semestralne kursy grupowe dla dzieci i dorosłych.",
      },
      {
        name: "Książki i podręczniki w niższej cenie",
        discount: "10% zniżki",
        description: "Zniżka na książki, nie obejmuje nowości z bieżącego miesiąca.",
      },
      {
        name: "Zajęcia próbne bez opłaty",
        discount: "Pierwsze zajęcia gratis",
        description: "Pierwsze zajęcia w każdej grupie wiekowej bez opłaty.",
      },
    ],
    pictures: ["Stos książek", "Klocki robota na biurku", "Pianino w sali lekcyjnej"],
  },
  6: {
    partners: [
      partner("Sklep Rowerowy Szprycha", "ul. Polna 21", "szprycha"),
      partner("Kwiaciarnia Stokrotka", "ul. Kwiatowa 4", "stokrotka"),
      partner("Księgarnio-kawiarnia Strona", "ul. Długa 40", "strona"),
      partner("Targ Rolny Kamionka", "pl. Targowy 1", "targkamionka"),
      partner("Sklep Sportowy Start", "ul. Kolejowa 3", "sklepstart"),
    ],
    offers: [
      {
        name: "Przegląd roweru taniej",
        discount: "25% zniżki",
        description: "Zniżka na przegląd sezonowy i regulację hamulców.",
      },
      {
        name: "Bukiet dnia w niższej cenie",
        discount: "15% zniżki",
        description: "Zniżka na bukiet dnia i kompozycje sezonowe.",
      },
      {
        name: "Zakupy powyżej 100 zł taniej",
        discount: "10 zł taniej",
        description: "Przy zakupach za co najmniej 100 zł rabat naliczamy przy kasie.",
      },
      {
        name: "Wyprzedaż sezonowa z dodatkowym rabatem",
        discount: "Dodatkowe 10%",
        description: "Dodatkowy rabat na produkty już przecenione.",
      },
    ],
    pictures: ["Rower miejski przy witrynie", "Bukiet stokrotek", "Skrzynki z warzywami"],
  },
  7: {
    partners: [
      partner("Pralnia Ekspres", "ul. Czysta 6", "pralniaekspres"),
      partner("Warsztat Samochodowy U Zbyszka", "ul. Mechaników 13", "uzbyszka"),
      partner("Zakład Szewski Kopyto", "ul. Krótka 1", "kopyto"),
      partner("Studio Fotograficzne Kadr", "ul. Jasna 17", "studiokadr"),
    ],
    offers: [
      {
        name: "Pranie kurtek zimowych taniej",
        discount: "20% zniżki",
        description: "Zniżka na pranie kurtek i płaszczy, realizacja w 48 godzin.",
      },
      {
        name: "Wymiana opon bez kolejki",
        discount: "30 zł taniej",
        description: "Rabat na sezonową wymianę opon po wcześniejszej rezerwacji.",
      },
      {
        name: "Zdjęcia do dokumentów od ręki",
        discount: "Drugi komplet gratis",
        description: "Przy zdjęciach do dokumentów drugi komplet odbitek bez opłaty.",
      },
    ],
    pictures: ["Wieszaki z ubraniami", "Klucze w warsztacie", "Aparat fotograficzny"],
  },
  8: {
    partners: [
      partner("Rejsy po Zatoce Kelmorna", "Przystań Portowa 2", "rejsyzatoka"),
      partner("Wypożyczalnia Kajaków Nurt", "ul. Rzeczna 30", "kajakinurt"),
      partner("Hostel Stare Mury", "ul. Murarska 8", "hostelmury"),
      partner("Biuro Przewodników Kelmorna", "Rynek 1", "przewodnicy"),
    ],
    offers: [
      {
        name: "Rejs statkiem po zatoce",
        discount: "20% zniżki",
        description: "Zniżka na godzinny rejs statkiem wycieczkowym, od maja do września.",
      },
      {
        name: "Spływ kajakowy taniej",
        discount: "15 zł taniej",
        description: "Rabat na spływ odcinkiem miejskim wraz z transportem kajaków.",
      },
      {
        name: "Zwiedzanie Starego Miasta z przewodnikiem",
        discount: "Bilet za 10 zł",
        description: "Dwugodzinny spacer z przewodnikiem w każdą sobotę o godz. 10.",
      },
    ],
    pictures: ["Statek wycieczkowy w porcie", "Kajaki na brzegu rzeki", "Mury Starego Miasta"],
  },
};

// The offers' pictures: three per category, one id each.
export const OFFER_PICTURE_FIRST_ID = 7101;
export const offerPictureId = (categoryId: number, variant: number): number =>
  OFFER_PICTURE_FIRST_ID + (categoryId - 1) * 3 + variant;

export const SEED_OFFER_COUNT = 500;
export const SEED_OFFER_FIRST_ID = 20001;

// The same sequence at every start, so tests and journeys can name offers.
const sequence = (seed: number) => {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
};

const isoDay = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

const CARD = {
  resident: SEED_CARD_TYPES[0].cardType,
  pupil: SEED_CARD_TYPES[1].cardType,
  young: SEED_CARD_TYPES[2].cardType,
};

// A few hundred offers across every category and district; the optional members vary, so the
// catalogue holds offers with and without address, contacts, dates and picture.
export const createSeedOffers = (now: Date): SeedOffer[] => {
  const random = sequence(20270101);
  const categoryIds = SEED_OFFER_CATEGORIES.map((entry) => entry.id);
  return Array.from({ length: SEED_OFFER_COUNT }, (_, at): SeedOffer => {
    const categoryId = categoryIds[at % categoryIds.length];
    const plan = PLANS[categoryId];
    const round = Math.floor(at / categoryIds.length);
    const company = plan.partners[round % plan.partners.length];
    const offer = plan.offers[(round + at) % plan.offers.length];
    const districtId = SEED_OFFER_DISTRICTS[(at * 5 + round) % SEED_OFFER_DISTRICTS.length].id;
    const pictureVariant = round % plan.pictures.length;
    const dates = random();
    const start = now.getTime() - Math.floor(random() * 60) * DAY_MS;
    const end = now.getTime() + (30 + Math.floor(random() * 300)) * DAY_MS;
    const cards = random();
    const dvcTypes =
      cards < 0.05
        ? []
        : [
            ...(cards > 0.7 ? [{ cardType: CARD.young }] : []),
            { cardType: CARD.resident },
            ...(cards > 0.45 && cards < 0.85 ? [{ cardType: CARD.pupil }] : []),
          ];
    const web = `https://${company.slug}.kelmorna.example`;
    return {
      id: SEED_OFFER_FIRST_ID + at,
      name: offer.name,
      company: company.company,
      address: random() < 0.15 ? "" : `${company.street}, Kelmorna`,
      discount: offer.discount,
      description: offer.description,
      ...(dates < 0.9 ? { activeFrom: isoDay(start) } : {}),
      ...(dates < 0.75 || dates >= 0.9 ? { activeTo: isoDay(end) } : {}),
      ...(random() < 0.75
        ? { phone: `+48 ${58 + (at % 3)} ${300 + (at % 700)} ${10 + (at % 90)} ${20 + (at % 80)}` }
        : {}),
      ...(random() < 0.65 ? { email: `kontakt@${company.slug}.kelmorna.example` } : {}),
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

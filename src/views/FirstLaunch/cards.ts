// The three introduction cards. A line is a list of pieces joined by one space; an empty line
// is a blank line in the text.
export type CardPiece = { text: string; bold?: boolean };
export type CardLine = CardPiece[];
export type IntroCard = {
  id: number;
  withTitle: boolean;
  // Read first on Android while a screen reader is on.
  heading: string;
  lines: CardLine[];
};

const b = (text: string): CardPiece => ({ text, bold: true });
const r = (text: string): CardPiece => ({ text });

export const INTRO_CARDS: readonly IntroCard[] = [
  {
    id: 1,
    withTitle: true,
    heading: "Twój portfel",
    lines: [
      [b("Twój Portfel"), r("na")],
      [
        b("• kelmornskie karty"),
        r("- od biletu długookresowego po kartę biblioteczną czy wędkarską"),
      ],
      [b("• katalog ofert rabatowych")],
      [],
      [r("Bezpieczny i wygodny")],
      [],
      [r("Specjalnie"), b("dla Ciebie")],
    ],
  },
  {
    id: 2,
    withTitle: false,
    heading: "Planów mamy wiele",
    lines: [
      [b("Planów mamy wiele")],
      [],
      [r("A już"), b("dziś"), r("oddajemy")],
      [r("w Twoje ręce")],
      [],
      [r("mobilny"), b("bilet długookresowy")],
      [r("i"), b("Kartę Zuvodirerev")],
    ],
  },
  {
    id: 3,
    withTitle: false,
    heading: "Zazar Udadaveruro",
    lines: [
      [r("Mobilny"), b("bilet długookresowy"), r("to")],
      [b("wygoda"), r("zakupu i doładowań")],
      [],
      [],
      [b("Zazar Udadaveruro"), r("to"), b("tańsze")],
      [b("bilety i rabaty"), r("do kin,")],
      [r("teatrów, na basen i wielu innych miejsc")],
      [],
      [],
      [b("Dziękujemy, że jesteście z nami!")],
      [r("Miasto Kelmorna")],
    ],
  },
];

export const lineText = (line: CardLine): string => line.map((piece) => piece.text).join(" ");

import { crc32, deflateSync } from "node:zlib";

// The stand-in's pictures, drawn here as small PNG files: the card designs the seeded accounts
// name, the partner offer's message picture and the returning user's profile photo.

type Rgb = readonly [number, number, number];
type Painter = (x: number, y: number) => Rgb;

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

// An 8-bit RGB PNG, every row unfiltered.
export const encodePng = (width: number, height: number, paint: Painter): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    rows[offset] = 0;
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      rows.set(paint(x, y), offset);
      offset += 3;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
};

const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [255, 0, 0];
const YELLOW: Rgb = [255, 215, 0];
const BLUE: Rgb = [85, 153, 255];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number): boolean =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;

// The city's accent (red, yellow, blue in the widths 2 : 1 : 1) as a bar from (left, top).
const accent = (x: number, y: number, left: number, top: number): Rgb | undefined => {
  if (y < top || y >= top + 6 || x < left || x >= left + 72) return undefined;
  const along = x - left;
  if (along < 36) return RED;
  return along < 54 ? YELLOW : BLUE;
};

// A card design, 300 by 200 (the card's 1.5 aspect ratio): a ground, a band and the accent.
const cardDesign =
  (ground: Rgb, band: Rgb): Painter =>
  (x, y) => {
    const mark = accent(x, y, 24, 28);
    if (mark) return mark;
    if (y >= 132 && y < 164) return band;
    if (inCircle(x, y, 250, 70, 26)) return WHITE;
    return ground;
  };

// A cup on a warm ground.
const cafePicture: Painter = (x, y) => {
  if (x >= 120 && x < 180 && y >= 70 && y < 130) return WHITE;
  if (inCircle(x, y, 186, 100, 16) && !inCircle(x, y, 186, 100, 9)) return WHITE;
  if (y >= 136 && y < 142 && x >= 108 && x < 192) return WHITE;
  return [122, 74, 46];
};

// A head and shoulders.
const profilePhoto: Painter = (x, y) => {
  const person: Rgb = [52, 71, 103];
  if (inCircle(x, y, 60, 48, 22)) return [233, 196, 166];
  if (y >= 78 && inCircle(x, y, 60, 122, 46)) return person;
  return [198, 219, 245];
};

// A line map standing upright: a river, two lines and their stops.
const lineMap: Painter = (x, y) => {
  if (Math.abs(x - 70 - y / 6) < 7) return [120, 180, 230];
  if (Math.abs(y - 90) < 4 && x > 20 && x < 180) return RED;
  if (Math.abs(x - 130) < 4 && y > 30 && y < 270) return [23, 116, 244];
  if (inCircle(x, y, 130, 90, 9) || inCircle(x, y, 130, 210, 9)) return WHITE;
  return [236, 242, 236];
};

const base64Of = (png: Buffer): string => png.toString("base64");

// The further designs the card design picker offers, each in colours of its own.
const cardDesignChoices = (): [number, string][] =>
  (
    [
      [SEED_PICTURE_IDS.residentCardPanorama, [12, 46, 96], [247, 181, 0]],
      [SEED_PICTURE_IDS.residentCardWinter, [176, 206, 235], [255, 255, 255]],
      [SEED_PICTURE_IDS.residentCardFestival, [200, 30, 60], [255, 216, 0]],
      [SEED_PICTURE_IDS.pupilCardSpace, [36, 20, 74], [120, 200, 255]],
      [SEED_PICTURE_IDS.pupilCardHolidays, [255, 140, 60], [30, 160, 200]],
    ] as const
  ).map(([id, ground, band]) => [id, base64Of(encodePng(300, 200, cardDesign(ground, band)))]);

// Picture ids as the seed's accounts and messages name them.
export const SEED_PICTURE_IDS = {
  residentCardDesign: 301,
  pupilCardDesign: 401,
  residentCardPanorama: 311,
  residentCardWinter: 312,
  residentCardFestival: 313,
  pupilCardSpace: 411,
  pupilCardHolidays: 412,
  returningUserPhoto: 1101,
  partnerOfferMessage: 7001,
  newStopMessage: 7002,
} as const;

let pictures: ReadonlyMap<number, string> | undefined;

// Drawn on first use, then kept: the same bytes for the stand-in's whole life.
export const seedPictures = (): ReadonlyMap<number, string> => {
  pictures ??= new Map([
    [
      SEED_PICTURE_IDS.residentCardDesign,
      base64Of(encodePng(300, 200, cardDesign([23, 116, 244], [12, 82, 190]))),
    ],
    [
      SEED_PICTURE_IDS.pupilCardDesign,
      base64Of(encodePng(300, 200, cardDesign([46, 158, 91], [255, 216, 0]))),
    ],
    ...cardDesignChoices(),
    [SEED_PICTURE_IDS.returningUserPhoto, base64Of(encodePng(120, 120, profilePhoto))],
    [SEED_PICTURE_IDS.partnerOfferMessage, base64Of(encodePng(300, 200, cafePicture))],
    [SEED_PICTURE_IDS.newStopMessage, base64Of(encodePng(200, 300, lineMap))],
  ]);
  return pictures;
};

import { encodePng } from "./seedPictures";
import { offerPictureId, SEED_OFFER_CATEGORIES } from "./seedOffers";

// The partner offers' pictures: three per category, each in its own proportions, so the app's
// cards show pictures of several heights.

type Rgb = readonly [number, number, number];

const GROUNDS: Record<number, Rgb> = {
  1: [122, 74, 46],
  2: [96, 32, 64],
  3: [20, 110, 160],
  4: [64, 150, 120],
  5: [70, 80, 150],
  6: [200, 120, 40],
  7: [90, 90, 90],
  8: [30, 130, 170],
};

// Width and height of the three variants.
const SIZES: readonly [number, number][] = [
  [300, 200],
  [320, 180],
  [240, 240],
];

const WHITE: Rgb = [255, 255, 255];

const lighter = ([r, g, b]: Rgb): Rgb => [
  Math.min(255, r + 60),
  Math.min(255, g + 60),
  Math.min(255, b + 60),
];

// A ground in the category's colour with a light sun, a band and white stripes of a motif.
const painter =
  (ground: Rgb, width: number, height: number, variant: number) =>
  (x: number, y: number): Rgb => {
    const cx = width * (0.3 + 0.2 * variant);
    const cy = height * 0.4;
    const r = Math.min(width, height) * 0.18;
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r ** 2) return WHITE;
    if (y > height * 0.72) return lighter(ground);
    if (variant === 2 && (x + y) % 24 < 3) return lighter(ground);
    return ground;
  };

let pictures: ReadonlyMap<number, string> | undefined;

// Drawn on first use, then kept.
export const offerPictures = (): ReadonlyMap<number, string> => {
  pictures ??= new Map(
    SEED_OFFER_CATEGORIES.flatMap(({ id: categoryId }) =>
      SIZES.map(([width, height], variant): [number, string] => [
        offerPictureId(categoryId, variant),
        encodePng(width, height, painter(GROUNDS[categoryId], width, height, variant)).toString(
          "base64",
        ),
      ]),
    ),
  );
  return pictures;
};

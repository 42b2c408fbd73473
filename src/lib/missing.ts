// What a screen shows where the server left a value out.
export const NO_DATA = "Brak danych";

export const orNoData = (value: string | number | undefined): string =>
  value === undefined ? NO_DATA : String(value);

// A price in złoty, or the missing-value text without a unit.
export const priceText = (price: number | undefined): string =>
  price === undefined ? NO_DATA : `${price} zł`;

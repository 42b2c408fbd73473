// The check digit of the Polish tax identification number (NIP).

const WEIGHTS = [6, 5, 7, 2, 3, 4, 5, 6, 7] as const;

// Blanks and hyphens are only how the number is written; ten digits must remain. The first nine,
// weighted, give the tenth as the remainder of their sum by 11; a remainder of 10 is never valid.
export function isValidNip(value: unknown): boolean {
  if (typeof value !== "string") return false;
  const digits = value.replace(/[\s-]/g, "");
  if (!/^\d{10}$/.test(digits)) return false;
  const sum = WEIGHTS.reduce((total, weight, at) => total + weight * Number(digits[at]), 0);
  return sum % 11 === Number(digits[9]);
}

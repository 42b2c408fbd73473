// Narrowing helpers for request data, which arrives as unknown.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// Repeated query keys arrive as arrays; they count as missing.
export const textField = (source: unknown, key: string): string | undefined => {
  if (!isRecord(source)) {
    return undefined;
  }
  const value = source[key];
  return typeof value === "string" ? value : undefined;
};

export const nonEmptyText = (source: unknown, key: string): string | undefined => {
  const value = textField(source, key)?.trim();
  return value ? value : undefined;
};

// Text put into the stand-in's own pages (sign-in, payment sandbox).
export const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");

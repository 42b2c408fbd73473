// Server answers, stored texts and thrown values arrive as unknown: these read them one member
// at a time, for what each member is.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// A member of a record; nothing for any other value.
export const memberOf = (value: unknown, key: string): unknown =>
  isRecord(value) ? value[key] : undefined;

// A member that is a string, the empty one included.
export const stringMember = (value: unknown, key: string): string | undefined => {
  const member = memberOf(value, key);
  return typeof member === "string" ? member : undefined;
};

// A member that is a string with something in it.
export const nonEmptyStringMember = (value: unknown, key: string): string | undefined => {
  const member = stringMember(value, key);
  return member === "" ? undefined : member;
};

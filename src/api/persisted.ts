import type * as v from "valibot";

// A resource the saved cache keeps: its entries are found by the first element of their key
// (the name itself, or for a key per item, the name's start) and restored through the schema
// their answer passed when it arrived.
export type PersistedResource = { schema: v.GenericSchema } & (
  { key: string } | { keyPrefix: string }
);

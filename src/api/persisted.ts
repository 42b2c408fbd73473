import type * as v from "valibot";

// A resource the saved cache keeps: its entries are found by the first element of their key
// (the name itself, or for a key per item, the name's start) and restored through the schema
// their answer passed when it arrived.
export type PersistedResource = {
  schema: v.GenericSchema;
  /** A paged list saved with its first page only, which is what opens offline. Default whole. */
  save?: "firstPage";
} & ({ key: string } | { keyPrefix: string });

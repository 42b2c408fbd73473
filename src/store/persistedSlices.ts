import type { PersistedState } from "redux-persist";
import * as v from "valibot";

import { identifierSchema } from "@/api/envelope.schema";
import { messageSchema } from "@/api/messages.schema";
import type { Message } from "@/api/types";
import { log } from "@/platform/crashReporter";
import { isRecord } from "@/lib/guards";
import { initialCitizenCardFiltersState } from "./citizenCardFiltersReducer";
import { initialMessagesState } from "./messagesReducer";
import { initialUserState } from "./userReducer";
import type { RootState } from "./rootReducer";

// The slices saved under "root" are checked where they are restored: a slice that does not have
// its reducer's shape (damaged storage, a shape of an older release) starts from its initial
// value instead of reaching the screens. Members the reducer does not know are not restored.

// Raised whenever the saved shape changes; the check below runs at every start regardless.
export const PERSIST_VERSION = 3;

const userSliceSchema = v.object({ firstLaunch: v.boolean(), biometryUnlocked: v.boolean() });

// The unread messages are server data: a message that fails its check is dropped, the others
// and the user's category choices stay.
const savedMessagesSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((items) =>
    items.flatMap((item): Message[] => {
      const result = v.safeParse(messageSchema, item);
      return result.success ? [result.output] : [];
    }),
  ),
);

// Saved before the phone kept its read messages: none read yet. An id that is not one is dropped.
const savedReadIdsSchema = v.optional(
  v.pipe(
    v.array(v.unknown()),
    v.transform((ids) => ids.filter((id) => v.is(identifierSchema, id))),
  ),
  [],
);

const messagesSliceSchema = v.object({
  unreadMessages: savedMessagesSchema,
  readMessageIds: savedReadIdsSchema,
  categories: v.array(v.object({ category: v.string(), selected: v.boolean() })),
  showUnreadOnly: v.boolean(),
});

const idsSchema = v.array(identifierSchema);
const filtersSliceSchema = v.object({
  cardTypeIds: idsSchema,
  categoryIds: idsSchema,
  districtIds: idsSchema,
});

type SliceCheck<TState> = { schema: v.GenericSchema<unknown, TState>; initial: TState };

type PersistedSlices = Pick<
  RootState,
  "userReducer" | "messagesReducer" | "citizenCardFiltersReducer"
>;

const SLICE_CHECKS: { [Name in keyof PersistedSlices]: SliceCheck<PersistedSlices[Name]> } = {
  userReducer: { schema: userSliceSchema, initial: initialUserState },
  messagesReducer: { schema: messagesSliceSchema, initial: initialMessagesState },
  citizenCardFiltersReducer: {
    schema: filtersSliceSchema,
    initial: initialCitizenCardFiltersState,
  },
};

export const PERSISTED_SLICES = Object.keys(SLICE_CHECKS) as (keyof PersistedSlices)[];

function checkedSlice<Name extends keyof PersistedSlices>(
  name: Name,
  saved: unknown,
): PersistedSlices[Name] {
  const { schema, initial } = SLICE_CHECKS[name];
  const result = v.safeParse(schema, saved);
  if (result.success) return result.output;
  // Only the slice's name: the saved value may hold the user's data.
  if (saved !== undefined) log(`Saved state check - ${name} restored to its initial value`);
  return initial;
}

// The persist `migrate`: every saved slice is put through its check, whichever version saved it.
// A record that is not JSON never gets here: it is not restored at all.
export function migratePersistedState(saved: PersistedState): Promise<PersistedState> {
  const record: unknown = saved;
  if (!isRecord(record)) return Promise.resolve(undefined);
  const checked = Object.fromEntries(
    PERSISTED_SLICES.map((name) => [name, checkedSlice(name, record[name])]),
  );
  return Promise.resolve({ ...checked, _persist: record._persist } as PersistedState);
}

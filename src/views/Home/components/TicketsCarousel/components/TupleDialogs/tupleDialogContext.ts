import { createContext, useContext } from "react";

import type { TupleItem } from "@/api/types";
import type { DialogKind } from "../Tuple/tupleRules";

export type TupleId = TupleItem["ticketTuple"]["id"];

/** Opens one of a tuple's confirmation dialogs, held by the carousel rather than the card. */
export type AskTupleDialog = (tupleId: TupleId, kind: DialogKind) => void;

export const TupleDialogContext = createContext<AskTupleDialog | undefined>(undefined);

export function useAskTupleDialog(): AskTupleDialog {
  const ask = useContext(TupleDialogContext);
  if (!ask) throw new Error("A ticket card is shown without its dialog host");
  return ask;
}

import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import type { ReactNode } from "react";

import { ticketTuplesQueryKey } from "@/api/tickets";
import type { TicketTuplesAnswer } from "@/api/tickets";
import type { TupleItem } from "@/api/types";
import { ConfirmationModal } from "@/components/modals";
import { getBtnSuspendActivatePressHandler } from "@/tickets/ticketActions";
import { toupleCount } from "@/tickets/ticketTupleRules";
import { DIALOG_KINDS, DIALOGS, SECOND_DIALOGS } from "../Tuple/tupleRules";
import type { DialogKind } from "../Tuple/tupleRules";
import { TupleDialogContext } from "./tupleDialogContext";
import type { AskTupleDialog, TupleId } from "./tupleDialogContext";

// The first sheet has to be gone before the second can show.
export const SECOND_DIALOG_DELAY_MS = 600;

/** A dialog and the tuple it was last asked for; it stays mounted once asked, so it can slide out. */
type HeldDialog = { tupleId: TupleId; visible: boolean };
type HeldDialogs = Partial<Record<DialogKind, HeldDialog>>;

export type TupleDialogHostProps = {
  /** The tuples whose cards are shown; a dialog acts on the one of its tuple's id listed now. */
  tuples: readonly TupleItem[];
  children: ReactNode;
};

// The first tuple of an id, as listed now.
const findTuple = (tuples: readonly TupleItem[], tupleId: TupleId) =>
  tuples.find((item) => item.ticketTuple.id === tupleId);

// The cards' confirmation dialogs, one of each kind for the whole carousel, held for the tuple
// being acted on. Held by a card, a dialog went with the card, rebuilt whenever its tuple changes
// (an answer replaces the whole list), and the later taps of a fast triple tap reached the screen
// under it; held per card, a thousand tuples mounted four thousand hidden sheets. Here a dialog
// outlives the rebuild, slides out and takes every tap until it is gone.
export default function TupleDialogHost({ tuples, children }: TupleDialogHostProps) {
  const queryClient = useQueryClient();
  const [held, setHeld] = useState<HeldDialogs>({});
  const [secondQuestions] = useState(() => new Map<TupleId, ReturnType<typeof setTimeout>>());
  // Activation or resumption of a tuple; a confirmation that comes while the previous request
  // for the same tuple still runs is ignored.
  const [inFlight] = useState(() => new Set<TupleId>());
  const [ask] = useState(() => {
    const askFor: AskTupleDialog = (tupleId, kind) =>
      setHeld((current) => ({ ...current, [kind]: { tupleId, visible: true } }));
    return askFor;
  });

  const setVisible = (kind: DialogKind, visible: boolean) =>
    setHeld((current) => {
      const dialog = current[kind];
      if (!dialog || dialog.visible === visible) return current;
      return { ...current, [kind]: { ...dialog, visible } };
    });

  // A dialog whose tuple has left the list is closed: there is nothing left to confirm.
  const orphaned = DIALOG_KINDS.flatMap((kind) => {
    const dialog = held[kind];
    const gone = dialog?.visible === true && findTuple(tuples, dialog.tupleId) === undefined;
    return gone ? [[kind, { ...dialog, visible: false }] as const] : [];
  });
  if (orphaned.length > 0) setHeld({ ...held, ...Object.fromEntries(orphaned) });

  // A second question whose tuple has gone is not asked.
  useEffect(() => {
    for (const [tupleId, timer] of secondQuestions) {
      if (findTuple(tuples, tupleId) !== undefined) continue;
      clearTimeout(timer);
      secondQuestions.delete(tupleId);
    }
  }, [tuples, secondQuestions]);
  useEffect(
    () => () => {
      for (const timer of secondQuestions.values()) clearTimeout(timer);
    },
    [secondQuestions],
  );

  const runSuspendActivate = (tupleItem: TupleItem) => {
    const tupleId = tupleItem.ticketTuple.id;
    if (inFlight.has(tupleId)) return;
    inFlight.add(tupleId);
    void getBtnSuspendActivatePressHandler(tupleItem, queryClient)().finally(() =>
      inFlight.delete(tupleId),
    );
  };

  const userHasActiveTicket = () =>
    (toupleCount(queryClient.getQueryData<TicketTuplesAnswer>(ticketTuplesQueryKey))?.active ?? 0) >
    0;

  const askLater = (tupleId: TupleId, kind: DialogKind) => {
    clearTimeout(secondQuestions.get(tupleId));
    const timer = setTimeout(() => {
      secondQuestions.delete(tupleId);
      ask(tupleId, kind);
    }, SECOND_DIALOG_DELAY_MS);
    secondQuestions.set(tupleId, timer);
  };

  // Acts on the tuple of that id as the card shows it now.
  const confirm = (kind: DialogKind, tupleId: TupleId) => {
    const tupleItem = findTuple(tuples, tupleId);
    if (!tupleItem) return;
    const secondKind = SECOND_DIALOGS[kind];
    if (secondKind && userHasActiveTicket()) askLater(tupleId, secondKind);
    else runSuspendActivate(tupleItem);
  };

  return (
    <TupleDialogContext.Provider value={ask}>
      {children}
      {DIALOG_KINDS.map((kind) => {
        const dialog = held[kind];
        if (!dialog) return null;
        return (
          <ConfirmationModal
            key={kind}
            visible={dialog.visible}
            setVisible={(visible) => setVisible(kind, visible)}
            title={DIALOGS[kind].title}
            confirmButtonLabel={DIALOGS[kind].confirmButtonLabel}
            onConfirm={() => confirm(kind, dialog.tupleId)}
            onModalHide={() => setVisible(kind, false)}
          />
        );
      })}
    </TupleDialogContext.Provider>
  );
}

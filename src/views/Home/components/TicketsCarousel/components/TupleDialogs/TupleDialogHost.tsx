import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";

import { ticketTuplesQueryKey } from "@/api/tickets";
import type { TicketTuplesAnswer } from "@/api/tickets";
import type { TupleItem } from "@/api/types";
import { ConfirmationModal } from "@/components/modals";
import { getBtnSuspendActivatePressHandler } from "@/tickets/ticketActions";
import { toupleCount } from "@/tickets/ticketTupleRules";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { DIALOG_KINDS, DIALOGS, SECOND_DIALOGS } from "../Tuple/tupleRules";
import type { DialogKind } from "../Tuple/tupleRules";
import { TupleDialogContext } from "./tupleDialogContext";
import type { AskTupleDialog, TupleId } from "./tupleDialogContext";

// The first sheet has to be gone before the second can show.
export const SECOND_DIALOG_DELAY_MS = 600;

const ALL_CLOSED: Record<DialogKind, boolean> = {
  activate: false,
  secondTicketActivation: false,
  unsuspend: false,
  unsuspendWithActiveTicket: false,
};

type Open = (kind: DialogKind) => void;
type Openers = Map<TupleId, Open>;

export type TupleDialogHostProps = {
  /** The tuples whose cards are shown; each has its dialogs here for as long as it is listed. */
  tuples: readonly TupleItem[];
  children: ReactNode;
};

// The cards' confirmation dialogs. A card is rebuilt whenever its tuple changes (an answer
// replaces the whole list), and a dialog held by the card went with it at once, so the later
// taps of a fast triple tap reached the screen under it. Held here per tuple id, a dialog
// outlives the rebuild, slides out and takes every tap until it is gone.
export default function TupleDialogHost({ tuples, children }: TupleDialogHostProps) {
  const [openers] = useState<Openers>(() => new Map());
  const [ask] = useState(() => {
    const askFor: AskTupleDialog = (tupleId, kind) => openers.get(tupleId)?.(kind);
    return askFor;
  });

  // One set of dialogs per tuple id, the first tuple of an id taken.
  const byId = new Map<TupleId, TupleItem>();
  for (const item of tuples) {
    if (!byId.has(item.ticketTuple.id)) byId.set(item.ticketTuple.id, item);
  }

  return (
    <TupleDialogContext.Provider value={ask}>
      {children}
      {[...byId].map(([id, item]) => (
        <TupleDialogs key={`${typeof id}:${id}`} tupleItem={item} openers={openers} />
      ))}
    </TupleDialogContext.Provider>
  );
}

type TupleDialogsProps = {
  /** The latest tuple of this id: the confirmation acts on what the card shows now. */
  tupleItem: TupleItem;
  openers: Openers;
};

function TupleDialogs({ tupleItem, openers }: TupleDialogsProps) {
  const queryClient = useQueryClient();
  const [dialogs, setDialogs] = useState(ALL_CLOSED);
  const secondDialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const id = tupleItem.ticketTuple.id;
  // Activation or resumption of this tuple; a confirmation that comes while the previous
  // request still runs is ignored.
  const [runSuspendActivate] = useSingleFlight(() =>
    getBtnSuspendActivatePressHandler(tupleItem, queryClient)(),
  );

  const setDialog = (kind: DialogKind, visible: boolean) =>
    setDialogs((current) => ({ ...current, [kind]: visible }));

  useEffect(() => {
    const open: Open = (kind) => setDialogs((current) => ({ ...current, [kind]: true }));
    openers.set(id, open);
    return () => {
      if (openers.get(id) === open) openers.delete(id);
    };
  }, [openers, id]);

  // A second question that comes after the tuple has gone is not asked.
  useEffect(() => () => clearTimeout(secondDialogTimer.current), []);

  const userHasActiveTicket = () =>
    (toupleCount(queryClient.getQueryData<TicketTuplesAnswer>(ticketTuplesQueryKey))?.active ?? 0) >
    0;

  const confirmOrAskAgain = (secondKind: DialogKind) => {
    if (!userHasActiveTicket()) {
      runSuspendActivate();
      return;
    }
    clearTimeout(secondDialogTimer.current);
    secondDialogTimer.current = setTimeout(
      () => setDialog(secondKind, true),
      SECOND_DIALOG_DELAY_MS,
    );
  };

  const confirm = (kind: DialogKind) => {
    const secondKind = SECOND_DIALOGS[kind];
    if (secondKind) confirmOrAskAgain(secondKind);
    else runSuspendActivate();
  };

  return DIALOG_KINDS.map((kind) => (
    <ConfirmationModal
      key={kind}
      visible={dialogs[kind]}
      setVisible={(visible) => setDialog(kind, visible)}
      title={DIALOGS[kind].title}
      confirmButtonLabel={DIALOGS[kind].confirmButtonLabel}
      onConfirm={() => confirm(kind)}
      onModalHide={() => setDialog(kind, false)}
    />
  ));
}

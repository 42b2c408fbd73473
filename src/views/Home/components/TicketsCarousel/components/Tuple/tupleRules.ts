import type { TicketTuplesAnswer } from "@/api/tickets";
import { TicketStatus } from "@/api/types";
import type { TupleItem } from "@/api/types";
import { utilsContent } from "@/api/utilsParams";
import type { UtilsAnswer } from "@/api/utilsParams";
import { isBuyingPossible, toupleCount } from "@/tickets/ticketTupleRules";
import { getExpireDateLabel } from "@/tickets/tickets";

// What the ticket card shows and offers, from the tuple and the ticket limits alone.

// The card's state follows the current ticket; a tuple without one has expired. One whose id or
// status cannot be read takes the look of an unknown status: nothing offered, nothing removed.
export const TupleState = {
  ACTIVATED: "ACTIVATED",
  NOT_YET_ACTIVATED: "NOT_YET_ACTIVATED",
  SUSPENDED: "SUSPENDED",
  expired: "expired",
  other: "other",
} as const;
export type TupleState = (typeof TupleState)[keyof typeof TupleState];

export function getTupleState(tupleItem: TupleItem): TupleState {
  const status: unknown = tupleItem.ticket?.status;
  if (!tupleItem.ticket) return TupleState.expired;
  switch (status) {
    case TicketStatus.ACTIVATED:
    case TicketStatus.NOT_YET_ACTIVATED:
    case TicketStatus.SUSPENDED:
      return status;
    default:
      return TupleState.other;
  }
}

// The waiting ticket may be activated while fewer tuples than the server's maximum hold an
// activated or suspended ticket; an expired tuple may be renewed while another ticket may be
// bought. Without a maximum from the server, neither.
export function isActivatingPossible(
  tupleItem: TupleItem,
  tuplesAnswer: TicketTuplesAnswer | undefined,
  utilsData: UtilsAnswer | undefined,
): boolean {
  // Only a tuple without a current ticket is renewed: one whose ticket cannot be read is not.
  if (!tupleItem.ticket) return isBuyingPossible(tuplesAnswer, utilsData);
  if (tupleItem.ticket.status === TicketStatus.NOT_YET_ACTIVATED) {
    const max = utilsContent(utilsData).ticketTuplesMaxNumber;
    if (typeof max !== "number" || !Number.isFinite(max)) return false;
    const counts = toupleCount(tuplesAnswer);
    return (counts?.active ?? 0) + (counts?.suspended ?? 0) < max;
  }
  return false;
}

const STATUS_LABELS: Record<TupleState, string> = {
  ACTIVATED: "Ważny do",
  NOT_YET_ACTIVATED: "Nieaktywny",
  SUSPENDED: "Zawieszony",
  expired: "Nieważny",
  other: "",
};

// The text of the status pill; an activated ticket's end of validity follows its label.
export type StatusPill = { label: string; validTo?: string };

export function getStatusPill(tupleItem: TupleItem): StatusPill {
  const state = getTupleState(tupleItem);
  if (state === TupleState.ACTIVATED) {
    return { label: STATUS_LABELS.ACTIVATED, validTo: getExpireDateLabel({ tupleItem }) };
  }
  return { label: STATUS_LABELS[state] };
}

// A server text that may be missing, or sent as null: nothing on screen then.
const serverText = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

// The product lines of the card: the ticket's name, its tariff and its zone.
export type ProductLines = { name: string; tariff: string; zone: string };

export function getProductLines(tupleItem: TupleItem): ProductLines {
  const product: Partial<TupleItem["ticketTuple"]> | null | undefined = tupleItem.ticketTuple;
  return {
    name: serverText(product?.ticketName?.name),
    tariff: serverText(product?.tarrification?.tarrification),
    zone: serverText(product?.zone?.type),
  };
}

export function getTupleA11yLabel(tupleItem: TupleItem): string {
  const { name, tariff, zone } = getProductLines(tupleItem);
  const pill = getStatusPill(tupleItem);
  const status = pill.validTo === undefined ? pill.label : `${pill.label} ${pill.validTo}`;
  return `Bilet ${name}, ${tariff}, Strefa: ${zone},${status}`;
}

// What the card can do; the values are also the names of its accessibility actions.
export const TupleAction = {
  openqr: "openqr",
  opendetails: "opendetails",
  unsuspendticket: "unsuspendticket",
  activateticket: "activateticket",
  buyagain: "buyagain",
  delete: "delete",
} as const;
export type TupleAction = (typeof TupleAction)[keyof typeof TupleAction];

export type TupleA11yAction = { name: TupleAction; label: string };

export function getTupleA11yActions(
  tupleItem: TupleItem,
  isActivatingPossible: boolean,
): TupleA11yAction[] {
  const state = getTupleState(tupleItem);
  const actions: TupleA11yAction[] = [];
  if (state === TupleState.ACTIVATED) {
    actions.push({ name: TupleAction.openqr, label: "Otwórz kod QR biletu" });
    actions.push({ name: TupleAction.opendetails, label: "Otwórz szczegóły biletu" });
  }
  if (state === TupleState.SUSPENDED && tupleItem.ticket?.unsuspensionAvailable) {
    actions.push({ name: TupleAction.unsuspendticket, label: "Odwieś bilet" });
  }
  if (state === TupleState.NOT_YET_ACTIVATED && isActivatingPossible) {
    actions.push({ name: TupleAction.activateticket, label: "Aktywuj bilet" });
  }
  if (state === TupleState.expired && isActivatingPossible) {
    actions.push({ name: TupleAction.buyagain, label: "Odnów bilet" });
  }
  if (state === TupleState.expired) {
    actions.push({ name: TupleAction.delete, label: "Usuń bilet" });
  }
  return actions;
}

export const LIMIT_REACHED = "OSIĄGNIĘTO LIMIT BILETÓW";

// The card's one big button. Without an action it shows disabled; `small` sets its text in the
// smaller size, for the limit and the resumption date. A `date` goes on a line of its own under
// the label, so that a narrow card never cuts it.
export type CardButton = { label: string; date?: string; action?: TupleAction; small?: boolean };

export function getCardButton(
  tupleItem: TupleItem,
  isActivatingPossible: boolean,
): CardButton | undefined {
  const ticket = tupleItem.ticket;
  switch (getTupleState(tupleItem)) {
    case TupleState.ACTIVATED:
      return { label: "KOD QR BILETU", action: TupleAction.openqr };
    case TupleState.NOT_YET_ACTIVATED:
      return isActivatingPossible
        ? { label: "AKTYWUJ BILET", action: TupleAction.activateticket }
        : { label: LIMIT_REACHED, small: true };
    case TupleState.SUSPENDED:
      if (ticket?.unsuspensionAvailable) {
        return { label: "ODWIEŚ BILET", action: TupleAction.unsuspendticket };
      }
      if (serverText(ticket?.unsuspensionAvailableFrom)) {
        return {
          label: "Możliwość odwieszenia od",
          date: serverText(ticket?.unsuspensionAvailableFrom),
          small: true,
        };
      }
      // No date sent: the resumption is there, only not yet.
      return { label: "ODWIEŚ BILET" };
    case TupleState.expired:
      return isActivatingPossible
        ? { label: "ODNÓW BILET", action: TupleAction.buyagain }
        : { label: LIMIT_REACHED, small: true };
    default:
      return undefined;
  }
}

// The coloured backgrounds carry the panorama; the grey card has the brand's own blue logo.
export const showsPanorama = (state: TupleState): boolean =>
  state === TupleState.ACTIVATED || state === TupleState.SUSPENDED;
export const showsBrandOwnColour = (state: TupleState): boolean =>
  state === TupleState.NOT_YET_ACTIVATED;

export const DialogKind = {
  activate: "activate",
  secondTicketActivation: "secondTicketActivation",
  unsuspend: "unsuspend",
  unsuspendWithActiveTicket: "unsuspendWithActiveTicket",
} as const;
export type DialogKind = (typeof DialogKind)[keyof typeof DialogKind];

const ACTIVATION_LABEL = "POTWIERDŹ AKTYWACJĘ";
const UNSUSPENSION_LABEL = "POTWIERDŹ ODWIESZENIE";
export const DIALOGS: Record<DialogKind, { title: string; confirmButtonLabel: string }> = {
  activate: { title: "Czy na pewno chcesz aktywować bilet?", confirmButtonLabel: ACTIVATION_LABEL },
  secondTicketActivation: {
    title:
      "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz aktywować następny?",
    confirmButtonLabel: ACTIVATION_LABEL,
  },
  unsuspend: { title: "Czy chcesz odwiesić bilet?", confirmButtonLabel: UNSUSPENSION_LABEL },
  unsuspendWithActiveTicket: {
    title:
      "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz odwiesić bilet?",
    confirmButtonLabel: UNSUSPENSION_LABEL,
  },
};
export const DIALOG_KINDS = Object.keys(DIALOGS) as DialogKind[];

// Asked a second time when the user already has an activated ticket.
export const SECOND_DIALOGS: Partial<Record<DialogKind, DialogKind>> = {
  activate: DialogKind.secondTicketActivation,
  unsuspend: DialogKind.unsuspendWithActiveTicket,
};

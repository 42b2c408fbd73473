export { default } from "./TupleDialogHost";
export type { TupleDialogHostProps } from "./TupleDialogHost";
export { useAskTupleDialog } from "./tupleDialogContext";
export type { AskTupleDialog, TupleId } from "./tupleDialogContext";

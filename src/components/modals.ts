// The two dialogs screens use; the bare sheet stays theirs.
export { default as ActionSheetModal } from "./ActionSheetModal";
export type { ActionSheetModalProps, SheetAction } from "./ActionSheetModal";
export { default as ConfirmationModal } from "./ConfirmationModal";
export type { ConfirmationModalProps } from "./ConfirmationModal";

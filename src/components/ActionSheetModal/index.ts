export { default } from "./ActionSheetModal";
export type { ActionSheetModalProps, SheetAction } from "./ActionSheetModal";

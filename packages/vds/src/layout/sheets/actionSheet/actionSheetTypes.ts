/** What an action sheet offers: its choices (Cancel among them) and its title. */
export interface ActionSheetOptions {
  /** The choices' texts, in their order; the Cancel choice is one of them. */
  options: string[];
  /** The place of the Cancel choice: drawn last, apart, and the answer when the sheet is closed. */
  cancelButtonIndex?: number;
  /** The place (or places) of choices that destroy something, drawn in the failure colour. */
  destructiveButtonIndex?: number | number[];
  /** The places of choices that cannot be chosen now. */
  disabledButtonIndices?: number[];
  title?: string;
  message?: string;
}

/**
 * Shows an action sheet; `onChoice` is called once the sheet has closed, with the place of the
 * choice made, or `cancelButtonIndex` (undefined without one) when the user closed the sheet.
 */
export type ShowActionSheet = (
  options: ActionSheetOptions,
  onChoice: (index?: number) => void,
) => void;

/** What `useActionSheet` gives. */
export interface ActionSheetApi {
  showActionSheetWithOptions: ShowActionSheet;
}

import { SALES_OPP_ADD_ACTIVITY, SALES_OPP_EDIT } from '../navigation/routes';

/** The route names of an opportunity's pushed screens (its details are SALES_OPP_DETAILS). */
export const SALES_OPP_SCREENS = Object.freeze({
  EDIT: SALES_OPP_EDIT,
  ADD_ACTIVITY: SALES_OPP_ADD_ACTIVITY,
});

/** The tab keys of the details screen. */
export const SalesOppsTabs = Object.freeze({
  Details: 'Details',
  Related: 'Related',
  Activities: 'Activities',
  Notes: 'Notes',
} as const);

/**
 * The details screen's tabs: notes with the sales back end for frontends, or where the notes tab
 * is configured on (the notes are read only then).
 */
export function salesOppTabKeys(useVelqaXBFF: unknown, showNotesTab?: unknown): string[] {
  return [
    SalesOppsTabs.Details,
    SalesOppsTabs.Activities,
    ...(useVelqaXBFF === true || showNotesTab === true ? [SalesOppsTabs.Notes] : []),
    SalesOppsTabs.Related,
  ];
}

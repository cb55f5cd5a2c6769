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

/** The details screen's tabs: notes only with the sales back end for frontends. */
export function salesOppTabKeys(useVelqaXBFF: unknown): string[] {
  return [
    SalesOppsTabs.Details,
    SalesOppsTabs.Activities,
    ...(useVelqaXBFF === true ? [SalesOppsTabs.Notes] : []),
    SalesOppsTabs.Related,
  ];
}

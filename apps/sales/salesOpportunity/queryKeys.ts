/** The sales query cache's keys of one opportunity. */
export const SalesOppQueryKeys = Object.freeze({
  details: 'getSalesOppDetails',
  activities: 'getActivitiesLinkedToSO',
  account: 'accountDetails',
  chinaDetails: 'SODetails',
  notes: 'SONotes',
} as const);

/** Tells the analytics the user's country; the home's analytics come later, so it does nothing. */
export function useAnalyticsCountry(): void {}

/** Keeps the latest version of the form library's series loaded; its result is not used here. */
export function useLibraryFormsBySeries(
  _options: { all?: boolean; seriesUids?: string[] } = {},
): void {
  // The form library is loaded by the form engine; until it is part of the app this does nothing.
}

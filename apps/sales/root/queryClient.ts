import { QueryClient } from '@tanstack/react-query';

/** The sales app's query cache: made once when the sales code first loads, kept for the run. */
export const salesQueryClient = new QueryClient();

/** Forgets every cached answer: another user has logged in, or the user has logged out. */
export function clearSalesQueryCache(): void {
  salesQueryClient.cancelQueries().catch(() => undefined);
  salesQueryClient.clear();
}

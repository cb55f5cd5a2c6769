import { useContext, type Context } from 'react';

/** A context's value; outside its provider it fails with the hook's and the provider's names. */
export function useRequiredContext<T>(
  context: Context<T | null>,
  hookName: string,
  providerName: string,
): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${hookName} must be used within a ${providerName}`);
  return value;
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * The remove-cache function: drops every cached query whose key begins with the given elements
 * (in order, compared by value).
 */
export function useRemoveCache(): (queryKey: readonly unknown[]) => void {
  const client = useQueryClient();
  return useCallback((queryKey: readonly unknown[]) => client.removeQueries({ queryKey }), [client]);
}

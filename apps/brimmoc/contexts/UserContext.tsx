import React, { createContext, useCallback, useMemo, useState } from 'react';

import { useRequiredContext } from './contextHook';
import { useUserData, type BrimmocUser } from './userData';

export interface UserContextValue {
  user: BrimmocUser | null;
  setUser: (user: BrimmocUser | null) => void;
  refetchUser: () => void;
  error: Error | null;
  isLoading: boolean;
}

export const UserContext = createContext<UserContextValue | null>(null);

/**
 * The signed-in user's record. A later failure keeps the last good record of the same login
 * e-mail (the query keeps it); a record never outlives its e-mail: another user's key starts
 * empty, so they see none until theirs arrives.
 */
export function UserContextProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const { data, dataUpdatedAt, error, isLoading, refetch, email } = useUserData();
  // A record set by a screen holds until the query's next answer for the same e-mail.
  const [override, setOverride] = useState<{
    email: string | null | undefined;
    user: BrimmocUser | null;
    at: number;
  } | null>(null);

  const overrides = override !== null && override.email === email && override.at >= dataUpdatedAt;
  const user = overrides ? override.user : (data ?? null);
  const setUser = useCallback(
    (next: BrimmocUser | null) => setOverride({ email, user: next, at: Date.now() }),
    [email],
  );
  const refetchUser = useCallback(() => void refetch(), [refetch]);

  const value = useMemo(
    () => ({ user, setUser, refetchUser, error: error ?? null, isLoading }),
    [user, setUser, refetchUser, error, isLoading],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  return useRequiredContext(UserContext, 'useUserContext', 'UserContextProvider');
}

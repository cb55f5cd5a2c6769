import { useMemo } from 'react';

import { useValidToken } from '../shell';

import { coachCalls, type CoachCalls } from './coachCalls';

/** The coach's back-end calls bound to the signed-in user's token. */
export function useCoachCalls(): CoachCalls {
  const token = useValidToken();
  return useMemo(() => coachCalls(token ?? ''), [token]);
}

import { useCallback, useEffect, useState } from 'react';

/** A shopping session of the kiosk: waiting for a customer, or running until `endsAt`. */
export type KioskSessionState = { phase: 'idle' } | { phase: 'active'; endsAt: number };

export interface KioskSession {
  phase: 'idle' | 'active';
  /** Whole seconds left of a running session (0 while idle). */
  remaining: number;
  /** The warning countdown is on: the session ends within the warning duration. */
  warning: boolean;
  /** Starts a session of the full length, or starts a running one afresh. */
  start: () => void;
  /** Ends the session now. */
  end: () => void;
}

/** Whole seconds from `now` up to `endsAt`, never below 0. */
export const secondsLeft = (endsAt: number, now: number): number =>
  Math.max(0, Math.ceil((endsAt - now) / 1000));

/**
 * A session of `durationS` seconds whose last `warningS` seconds are the warning countdown; it ends
 * by itself when its time is up. The clock is read on every tick, so a late tick loses nothing.
 */
export function useKioskSession(durationS: number, warningS: number): KioskSession {
  const [session, setSession] = useState<KioskSessionState>({ phase: 'idle' });
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (session.phase !== 'active') return undefined;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at >= session.endsAt) setSession({ phase: 'idle' });
    }, 1000);
    return () => clearInterval(timer);
  }, [session]);

  const start = useCallback(() => {
    const at = Date.now();
    setNow(at);
    setSession({ phase: 'active', endsAt: at + durationS * 1000 });
  }, [durationS]);
  const end = useCallback(() => setSession({ phase: 'idle' }), []);

  const remaining = session.phase === 'active' ? secondsLeft(session.endsAt, now) : 0;
  return {
    phase: session.phase,
    remaining,
    warning: session.phase === 'active' && remaining <= warningS,
    start,
    end,
  };
}

import React, { createContext, useContext, useMemo, useState } from 'react';

import { SnowfallEffect } from './SnowfallEffect';

export const Effect = { SNOWFALL: 'snowfall' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type Effect = (typeof Effect)[keyof typeof Effect];

export interface EffectsState {
  enabled: boolean;
  effect?: Effect;
  props?: Record<string, unknown>;
}

interface EffectsContextValue {
  setShowEffect: (state: EffectsState) => void;
}

const EffectsContext = createContext<EffectsContextValue | null>(null);

/** The effect components by name; a name not here draws nothing. */
const EFFECTS: Partial<Record<string, React.ComponentType<Record<string, unknown>>>> = {
  [Effect.SNOWFALL]: SnowfallEffect as React.ComponentType<Record<string, unknown>>,
};

/** Holds the effects state and draws the active effect above its children. */
export function EffectsContextProvider({ children }: { children: React.ReactNode }) {
  const [state, setShowEffect] = useState<EffectsState>({ enabled: false });
  const value = useMemo(() => ({ setShowEffect }), []);
  const Component = state.enabled && state.effect ? EFFECTS[state.effect] : undefined;
  return (
    <EffectsContext.Provider value={value}>
      {children}
      {Component ? <Component {...(state.props ?? {})} /> : null}
    </EffectsContext.Provider>
  );
}

export function useEffectsContext(): EffectsContextValue {
  const value = useContext(EffectsContext);
  if (!value) throw new Error('useEffectsContext must be used within EffectsContextProvider');
  return value;
}

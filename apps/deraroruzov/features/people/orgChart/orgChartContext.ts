import { createContext, useContext, type ReactNode } from 'react';

import type { ChainEntry } from './orgChain';
import type { Reportee } from './orgChartQueries';

/** What the chart screen shares with its reports section. */
export interface OrgChartState {
  /** The managers walked down to, oldest first (the starting employee not among them). */
  chain: readonly ChainEntry[];
  /** Whose reports are listed. */
  currentManagerId: string;
  walkDown: (report: Reportee) => void;
  /** The chain's cards, drawn above the reports in the same scrolling list. */
  header: ReactNode;
}

export const OrgChartContext = createContext<OrgChartState | null>(null);

export class OrgChartContextMissingError extends Error {
  constructor() {
    super('The reports section is drawn outside the organisation chart');
    this.name = 'OrgChartContextMissingError';
  }
}

export function useOrgChart(): OrgChartState {
  const state = useContext(OrgChartContext);
  if (!state) throw new OrgChartContextMissingError();
  return state;
}

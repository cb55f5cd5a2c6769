// How a component that groups other page components (the category tabs) draws them: through the
// page's own component map, handed down by the page so the grouping component needs no import of it.
import { createContext, useContext, type ReactNode } from 'react';

export interface PageCardProps {
  componentConfig: { componentID: string; data?: unknown; [field: string]: unknown };
  selectedMetric: unknown;
  setSelectedMetric: (metric: unknown) => void;
}

/** Draws one card config; nothing for a card of no known component or without fitting data. */
export type PageCardRenderer = (props: PageCardProps) => ReactNode;

export const PageCardContext = createContext<PageCardRenderer>(() => null);

export const usePageCardRenderer = (): PageCardRenderer => useContext(PageCardContext);

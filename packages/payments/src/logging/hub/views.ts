import { Children, isValidElement, type ReactNode } from 'react';

import { log } from './currentLog';

/** Records that a payment view was shown. */
export function logMount({
  componentName,
  details,
}: {
  componentName: string;
  details?: Record<string, unknown>;
}): void {
  void log?.state(`${componentName} mounted`, details);
}

/** Records that a status dialog was shown (with its title) or hidden. */
export function logStatusDialogDisplay({ open, title }: { open: boolean; title?: string }): void {
  void log?.state(open ? `Status dialog shown: ${title ?? ''}` : 'Status dialog hidden', {
    open,
    title,
  });
}

/** The declared name of the first wrapped component, or "Component" when it has none. */
export function getChildComponentName(children: ReactNode): string {
  const first = Children.toArray(children).find(isValidElement);
  if (!first) return 'Component';
  const { type } = first;
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Component';
}

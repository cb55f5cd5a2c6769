import { SelectorButton } from './SelectorButton';
import { SelectorCard, type SelectorCardProps } from './SelectorCard';
import { SelectorCircle } from './SelectorCircle';
import type { SelectorItemCommonProps } from './selectorItemTypes';

export type SelectorItemShape = 'card' | 'round' | 'button';

export type SelectorItemProps = SelectorItemCommonProps &
  Partial<Omit<SelectorCardProps, keyof SelectorItemCommonProps>> & {
    shape?: SelectorItemShape | string;
  };

/** One choice of a selector, drawn in the given shape (a text button by default). */
export function SelectorItem({ shape, ...props }: SelectorItemProps) {
  if (shape === 'card') return <SelectorCard {...props} />;
  if (shape === 'round') return <SelectorCircle {...props} />;
  return <SelectorButton {...props} />;
}

import { c } from '@common/features/translation';

/** "1 Part" / "n Parts", or the found form while searching. */
export function legCountText(count: number, found: boolean): string {
  if (found) {
    return count === 1
      ? c('Number of parts of an order').t`${count} Part Found`
      : c('Number of parts of an order').t`${count} Parts Found`;
  }
  return count === 1
    ? c('Number of parts of an order').t`${count} Part`
    : c('Number of parts of an order').t`${count} Parts`;
}

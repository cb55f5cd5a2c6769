import { devWarning } from '../../theme/devWarning';

import { CHIP_DOCS_URL } from './chipSettings';

type ExclusiveProp = 'onClose' | 'status' | 'statusColor' | 'statusColorBright' | 'icon';

/** Adornments that exclude one another, in the order they are checked. */
const EXCLUSIVE: readonly (readonly [ExclusiveProp, readonly ExclusiveProp[]])[] = [
  ['onClose', ['status', 'statusColor', 'statusColorBright', 'icon']],
  ['status', ['onClose', 'statusColor', 'statusColorBright', 'icon']],
  ['statusColor', ['status', 'onClose']],
  ['statusColorBright', ['status', 'onClose']],
  ['icon', ['onClose', 'status']],
];

/** The first forbidden pair among the props, or null when they go together. */
export function findInvalidChipProps(
  props: Partial<Record<ExclusiveProp, unknown>>,
): [ExclusiveProp, ExclusiveProp] | null {
  for (const [first, partners] of EXCLUSIVE) {
    if (!props[first]) continue;
    const second = partners.find((partner) => props[partner]);
    if (second) return [first, second];
  }
  return null;
}

/** Warns the developer once per render about the first forbidden combination. */
export function checkChipProps(props: Partial<Record<ExclusiveProp, unknown>>): void {
  const pair = findInvalidChipProps(props);
  if (!pair) return;
  devWarning(
    'Chip',
    `This chip component has invalid props. The props '${pair[0]}' and '${pair[1]}' should not be used together. See ${CHIP_DOCS_URL} for valid examples.`,
  );
}

// The choices of the record form's pick lists.
import type { SelectOption } from '@velqaone/vds';

import type { FacOpsLocation } from '../../../api/facopsEndpoints';
import type { LotoDisciplineChoice } from '../../../types/loto';
import { t } from '../../../shell';

/** The disciplines offered, labelled in the language shown. */
export const disciplineOptions = (): readonly (SelectOption & {
  value: LotoDisciplineChoice;
})[] => [
  { label: t`Electrical & Mechanical`, value: 'electrical-mechanical' },
  { label: t`Electrical`, value: 'electrical' },
  { label: t`Mechanical`, value: 'mechanical' },
  { label: t`Car Seal`, value: 'carseal' },
];

/** The name of a location without an address. */
export const locationName = (id: unknown) => t`Location ${id}`;

export function locationOptions(locations: readonly FacOpsLocation[]): SelectOption[] {
  return locations.map((location) => ({
    label: location.address || locationName(location.id),
    value: String(location.id),
  }));
}

/**
 * The lock colours of the back end's list that carry an id (`id` or `lotoLockColorId`); named by
 * `name`, `color` or `description`. Other entries cannot be chosen and are left out.
 */
export function lockColorOptions(list: readonly unknown[]): SelectOption[] {
  return list.flatMap((entry): SelectOption[] => {
    if (!entry || typeof entry !== 'object') return [];
    const colour = entry as Record<string, unknown>;
    const id = colour.id ?? colour.lotoLockColorId;
    if (typeof id !== 'number' || !Number.isInteger(id)) return [];
    const name = [colour.name, colour.color, colour.description].find(
      (value): value is string => typeof value === 'string' && value !== '',
    );
    return [{ label: name ?? t`Colour ${id}`, value: String(id) }];
  });
}

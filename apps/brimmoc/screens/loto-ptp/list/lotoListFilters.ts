// The list's filter choices: discipline, lock colour and the placer's e-mail. "all" and a blank
// e-mail mean no filter.
import { disciplineLabel, LotoDiscipline } from '../../../types/loto';
import { t } from '../../../shell';

export const ALL = 'all';

export interface LotoFilterChoice {
  value: string;
  label: string;
}

/** "All" and each discipline, sent as its number, labelled in the language shown. */
export const disciplineChoices = (): readonly LotoFilterChoice[] => [
  { value: ALL, label: t`All` },
  ...[
    LotoDiscipline.ElectricalMechanical,
    LotoDiscipline.Electrical,
    LotoDiscipline.Mechanical,
    LotoDiscipline.Carseal,
    LotoDiscipline.Other,
  ].map((discipline) => ({ value: String(discipline), label: disciplineLabel(discipline) })),
];

/**
 * The names of the lock colours the back end lists: texts as they are, records by their `name`
 * or `color`; anything else, blanks and repeats are left out.
 */
export function lockColorNames(colors: readonly unknown[]): string[] {
  const names = colors.map((color) => {
    if (typeof color === 'string') return color.trim();
    if (color && typeof color === 'object') {
      const { name, color: colorName } = color as { name?: unknown; color?: unknown };
      if (typeof name === 'string') return name.trim();
      if (typeof colorName === 'string') return colorName.trim();
    }
    return '';
  });
  return [...new Set(names.filter(Boolean))];
}

export interface LotoFilterValues {
  discipline: string;
  lockColor: string;
  placedByEmail: string;
}

export const NO_FILTERS: LotoFilterValues = { discipline: ALL, lockColor: ALL, placedByEmail: '' };

export function activeFilterCount({ discipline, lockColor, placedByEmail }: LotoFilterValues) {
  return [discipline !== ALL, lockColor !== ALL, placedByEmail.trim() !== ''].filter(Boolean)
    .length;
}

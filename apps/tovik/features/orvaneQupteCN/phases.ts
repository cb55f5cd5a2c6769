import { t } from '@common/features/translation';

export interface PhaseOption {
  label: string;
  value: number;
}

/** The supply phases a wall charger can be installed on; the first is selected at first. */
export const PHASE_OPTIONS: readonly PhaseOption[] = [
  {
    get label() {
      return t`Single phase`;
    },
    value: 1,
  },
  {
    get label() {
      return t`Three phase`;
    },
    value: 3,
  },
];

const MAX_LENGTH: Record<number, number> = { 1: 100, 3: 60 };

/** The longest total installation length (metres) allowed on a phase; 0 for an unknown one. */
export function getMaxLength(phase: number | undefined): number {
  return (phase !== undefined && MAX_LENGTH[phase]) || 0;
}

/*
 * Chooses the pickers for a transfer form from the configured levels. A level's type id is looked
 * up twice, once for the preset that names the form field and once for the picker component, and
 * both must exist. The name also selects the starting value, so the keys of `defaultValues` must
 * be the presets' form names.
 */
import React from 'react';

import { TransferType } from '../../core/mutations';
import {
  TransferAssemblyLineInput,
  TransferCostCenterInput,
  TransferLocationInput,
  TransferSIOInput,
  type TransferPickerProps,
} from '../pickers';
import { getTransferInputPropsFromTransferTypeId } from '../../utils/inputPresets';

export interface TransferLevel {
  transferTypeId?: number;
  sortOrder?: number;
}

/**
 * A new transfer type needs an entry here as well as a preset before it can be edited.
 */
const PICKERS: Record<number, React.ComponentType<TransferPickerProps>> = {
  [TransferType.Location]: TransferLocationInput,
  [TransferType.CostCenter]: TransferCostCenterInput,
  [TransferType.AssemblyLine]: TransferAssemblyLineInput,
  [TransferType.SIOCode]: TransferSIOInput,
};

/** By ascending sort order, stable. */
export function bySortOrder<T extends { sortOrder?: number }>(levels: readonly T[]): T[] {
  // A missing sort order counts as 0: orders 2, 1 and none come out as none, 1, 2. Equal orders
  // keep their input order through the index. The mapping makes a new array, so the caller's list
  // is not reordered.
  return levels
    .map((level, index) => ({ level, index }))
    .sort((a, b) => (a.level.sortOrder ?? 0) - (b.level.sortOrder ?? 0) || a.index - b.index)
    .map(({ level }) => level);
}

/** One picker per transfer level in sort order; a type without a picker shows nothing. */
export function TransferFormContent({
  defaultValues,
  employeeId,
  transferLevels,
}: {
  defaultValues?: Record<string, string | undefined>;
  employeeId: string;
  transferLevels: readonly TransferLevel[];
}): React.JSX.Element {
  return (
    <>
      {bySortOrder(
        transferLevels.filter((level) => typeof level === 'object' && level !== null),
      ).map((level) => {
        const preset = getTransferInputPropsFromTransferTypeId(level.transferTypeId);
        const Picker =
          level.transferTypeId === undefined ? undefined : PICKERS[level.transferTypeId];
        // Without a preset there is no field name to write to, so such a level is skipped rather
        // than drawn unbound.
        if (!preset || !Picker) return null;
        return (
          <Picker
            key={level.transferTypeId}
            name={preset.formName}
            defaultValue={defaultValues?.[preset.formName]}
            employeeId={employeeId}
          />
        );
      })}
    </>
  );
}

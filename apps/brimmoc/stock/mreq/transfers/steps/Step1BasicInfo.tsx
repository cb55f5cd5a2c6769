/*
 * Renders the wizard page for request type, destination warehouse and location, priority and an
 * optional need-by date. The component holds no form state itself: it shows what form contains and
 * reports each choice through update as a patch of just the changed fields. The chosen destination
 * drives the location lookup, whose result becomes the chips below the dropdown. The message under
 * the dropdown comes from step1Error, the same check canAdvance uses for this step.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { SelectorItem, Text, TextInput, useThemedStyle } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { getAllWarehouses } from '../../../../api/sollithApiClient';
import { DatePicker } from '../../../../components/DatePicker';
import { SearchDropdown, type DropdownOption } from '../../../../components/dropdowns';
import {
  MreqPriorityMap,
  MreqRequestTypeMap,
  type MreqPriority,
  type MreqRequestType,
} from '../../../../types/warehouse';
import { useWarehouseLocations } from '../../../receiving/useWarehouseLocations';
import { priorityLabel, requestTypeLabel, step1Error, type TransferForm } from '../transferModel';
import { createStepStyles } from './stepStyles';

interface Props {
  form: TransferForm;
  update: (patch: Partial<TransferForm>) => void;
}

/**
 * Turns the warehouse answer into dropdown options. An answer that is not an array yields an empty
 * list instead of throwing, and entries without a numeric id and a string name are dropped, so one
 * malformed entry does not spoil the others.
 */
async function warehouseOptions(): Promise<DropdownOption[]> {
  const answer = await getAllWarehouses();
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(
      (entry): entry is { warehouseId: number; name: string } =>
        typeof entry?.warehouseId === 'number' && typeof entry?.name === 'string',
    )
    .map((entry) => ({ value: entry.warehouseId, label: entry.name }));
}

export function Step1BasicInfo({ form, update }: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStepStyles);
  // A hook must run on every render, so it is called even before a destination exists; the missing
  // id is then passed as an empty string, since the hook is given the id as text.
  const locations = useWarehouseLocations(
    form.toWarehouseId === undefined ? '' : String(form.toWarehouseId),
  );
  // With no destination, step1Error would answer "Choose a destination warehouse.", so it is not
  // asked until one is set and an untouched page shows no error. What remains is the
  // same-warehouse refusal: with source 7 and destination 7 a Transfer shows the error, while
  // switching to Consumption clears it.
  const error = form.toWarehouseId === undefined ? null : step1Error(form);
  // The location is cleared with every warehouse choice, because a location id belongs to the
  // warehouse it was picked from and would otherwise point into the previous one. A null value
  // means the choice was removed and clears id and name together. The dropdown may hand back a
  // string, hence Number, which keeps the strict comparison with fromWarehouseId working.
  const onWarehouse = useCallback(
    (value: string | number | null, label?: string) =>
      update({
        toWarehouseId: value === null ? undefined : Number(value),
        toWarehouseName: value === null ? undefined : label,
        toWarehouseLocationId: undefined,
      }),
    [update],
  );
  return (
    <View style={styles.page} testID="transfer-step-1">
      <Text category="h4">{t`Basic Information`}</Text>
      <TextInput label={t`Source warehouse`} value={form.fromWarehouseName} readonly />
      <Text category="bodyLabel">{t`Request type`}</Text>
      <View style={styles.chips}>
        {(Object.keys(MreqRequestTypeMap) as MreqRequestType[]).map((type) => (
          <SelectorItem
            key={type}
            testId={`transfer-type-${type}`}
            item={{ id: type, label: requestTypeLabel(type) }}
            selected={form.requestType === type}
            selectItem={() => update({ requestType: type })}
          />
        ))}
      </View>
      <SearchDropdown
        id="transfer-destination"
        title={t`Destination warehouse (required)`}
        placeholder={t`Choose a warehouse`}
        fetchOptions={warehouseOptions}
        value={form.toWarehouseId ?? null}
        onSelect={onWarehouse}
      />
      {error ? (
        <Text style={styles.error} testID="transfer-step-1-error">
          {error}
        </Text>
      ) : null}
      {form.toWarehouseId !== undefined ? (
        locations.length === 0 ? (
          <Text contrast="low">{t`This warehouse has no active locations.`}</Text>
        ) : (
          <View style={styles.chips}>
            {locations.map((location) => (
              <SelectorItem
                key={location.warehouseLocationId}
                testId={`transfer-location-${location.warehouseLocationId}`}
                item={{ id: location.warehouseLocationId, label: location.code }}
                selected={form.toWarehouseLocationId === location.warehouseLocationId}
                selectItem={() => update({ toWarehouseLocationId: location.warehouseLocationId })}
              />
            ))}
          </View>
        )
      ) : null}
      <Text category="bodyLabel">{t`Priority`}</Text>
      <View style={styles.chips}>
        {(Object.keys(MreqPriorityMap) as MreqPriority[]).map((priority) => (
          <SelectorItem
            key={priority}
            testId={`transfer-priority-${priority}`}
            item={{ id: priority, label: priorityLabel(priority) }}
            selected={form.priority === priority}
            selectItem={() => update({ priority })}
          />
        ))}
      </View>
      <Text category="bodyLabel">{t`Need by (optional)`}</Text>
      <DatePicker value={form.needByDate} setValue={(needByDate) => update({ needByDate })} />
      <View style={styles.info}>
        <Text category="bodyLabel">{t`About transfers`}</Text>
        <Text contrast="low">{t`A transfer reserves the selected stock until it ends.`}</Text>
        <Text contrast="low">{t`• Transfer: moves stock to the destination warehouse.`}</Text>
        <Text contrast="low">{t`• Consumption: writes the stock off from the source warehouse.`}</Text>
      </View>
    </View>
  );
}

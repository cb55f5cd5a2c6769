/*
 * Draws one pressable block with product, time and country, and next to it the edit action. A
 * local flag decides which of the two times jobTimeText formats. The country runs from the work
 * order through serialNumberJobContextOf to a code, and through countryLabelFor to a name. Editing
 * itself is left to the parent, which gets a plain callback.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text, Touchable } from '@velqaone/vds';

import type { WorkOrder } from '../workOrders';
import { countryLabelFor, serialNumberCountries } from './countryList';
import { jobTimeText } from './jobTimeText';
import { serialNumberJobContextOf } from './serialNumberJobContext';

export const SerialNumberJobHeaderIds = {
  BLOCK: 'serial_number_job_header_block',
  PRODUCT: 'serial_number_job_header_product',
  TIME: 'serial_number_job_header_time',
  COUNTRY: 'serial_number_job_header_country',
  EDIT: 'serial_number_job_header_edit',
} as const;

export interface SerialNumberJobHeaderProps {
  /**
   * Without a work order the whole block is left out, while the edit action stays.
   */
  workOrder?: WorkOrder | null;
  /**
   * A missing product or label leaves the product line in place with empty text.
   */
  product?: { label?: string | null } | null;
  onPressEdit: () => void;
}

/**
 * The header of a job added by a device's serial: the product, the start time (a press shows
 * the end time instead, and back) and the job's country, with the page's edit action.
 */
export function SerialNumberJobHeader({
  workOrder,
  product,
  onPressEdit,
}: SerialNumberJobHeaderProps) {
  // Lives as long as the header is mounted, so a work order that changes meanwhile is shown with
  // the same choice of time.
  const [showEnd, setShowEnd] = useState(false);
  const countryCode = serialNumberJobContextOf(workOrder)?.countryCode;
  // The list and the device country are fixed after their first use, which leaves the code as the
  // one dependency. A listed code such as DE gives Germany; an unlisted one gives the name of the
  // device country.
  const country = useMemo(() => {
    const { countries, deviceCountry } = serialNumberCountries();
    return countryLabelFor(countryCode, countries, deviceCountry);
  }, [countryCode]);
  return (
    <View style={styles.header}>
      {workOrder ? (
        <Touchable
          testID={SerialNumberJobHeaderIds.BLOCK}
          style={styles.block}
          onPress={() => setShowEnd((shown) => !shown)}
        >
          <Text category="h3" testID={SerialNumberJobHeaderIds.PRODUCT}>
            {product?.label ?? ''}
          </Text>
          <Text category="bodyLabel" testID={SerialNumberJobHeaderIds.TIME}>
            {jobTimeText(workOrder, showEnd)}
          </Text>
          <Text contrast="low" testID={SerialNumberJobHeaderIds.COUNTRY}>
            {country}
          </Text>
        </Touchable>
      ) : null}
      <Touchable testID={SerialNumberJobHeaderIds.EDIT} hitSlop={12} onPress={onPressEdit}>
        <Text status="informative">{t`Edit`}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 12,
  },
  block: { flex: 1, gap: 4 },
});

/*
 * Draws a selectable row from a loosely typed record and keeps no state: the parent passes
 * `chosenId` in and hears of a tap through `onChoose`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { SelectorButton } from '../../../kit/SelectorButton';
import { getSaleOppCustomerName } from '../../../utils/activityData';
import { t } from '../../../shell';

type AnyRecord = Record<string, unknown>;

/** One candidate of the duplicate picker: its customer, SO name and id; a tap chooses it. */
export function DuplicatePickerRow({
  candidate,
  chosenId,
  onChoose,
}: {
  candidate: AnyRecord;
  chosenId: unknown;
  onChoose: (id: unknown) => void;
}): React.JSX.Element {
  // Without the `undefined` check, a candidate lacking an id would look selected while nothing is
  // chosen. The comparison is strict, so 7 and "7" differ.
  const selected = candidate.id !== undefined && candidate.id === chosenId;
  const contrast = selected ? 'high' : 'low';
  // Text for the label and test id only; `onChoose` gets the raw `candidate.id`, which keeps its
  // type for the comparison above.
  const id = candidate.id === null || candidate.id === undefined ? '' : String(candidate.id);
  const soName = typeof candidate.soName === 'string' ? candidate.soName : '';
  return (
    <SelectorButton
      selected={selected}
      onPress={() => onChoose(candidate.id)}
      style={styles.row}
      testID={`velqax-duplicate-${id}`}
      content={
        <View>
          <Text category="h4" contrast={contrast}>
            {getSaleOppCustomerName(candidate)}
          </Text>
          <Text category="bodyLabel" contrast={contrast}>
            {t`SO Name: ${soName}`}
          </Text>
          <Text category="bodyLabel" contrast={contrast}>
            {t`SO ID: ${id}`}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 12 } });

/*
 * Lays out an untyped opportunity record as a fixed column of label and value rows, turning each
 * field into display text first.
 */
import React from 'react';
import { View } from 'react-native';

import { LabelValuePair } from '../../../kit/LabelValuePair';
import { saleOppWordText } from '../../../constants/saleOppText';
import { getSaleOppCustomerName } from '../../../utils/activityData';
import { formatUtcTime } from '../../../utils/formatting';
import { t } from '../../../shell';

type AnyRecord = Record<string, unknown>;

/**
 * Anything but a string or number becomes an empty string, so a missing field or an object never
 * shows as "null" or "[object Object]"; 0 still shows as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The opportunity's own fields: its id, name, stage, source, customer and contact. */
export function PanelDetails({ data }: { data: AnyRecord }): React.JSX.Element {
  // The labels also serve as React keys below, so no two of them may translate to the same word.
  const rows: [string, string][] = [
    [t`SO ID`, text(data.id)],
    [t`SO Name`, text(data.soName)],
    [t`Stage`, saleOppWordText(text(data.stage))],
    [t`Source`, saleOppWordText(text(data.source))],
    [t`Customer`, getSaleOppCustomerName(data)],
    [t`Email`, text(data.customerEmail)],
    [t`Phone`, text(data.customerPhone)],
    [t`Created Date`, formatUtcTime(data.createdDate)],
  ];
  return (
    <View testID="velqax-panel-details">
      {rows.map(([label, value]) => (
        <LabelValuePair key={label} label={label} value={value} />
      ))}
    </View>
  );
}

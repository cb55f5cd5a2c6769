import React from 'react';
import { View } from 'react-native';

import { LabelValuePair } from '../../../kit/LabelValuePair';
import { getSaleOppCustomerName } from '../../../utils/activityData';
import { formatUtcTime } from '../../../utils/formatting';

type AnyRecord = Record<string, unknown>;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The opportunity's own fields: its id, name, stage, source, customer and contact. */
export function PanelDetails({ data }: { data: AnyRecord }): React.JSX.Element {
  const rows: [string, string][] = [
    ['SO ID', text(data.id)],
    ['SO Name', text(data.soName)],
    ['Stage', text(data.stage)],
    ['Source', text(data.source)],
    ['Customer', getSaleOppCustomerName(data)],
    ['Email', text(data.customerEmail)],
    ['Phone', text(data.customerPhone)],
    ['Created Date', formatUtcTime(data.createdDate)],
  ];
  return (
    <View testID="velqax-panel-details">
      {rows.map(([label, value]) => (
        <LabelValuePair key={label} label={label} value={value} />
      ))}
    </View>
  );
}

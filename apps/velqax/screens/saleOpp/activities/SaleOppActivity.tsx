import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelValuePair } from '../../../kit/LabelValuePair';
import { TouchableText } from '../../../kit/TouchableText';
import { RouteNames } from '../../../navigation/routes';
import { typeCheckers } from '../../../utils/activityData';
import { useTypedNavigation } from '../../../utils/appHooks';
import { isNothing } from '../../../utils/checks';
import { formatLocalTime, formatStoreTime } from '../../../utils/formatting';
import { trackEvent } from '../../../utils/tracker';
import { detailGroupOf } from './activityParams';

type AnyRecord = Record<string, unknown>;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const either = (first: unknown, second: unknown) => text(first) || text(second);

/** The rows of an activity's own type, after the common ones. */
function typeRows(data: AnyRecord): [string, string][] {
  switch (detailGroupOf(data.activityTypeName)) {
    case 'testDrive':
      return [
        ['Event Scheduler', text(data.eventScheduler)],
        ['Copilot', text(data.copilot)],
        ['Location', either(data.locationName, data.velqaLocationName)],
        // The start is the store's wall-clock time as sent, not a UTC instant.
        ['Due Date', formatLocalTime(data.startDate)],
        ...(typeCheckers.isSpecialTestDrive(data.activityTypeName)
          ? ([['Duration In Hours', text(data.duration)]] as [string, string][])
          : []),
        ['Is Walk In', data.isWalkIn === true ? 'Yes' : 'No'],
        ['Model', text(data.model)],
        ['Variant', text(data.variant)],
      ];
    case 'tradeIn':
      return [
        ['Due Date', formatStoreTime(data.dueDate)],
        ['Velqa Location', either(data.velqaLocationName, data.locationName)],
      ];
    case 'call':
      return [
        ['Activity Outcome', text(data.activityOutComeName)],
        ['Due Date', formatStoreTime(data.dueDate)],
      ];
    default:
      return [['Activity Outcome', text(data.activityOutComeName)]];
  }
}

/** An activity's label and value rows: its SO (a link), the common fields, its type's rows. */
export function SaleOppActivity({ data }: { data?: AnyRecord | null }): React.JSX.Element | null {
  const navigation = useTypedNavigation();
  if (isNothing(data) || !data || typeof data !== 'object') return null;
  const rows: [string, string][] = [
    ['Subject', text(data.subject)],
    ['Activity Owner', text(data.owner)],
    ['Activity Type', text(data.activityTypeName)],
    ['Activity Status', text(data.activityStatusName)],
    ...typeRows(data),
    ['Description', text(data.description)],
  ];
  return (
    <View testID="velqax-activity-detail">
      <LabelValuePair
        label="SO Name"
        value={
          <TouchableText
            style={styles.link}
            touchableProps={{
              testID: 'velqax-activity-so-link',
              onPress: () => {
                trackEvent('enter_sale_opp_detail_from', 'list');
                navigation.navigate(RouteNames.SALE_OPP_DETAIL, { saleOppId: text(data.soId) });
              },
            }}
          >
            {text(data.soName) || '-'}
          </TouchableText>
        }
      />
      {rows.map(([label, value]) => (
        <LabelValuePair key={label} label={label} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ link: { textAlign: 'right', textDecorationLine: 'underline' } });

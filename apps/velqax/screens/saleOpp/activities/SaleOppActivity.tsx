/*
 * Turns one activity record into label and value pairs for display. The record's fields are
 * untyped, so each passes through a text or time formatter before it becomes a row. Common rows
 * come first, then those chosen by the type's detail group, then the description. The
 * opportunity's name is rendered apart from the rows because its value is a link rather than plain
 * text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { saleOppWordText } from '../../../constants/saleOppText';
import { LabelValuePair } from '../../../kit/LabelValuePair';
import { TouchableText } from '../../../kit/TouchableText';
import { RouteNames } from '../../../navigation/routes';
import { typeCheckers } from '../../../utils/activityData';
import { useTypedNavigation } from '../../../utils/appHooks';
import { isNothing } from '../../../utils/checks';
import { formatLocalTime, formatStoreTime } from '../../../utils/formatting';
import { trackEvent } from '../../../utils/tracker';
import { detailGroupOf } from './activityParams';
import { t } from '../../../shell';

type AnyRecord = Record<string, unknown>;

/**
 * Numbers are kept, so 0 becomes "0". Null, undefined, booleans and objects become an empty string
 * instead of text such as "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Falls through on empty text, not just on a missing value: a first value of '' gives the second.
 * A first value of 0 is kept, because it is the non-empty text "0" by then.
 */
const either = (first: unknown, second: unknown) => text(first) || text(second);

/** The rows of an activity's own type, after the common ones. */
function typeRows(data: AnyRecord): [string, string][] {
  // The group decides which rows exist; a type without a case of its own lands in the default and
  // shows only its outcome. Row order here is display order.
  switch (detailGroupOf(data.activityTypeName)) {
    case 'testDrive':
      return [
        [t`Event Scheduler`, text(data.eventScheduler)],
        [t`Copilot`, text(data.copilot)],
        [t`Location`, either(data.locationName, data.velqaLocationName)],
        // The start is the store's wall-clock time as sent, not a UTC instant.
        [t`Due Date`, formatLocalTime(data.startDate)],
        ...(typeCheckers.isSpecialTestDrive(data.activityTypeName)
          ? ([[t`Duration In Hours`, text(data.duration)]] as [string, string][])
          : []),
        [t`Is Walk In`, data.isWalkIn === true ? t`Yes` : t`No`],
        [t`Model`, text(data.model)],
        [t`Variant`, text(data.variant)],
      ];
    // The same two location fields are read as for a test drive, but in the opposite order of
    // preference.
    case 'tradeIn':
      return [
        [t`Due Date`, formatStoreTime(data.dueDate)],
        [t`Velqa Location`, either(data.velqaLocationName, data.locationName)],
      ];
    case 'call':
      return [
        [t`Activity Outcome`, text(data.activityOutComeName)],
        [t`Due Date`, formatStoreTime(data.dueDate)],
      ];
    default:
      return [[t`Activity Outcome`, text(data.activityOutComeName)]];
  }
}

/** An activity's label and value rows: its SO (a link), the common fields, its type's rows. */
export function SaleOppActivity({ data }: { data?: AnyRecord | null }): React.JSX.Element | null {
  // The hook runs before the early return, since React needs the same hooks in the same order on
  // each render, with or without data.
  const navigation = useTypedNavigation();
  if (isNothing(data) || !data || typeof data !== 'object') return null;
  // Labels serve as React keys below, so no label may occur twice in one record's rows. A row
  // added to a type must not reuse a common label such as Subject or Description.
  const rows: [string, string][] = [
    [t`Subject`, text(data.subject)],
    [t`Activity Owner`, text(data.owner)],
    [t`Activity Type`, saleOppWordText(text(data.activityTypeName))],
    [t`Activity Status`, saleOppWordText(text(data.activityStatusName))],
    ...typeRows(data),
    [t`Description`, text(data.description)],
  ];
  return (
    <View testID="velqax-activity-detail">
      <LabelValuePair
        label={t`SO Name`}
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

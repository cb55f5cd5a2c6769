import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { SkeletonLine, Text } from '@velqaone/vds';

import { longDateText } from '../../strings/dateTexts';
import { useTranslation } from '../../strings/useTranslation';
import { useCompensationContent } from './compensationQueries';

/**
 * A pay date in the long form of the intranet's language ("December 15, 2026"); a date-only text
 * is a local day.
 */
export const payDate = (date: string): string =>
  dayjs(date).isValid() ? longDateText(dayjs(date).toDate()) : '';

function Column({ label, date, testID }: { label: string; date: string | undefined; testID: string }) {
  return (
    <View style={{ flex: 1, gap: 4 }} testID={testID}>
      <Text contrast="low">{label}</Text>
      {date ? <Text category="h5">{payDate(date)}</Text> : <SkeletonLine height={20} width={70} />}
    </View>
  );
}

/** The last and the next pay date side by side; nothing once the request failed. */
export default function CompensationWidgetContent({ forceRefetch }: { forceRefetch?: boolean }) {
  const { t } = useTranslation();
  const { data, isLoading, refetch } = useCompensationContent();
  useEffect(() => {
    if (forceRefetch) void refetch();
  }, [forceRefetch, refetch]);
  if (!isLoading && !data) return null;
  return (
    <View style={{ flexDirection: 'row', gap: 16 }} testID="intranet-pay-dates">
      <Column label={t.lastPayDate} date={data?.lastPaymentDate} testID="intranet-pay-last" />
      <Column label={t.nextPayDate} date={data?.nextPaymentDate} testID="intranet-pay-next" />
    </View>
  );
}

export { CompensationWidgetContent };

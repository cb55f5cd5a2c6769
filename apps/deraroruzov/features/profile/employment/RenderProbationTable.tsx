/*
 * Draws an employee's probation as four table rows. Dates and texts are turned into display
 * strings here, so TableRow only chooses between the value and a skeleton.
 */
import React from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../strings/useTranslation';
import { ProbationStatus } from '../profileStatus';
import { formatProfileDate, orDash } from './profileDate';
import { TableRow } from './TableRow';

export interface RenderProbationTableProps {
  startDate?: string | null;
  endDate?: string | null;
  /**
   * Appears under the reason label; a missing outcome shows "-", while an empty text stays blank.
   */
  probationOutcome?: string | null;
  /**
   * The dot compares the text after orDash has run, so a missing status is compared as "-" and
   * gets a grey dot. Only the exact text 'Active' turns it green.
   */
  probationStatus?: string | null;
  isLoading?: boolean;
  testID?: string;
}

/** The probation: its dates, its outcome and its status with the status dot. */
export function RenderProbationTable({
  startDate,
  endDate,
  probationOutcome,
  probationStatus,
  isLoading = false,
  testID = 'profile-probation',
}: RenderProbationTableProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <TableRow label={t.startDate} value={formatProfileDate(startDate)} isLoading={isLoading} testID={`${testID}-start`} />
      <TableRow label={t.endDate} value={formatProfileDate(endDate)} isLoading={isLoading} testID={`${testID}-end`} />
      <TableRow label={t.reason} value={orDash(probationOutcome)} isLoading={isLoading} testID={`${testID}-reason`} />
      <TableRow
        label={t.status}
        value={orDash(probationStatus)}
        isLoading={isLoading}
        statusOf={ProbationStatus.ACTIVE}
        testID={`${testID}-status`}
      />
    </View>
  );
}

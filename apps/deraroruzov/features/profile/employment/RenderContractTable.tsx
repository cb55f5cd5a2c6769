/*
 * Draws one contract as four table rows, formatting each field to text before TableRow sees it.
 * While loading, TableRow puts a skeleton in place of each value and keeps the labels.
 */
import React from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../strings/useTranslation';
import { PreviousContractStatus } from '../profileStatus';
import { formatProfileDate, orDash } from './profileDate';
import { TableRow } from './TableRow';

export interface RenderContractTableProps {
  /**
   * Shown under the contract id label. A missing id becomes an empty text, unlike the other rows,
   * which show "-".
   */
  employeeID?: string | null;
  probationStartDate?: string | null;
  probationEndDate?: string | null;
  /**
   * Compared exactly with 'Active' for the dot, so 'active' gets a grey one; a missing status
   * shows "-", also with a grey dot.
   */
  status?: string | null;
  isLoading?: boolean;
  testID?: string;
}

/** One contract: its id, start and end dates and its status with the status dot. */
export function RenderContractTable({
  employeeID,
  probationStartDate,
  probationEndDate,
  status,
  isLoading = false,
  testID = 'profile-contract',
}: RenderContractTableProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <TableRow label={t.contractId} value={employeeID ?? ''} isLoading={isLoading} testID={`${testID}-id`} />
      <TableRow label={t.startDate} value={formatProfileDate(probationStartDate)} isLoading={isLoading} testID={`${testID}-start`} />
      <TableRow label={t.endDate} value={formatProfileDate(probationEndDate)} isLoading={isLoading} testID={`${testID}-end`} />
      <TableRow
        label={t.status}
        value={orDash(status)}
        isLoading={isLoading}
        statusOf={PreviousContractStatus.ACTIVE}
        testID={`${testID}-status`}
      />
    </View>
  );
}

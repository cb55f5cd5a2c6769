/*
 * Shows the organisation half of an employee's job and organisation record. organizationRows
 * supplies the rows and their order even without data, so the labels stand from the first render
 * and RenderDetails fills in skeletons or values beneath them.
 */
import React from 'react';

import { Text } from '@velqaone/vds';

import Layout from '../../../components/Layout';
import { withISVQueryClient } from '../../../network/withISVQueryClient';
import { useTranslation } from '../../../strings/useTranslation';
import { useJobAndOrgDetails } from '../profileQueries';
import { organizationRows } from './organizationRows';
import { RenderDetails } from './RenderDetails';
import { useEmployeeIdParam } from './routeParams';

/** The organisation an employee belongs to: location, cost centre, SIO and entity. */
function ProfileOrganizationDetailsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const employeeID = useEmployeeIdParam();
  // While data is undefined, organizationRows still returns four rows holding 1, 2, 2 and 2
  // values, so loading draws seven skeleton lines. That is why isLoading goes to the rows and not
  // to Layout.
  const { data, isLoading, isError, refetch } = useJobAndOrgDetails({ employeeID });
  return (
    <Layout showError={isError} onRetry={() => void refetch()} testID="profile-organization-details">
      <Text category="h4">{t.organizationDetails}</Text>
      {organizationRows(data?.organizationDetails).map((row) => (
        <RenderDetails
          key={row.label}
          label={t[row.label]}
          values={row.values}
          isLoading={isLoading}
          testID={`profile-organization-${row.label}`}
        />
      ))}
    </Layout>
  );
}

export default withISVQueryClient(ProfileOrganizationDetailsScreen);

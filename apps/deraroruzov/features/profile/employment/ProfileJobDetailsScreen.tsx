/*
 * Shows an employee's job page from three independent queries, one of which feeds two sections.
 * Each section passes its own query's error state and refetch to its wrapper, so a failure stays
 * local. Row builders turn the answer into labelled values, and the loading flag goes down to the
 * components that draw them.
 */
import React from 'react';
import { View } from 'react-native';

import { Divider, Text, useTheme } from '@velqaone/vds';

import { InnerErrorWrapper } from '../../../components/InnerErrorWrapper';
import Layout from '../../../components/Layout';
import { withISVQueryClient } from '../../../network/withISVQueryClient';
import { useTranslation } from '../../../strings/useTranslation';
import { useJobAndOrgDetails, usePreviousContractDetails, useProbationDetails } from '../profileQueries';
import { contractsOf, jobRows } from './jobRows';
import { organizationRows } from './organizationRows';
import { RenderContractTable } from './RenderContractTable';
import { RenderDetails } from './RenderDetails';
import { RenderProbationTable } from './RenderProbationTable';
import { useEmployeeIdParam } from './routeParams';

/**
 * The gap and heading are set here once; the error wrapper goes in as a child, so the title stays
 * visible when the section's query fails.
 */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  const u = useTheme().size.baseSize;
  return (
    <View style={{ gap: 3 * u }} testID={testID}>
      <Text category="h4">{title}</Text>
      {children}
    </View>
  );
}

/**
 * An employee's job: the job itself, the organisation, the contracts and the probation, each
 * section with the error block in its place when its query failed, the rest of the page kept.
 */
function ProfileJobDetailsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // One id goes to all three hooks, so the sections describe the same employee.
  const employeeID = useEmployeeIdParam();
  // This answer fills both the job and the organisation section. If it fails, both show the error,
  // and a retry in either one refetches the data for both.
  const jobAndOrg = useJobAndOrgDetails({ employeeID });
  // The contracts section has three states besides the error: one placeholder table while loading,
  // a dash for an empty list, otherwise a table per contract. Two contracts get the testIDs
  // profile-contract-0 and profile-contract-1.
  const contracts = usePreviousContractDetails({ employeeID });
  // Probation has no dash of its own here: with no data the table simply receives undefined
  // fields, and isLoading tells it when the answer is still pending.
  const probation = useProbationDetails({ employeeID });
  // Runs on each render, also while the data is still undefined, so contractsOf has to accept that
  // and return an array whose length can be read.
  const contractList = contractsOf(contracts.data);
  // All hooks run before the JSX and there is no early return for loading or errors, which keeps
  // the hook order fixed as React requires.
  const u = useTheme().size.baseSize;
  return (
    <Layout testID="profile-job-details">
      <Section title={t.profileJob} testID="profile-job-section-job">
        <InnerErrorWrapper showError={jobAndOrg.isError} onRetry={() => void jobAndOrg.refetch()}>
          <View style={{ gap: 3 * u }}>
            {jobRows(jobAndOrg.data?.jobDetails).map((row) => (
              <RenderDetails key={row.label} label={t[row.label]} values={row.values} isLoading={jobAndOrg.isLoading} testID={`profile-job-${row.label}`} />
            ))}
          </View>
        </InnerErrorWrapper>
      </Section>
      <Divider />
      <Section title={t.organizationDetails} testID="profile-job-section-organization">
        <InnerErrorWrapper showError={jobAndOrg.isError} onRetry={() => void jobAndOrg.refetch()}>
          <View style={{ gap: 3 * u }}>
            {organizationRows(jobAndOrg.data?.organizationDetails).map((row) => (
              <RenderDetails key={row.label} label={t[row.label]} values={row.values} isLoading={jobAndOrg.isLoading} testID={`profile-job-${row.label}`} />
            ))}
          </View>
        </InnerErrorWrapper>
      </Section>
      <Divider />
      <Section title={t.profileContracts} testID="profile-job-section-contracts">
        <InnerErrorWrapper showError={contracts.isError} onRetry={() => void contracts.refetch()}>
          {contracts.isLoading ? (
            <RenderContractTable isLoading />
          ) : contractList.length === 0 ? (
            <Text contrast="low">-</Text>
          ) : (
            contractList.map((contract, index) => (
              <RenderContractTable
                key={index}
                employeeID={contract.employeeID}
                probationStartDate={contract.probationStartDate}
                probationEndDate={contract.probationEndDate}
                status={contract.status}
                testID={`profile-contract-${index}`}
              />
            ))
          )}
        </InnerErrorWrapper>
      </Section>
      <Divider />
      <Section title={t.profileProbation} testID="profile-job-section-probation">
        <InnerErrorWrapper showError={probation.isError} onRetry={() => void probation.refetch()}>
          <RenderProbationTable
            startDate={probation.data?.startDate}
            endDate={probation.data?.endDate}
            probationOutcome={probation.data?.probationOutcome}
            probationStatus={probation.data?.probationStatus}
            isLoading={probation.isLoading}
          />
        </InnerErrorWrapper>
      </Section>
    </Layout>
  );
}

/**
 * Only the wrapped component is exported, so no importer can mount the page and its query hooks
 * without the wrapper.
 */
export default withISVQueryClient(ProfileJobDetailsScreen);

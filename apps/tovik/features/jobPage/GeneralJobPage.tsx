import React from 'react';
import { View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { JobDetailsTimesheetHeader } from '../timesheet/punchCard/JobDetailsTimesheetHeader';
import { jobIdentityLines } from '../timesheet/punchCard/jobIdentityLines';
import { JobActionItems } from './actionItems/JobActionItems';
import { jobPageStyles, SectionBody, SyncAllFormsButton } from './blocks';
import { CustomerInfo } from './customerContact/CustomerInfo';
import { JobHeader } from './JobHeader';
import { getJobFormsSection } from './jobPageSlots';
import type { JobTypePageProps } from './jobPageTypes';
import { useJobRecords } from './useJobRecords';

/**
 * The common frame of every job page: the punch bar, the header, the identifier line, the
 * customer block, the action items, the forms section and the sync-all button.
 */
export function GeneralJobPage({
  workOrder,
  resourceType,
  resourceId,
  submitEnabled,
  onJobIdPress,
  onPressSyncAll,
  showEnrouteMessageOptions,
}: JobTypePageProps) {
  const records = useJobRecords({ resourceType, resourceId });
  const lines = jobIdentityLines({ resourceType, ...records });
  const identifier = [lines.jobId, lines.secondId].filter(Boolean).join(' · ') || resourceId;
  const JobFormsSection = getJobFormsSection();
  return (
    <View testID={`job_page_${resourceType}`}>
      <JobDetailsTimesheetHeader />
      <JobHeader workOrder={workOrder} resourceType={resourceType} />
      <Touchable onPress={() => onJobIdPress(identifier)} testID="job_identifier_line">
        <Text category="caption" contrast="low" selectable style={jobPageStyles.identifier}>
          {identifier}
        </Text>
      </Touchable>
      <SectionBody>
        <CustomerInfo
          workOrder={workOrder}
          resourceType={resourceType}
          resourceId={resourceId}
          showEnrouteMessageOptions={showEnrouteMessageOptions}
        />
      </SectionBody>
      <SectionBody>
        <JobActionItems />
      </SectionBody>
      {JobFormsSection
        ? React.createElement(JobFormsSection, { workOrder, resourceType, resourceId })
        : null}
      <View style={jobPageStyles.closing}>
        <SyncAllFormsButton disabled={!submitEnabled} onPress={onPressSyncAll} />
      </View>
    </View>
  );
}

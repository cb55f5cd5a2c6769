/*
 * Lays out the blocks that a job's page shows and works out the identifier line from the job's
 * records. The callbacks and the sync permission come in as props, so the page itself starts no
 * refresh or sync. The forms section is looked up through a slot instead of an import, and the
 * ordering buttons follow the job held in the store.
 */
import React from 'react';
import { View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { OrderPartsButton } from '../../components/Cart';
import { ResourceType } from '../../constants/resourceType';
import { useSelectorTyped } from '../../store/hooks';
import { JobShipmentsLink } from '../shipments/screens/JobShipmentsLink';
import { JobDetailsTimesheetHeader } from '../timesheet/punchCard/JobDetailsTimesheetHeader';
import { jobIdentityLines } from '../timesheet/punchCard/jobIdentityLines';
import { JobActionItems } from './actionItems/JobActionItems';
import { jobPageStyles, SectionBody, SyncAllFormsButton } from './blocks';
import { CustomerInfo } from './customerContact/CustomerInfo';
import { JobHeader } from './JobHeader';
import { getJobFormsSection } from './jobPageSlots';
import type { JobTypePageProps } from './jobPageTypes';
import { useJobRecords } from './useJobRecords';

/** Resource kinds whose jobs order parts through the cart. */
const ORDERING_KINDS: readonly string[] = [ResourceType.INSTALLATION, ResourceType.CASE];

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
  // Empty parts are dropped before joining, so no separator is left hanging: "J-1" and "S-2" give
  // "J-1 · S-2", while "J-1" alone stays "J-1". With neither, the resource ID is shown, so the
  // line has text to press and share.
  const identifier = [lines.jobId, lines.secondId].filter(Boolean).join(' · ') || resourceId;
  // The slot can be empty; the page then leaves the forms section out and draws the rest.
  const JobFormsSection = getJobFormsSection();
  // The cart works on the job the store has entered: its road opens once that is this job.
  const entered = useSelectorTyped((state) => {
    // Absent details compare as '' and so match no real job. The comparison is exact, letter case
    // included: an ID stored in another case would keep both buttons disabled. On first display
    // they may be disabled for a moment, since `Job` reports the entry in an effect, after
    // rendering.
    const current = state.workOrders?.detailsParams;
    return (
      String(current?.resourceType ?? '') === resourceType &&
      String(current?.resourceId ?? '') === resourceId
    );
  });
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
      {ORDERING_KINDS.includes(resourceType) ? (
        <SectionBody>
          <OrderPartsButton disabled={!entered} />
          <JobShipmentsLink disabled={!entered} />
        </SectionBody>
      ) : null}
      <SectionBody></SectionBody>
      {JobFormsSection
        ? React.createElement(JobFormsSection, { workOrder, resourceType, resourceId })
        : null}
      <View style={jobPageStyles.closing}>
        <SyncAllFormsButton disabled={!submitEnabled} onPress={onPressSyncAll} />
      </View>
    </View>
  );
}

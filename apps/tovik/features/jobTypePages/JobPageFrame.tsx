/*
 * Lays out one job page from top to bottom, from the optional loader and headers through the
 * customer block and the caller's sections to the forms and the sync button. The frame holds no
 * state of its own: callers pass ready text and nodes, and presses go back through `onJobIdPress`
 * and `onPressSyncAll`. `actionItems` is tested for truthiness, so an empty array still renders
 * its section with an empty filter, while true becomes an undefined filter.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { Loader } from '../../components/Loader';
import type { ResourceType } from '../../constants/resourceType';
import { jobPageStyles, SectionBody, SyncAllFormsButton } from '../jobPage/blocks';
import { CustomerInfo } from '../jobPage/customerContact/CustomerInfo';
import { JobActionItems } from '../jobPage/actionItems/JobActionItems';
import { JobHeader } from '../jobPage/JobHeader';
import { getJobFormsSection } from '../jobPage/jobPageSlots';
import type { JobTypePageProps } from '../jobPage/jobPageTypes';
import { JobDetailsTimesheetHeader } from '../timesheet/punchCard/JobDetailsTimesheetHeader';

export interface JobPageFrameProps extends JobTypePageProps {
  /**
   * Displayed as given, so it can carry a label that `identifierValue` leaves out.
   */
  identifierText: string;
  identifierTestID: string;
  /** What a press of the identifier line hands to `onJobIdPress`. */
  identifierValue: string;
  /**
   * Applied to all four sides: 10 widens the touch area by 10 in each direction without moving the
   * layout.
   */
  identifierHitSlop: number;
  /** Shown with the customer block. */
  rows?: ReactNode;
  /** Sections between the customer block and the action items. */
  sections?: ReactNode;
  /** The action items section: all kinds (true), those kinds, or none (false). */
  actionItems?: boolean | readonly ResourceType[];
  /**
   * On unless a page passes false, whereas `loading` is off unless a page passes true.
   */
  showPunchCard?: boolean;
  /** A loader above the page. */
  loading?: boolean;
}

/** The frame every per-type job page shares. */
export function JobPageFrame({
  workOrder,
  resourceType,
  resourceId,
  submitEnabled,
  onJobIdPress,
  onPressSyncAll,
  showEnrouteMessageOptions,
  identifierText,
  identifierTestID,
  identifierValue,
  identifierHitSlop,
  rows,
  sections,
  actionItems = true,
  showPunchCard = true,
  loading = false,
}: JobPageFrameProps) {
  // Looked up on each render instead of once at import, so the current section is used. A falsy
  // result leaves the forms out and the closing block with the sync button still follows.
  const JobFormsSection = getJobFormsSection();
  const slop = identifierHitSlop;
  return (
    <View testID={`job_page_${resourceType}`}>
      {loading ? <Loader testID="job_page_loader" style={styles.loader} /> : null}
      {showPunchCard ? <JobDetailsTimesheetHeader /> : null}
      <JobHeader workOrder={workOrder} resourceType={resourceType} />
      <Touchable
        hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
        onPress={() => onJobIdPress(identifierValue)}
      >
        <Text
          category="caption"
          contrast="low"
          selectable
          style={jobPageStyles.identifier}
          testID={identifierTestID}
        >
          {identifierText}
        </Text>
      </Touchable>
      <SectionBody wideBody>
        <CustomerInfo
          workOrder={workOrder}
          resourceType={resourceType}
          resourceId={resourceId}
          showEnrouteMessageOptions={showEnrouteMessageOptions}
        />
        {rows}
      </SectionBody>
      {sections}
      {actionItems ? (
        <SectionBody>
          <JobActionItems onlyShow={actionItems === true ? undefined : actionItems} />
        </SectionBody>
      ) : null}
      {JobFormsSection
        ? React.createElement(JobFormsSection, { workOrder, resourceType, resourceId })
        : null}
      <View style={jobPageStyles.closing}>
        <SyncAllFormsButton disabled={!submitEnabled} onPress={onPressSyncAll} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ loader: { marginVertical: 8 } });

/*
 * Builds two job pages that load their own record by resource type and id: a service visit with a
 * searchable activity list, and a sales opportunity. Both show a loader during a first load and
 * end in the same forms and sync block. They part ways when loading ends without a record: the
 * service visit switches to a missing-resource view, while the opportunity still renders with a
 * blank identifier. In the service visit, the search text and the filtered list live in the page
 * and go down to the activities section as props.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { NavigationListRow, Text, Touchable } from '@velqaone/vds';

import { Loader } from '../../components/Loader';
import { Config } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import { jobPageStyles, SectionBody, SyncAllFormsButton } from '../jobPage/blocks';
import { CustomerInfo } from '../jobPage/customerContact/CustomerInfo';
import { JobHeader } from '../jobPage/JobHeader';
import { getJobFormsSection } from '../jobPage/jobPageSlots';
import type { JobTypePageProps } from '../jobPage/jobPageTypes';
import { MissingJobResource } from '../jobPage/MissingJobResource';
import { useSalesOpportunityRq } from '../resources/hooks/useSalesOpportunityRq';
import { useServiceVisitRq } from '../resources/hooks/useServiceVisitRq';
import { JobDetailsTimesheetHeader } from '../timesheet/punchCard/JobDetailsTimesheetHeader';
import { ServiceVisitPageIds } from './pageIds';
import { ServiceVisitActivities } from './ServiceVisitActivities';
import { shownActivities, type ServiceVisitActivity } from './serviceVisitActivities';
import { useRouteExists } from './useRouteExists';

/**
 * Covers only the `navigate` call used here. Names and params are loosely typed, so the compiler
 * does not check that a screen gets the params it needs.
 */
type Nav = { navigate: (name: string, params?: object) => void };

/**
 * Closes both pages. Only the three props that identify the job reach the forms section, and
 * `submitEnabled` is inverted into the button's `disabled`.
 */
function FormsAndSync(props: JobTypePageProps) {
  const JobFormsSection = getJobFormsSection();
  return (
    <>
      {JobFormsSection
        ? React.createElement(JobFormsSection, {
            workOrder: props.workOrder,
            resourceType: props.resourceType,
            resourceId: props.resourceId,
          })
        : null}
      <View style={jobPageStyles.closing}>
        <SyncAllFormsButton disabled={!props.submitEnabled} onPress={props.onPressSyncAll} />
      </View>
    </>
  );
}

/** The page of a service-center service visit, with its activities. */
export function ServiceVisit(props: JobTypePageProps) {
  const { workOrder, resourceType, resourceId } = props;
  const navigation = useNavigation<Nav>();
  // The Devices row needs this to be truthy and the hosting region to be other than CN; either
  // condition alone leaves it out.
  const devicesRoute = useRouteExists(TovikScreenNames.DEVICES);
  // `as never` only satisfies the hook's parameter type; the resource type is passed on unchanged
  // at run time.
  const visit = useServiceVisitRq({ resourceType: resourceType as never, resourceId });
  // Both fields are optional in this cast, which is why the number gets a default below and the
  // activity list may be undefined.
  const record = visit.data as
    { serviceVisitNumber?: string; activities?: ServiceVisitActivity[] } | undefined;
  // Kept here because the filtering happens here; the section below only edits the text and shows
  // the result.
  const [searchQuery, setSearchQuery] = useState('');
  // Must stay above the early returns, since hooks have to run in the same order on each render.
  // It therefore also runs before the record is there, with an undefined list, and yields an empty
  // list then.
  const activities = useMemo(
    () => shownActivities(record?.activities, searchQuery),
    [record?.activities, searchQuery],
  );
  // Tests the record first, so a page that already has data stays up whatever the loading flag
  // says.
  if (!record && visit.isLoading) return <Loader testID="job_page_loader" />;
  // Reached once loading is over and there is still no record.
  if (!record) {
    return (
      <MissingJobResource
        resourceId={resourceId}
        resourceType={resourceType}
        workOrderId={workOrder.workOrderId}
      />
    );
  }
  // One value feeds the identifier line, the title of the details screen and the activity rows;
  // without a number all of them get the empty text.
  const number = record.serviceVisitNumber ?? '';
  return (
    <View testID={`job_page_${resourceType}`}>
      <JobDetailsTimesheetHeader />
      <JobHeader workOrder={workOrder} resourceType={resourceType} />
      <Touchable hitSlop={10} onPress={() => undefined}>
        <Text
          category="caption"
          contrast="low"
          selectable
          style={jobPageStyles.identifier}
          testID={ServiceVisitPageIds.SCA_HEADER_TXT}
        >
          {number}
        </Text>
      </Touchable>
      <SectionBody wideBody>
        <CustomerInfo workOrder={workOrder} resourceType={resourceType} resourceId={resourceId} />
        <NavigationListRow
          size="small"
          style={styles.row}
          title={t`Job Details`}
          testID={ServiceVisitPageIds.JOB_DETAILS_LINK}
          onPress={() => navigation.navigate(TovikScreenNames.JOB_INFO_SCREEN, { title: number })}
        />
        {Config.HOSTING_REGION !== 'CN' && devicesRoute ? (
          <NavigationListRow
            size="small"
            style={styles.row}
            title={t`Devices`}
            testID={ServiceVisitPageIds.SHOW_DEVICES_LINK}
            onPress={() => navigation.navigate(TovikScreenNames.DEVICES)}
          />
        ) : null}
      </SectionBody>
      <ServiceVisitActivities
        activities={activities}
        serviceVisitNumber={number}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
      />
      <FormsAndSync {...props} />
    </View>
  );
}

/** The page of a sales-platform opportunity. */
export function SalesOpportunity(props: JobTypePageProps) {
  const { workOrder, resourceType, resourceId, onJobIdPress } = props;
  const navigation = useNavigation<Nav>();
  const query = useSalesOpportunityRq({ resourceType: resourceType as never, resourceId });
  // The id may arrive as a number or as text, so it is turned into text once for both display and
  // press.
  const record = query.data as { id?: string | number } | undefined;
  // Guards the first load only. If loading ends without a record, the page below renders with an
  // empty identifier line, and a press hands over the empty text.
  if (!record && query.isLoading) return <Loader testID="job_page_loader" />;
  // Compares with undefined and null instead of testing truthiness, so an id of 0 becomes "0". An
  // id of 42 shows as "VAZ ID: 42", while a press hands over just "42".
  const id = record?.id === undefined || record.id === null ? '' : String(record.id);
  return (
    <View testID={`job_page_${resourceType}`}>
      <JobHeader workOrder={workOrder} resourceType={resourceType} />
      <Touchable hitSlop={10} onPress={() => onJobIdPress(id)}>
        <Text
          category="caption"
          contrast="low"
          selectable
          style={jobPageStyles.identifier}
          testID="vaz_info_header_txt"
        >
          {record ? `VAZ ID: ${id}` : ''}
        </Text>
      </Touchable>
      <SectionBody wideBody>
        <CustomerInfo workOrder={workOrder} resourceType={resourceType} resourceId={resourceId} />
        <NavigationListRow
          size="small"
          style={styles.row}
          title={t`Job Details`}
          testID="job_details_link_on_vaz"
          onPress={() => navigation.navigate(TovikScreenNames.JOB_INFO_SCREEN)}
        />
      </SectionBody>
      <FormsAndSync {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });

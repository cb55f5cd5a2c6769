/*
 * Lays out the job pages for installations and cases. Each page loads its own record, turns it
 * into header texts, link rows and sections, and passes these with its incoming props to
 * `JobPageFrame`. Rows that depend on the record appear once it has loaded, and some also depend
 * on the hosting region or on whether a route exists. The parts and shipments controls stay
 * disabled until the store's current job matches the one shown.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { NavigationListRow } from '@velqaone/vds';

import { OrderPartsButton } from '../../components/Cart';
import { Config } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import { useSelectorTyped } from '../../store/hooks';
import { SectionBody, SectionHeader } from '../jobPage/blocks';
import type { JobTypePageProps } from '../jobPage/jobPageTypes';
import { useCaseRq } from '../resources/hooks/useCaseRq';
import { useInstallationRq } from '../resources/hooks/useInstallationRq';
import { JobShipmentsLink } from '../shipments/screens/JobShipmentsLink';
import { useMorvith } from './morvith';
import { JobPageFrame } from './JobPageFrame';
import { caseDetailsLinkId, CasePageIds, InstallationPageIds } from './pageIds';
import { useRouteExists } from './useRouteExists';
import { ArrivalWindow, SchedulingNotes } from './workOrderSections';

/**
 * Screen names are plain strings and the parameters any object, so the type checker does not catch
 * a wrong name or a missing parameter in the `navigate` calls below.
 */
type Nav = { navigate: (name: string, params?: object) => void };
/**
 * Values are unknown on purpose of typing alone: a field has to go through `text` or a truthiness
 * test before it is shown or decides whether a row appears.
 */
type Rec = Record<string, unknown>;

/**
 * Objects also give an empty string, so a nested value never shows as "[object Object]". The
 * number 0 becomes "0", which counts as present in the checks below.
 */
const text = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/** The cart works on the job the store has entered: its road opens once that is this job. */
function useEnteredJob(resourceType: string, resourceId: string): boolean {
  // Both sides are compared as strings, so a stored id of 42 matches "42". With no job entered the
  // stored values become empty strings, which match no real type and id. The selector returns a
  // boolean, so its result changes when the match does and not with every change to the job's
  // details.
  return useSelectorTyped((state) => {
    const current = state.workOrders?.detailsParams;
    return (
      String(current?.resourceType ?? '') === resourceType &&
      String(current?.resourceId ?? '') === resourceId
    );
  });
}

/**
 * Declared at module level and not inside the pages, so React sees the same component type on each
 * render and keeps the rows mounted.
 */
function Row({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <NavigationListRow
      size="small"
      style={styles.row}
      title={title}
      testID={testID}
      onPress={onPress}
    />
  );
}

/** The page of an installation job and its controls. */
export function Installation(props: JobTypePageProps) {
  const { resourceType, resourceId, workOrder } = props;
  useMorvith();
  const navigation = useNavigation<Nav>();
  // Covers the time between opening the page and the store entering this job. Without this check,
  // the order and shipment controls could act on the job entered before.
  const entered = useEnteredJob(resourceType, resourceId);
  const devicesRoute = useRouteExists(TovikScreenNames.DEVICES);
  const installation = useInstallationRq({ resourceType: resourceType as never, resourceId });
  const record = installation.data as Rec | undefined;
  // Empty until the installation has loaded or when it has no job id; the header text is then
  // empty and the QR code row is left out, so that screen is not opened without an id.
  const jobId = text(record?.JobID);
  // The props are spread first, so the values named after them win. Devices needs its route to
  // exist and a region other than CN. Quote needs the CN region and a loaded `InstallationID`,
  // which it passes on. The two rows therefore never appear together. Installation Status receives
  // the type and id as parameters, while Job Details, Devices, Work Instructions and Team Members
  // are opened with none.
  return (
    <JobPageFrame
      {...props}
      identifierText={jobId}
      identifierValue={jobId}
      identifierTestID={InstallationPageIds.INSTALLATION_HEADER_TXT}
      identifierHitSlop={10}
      rows={
        <>
          <Row
            title={t`Job Details`}
            testID={InstallationPageIds.JOB_DETAILS_LINK}
            onPress={() => navigation.navigate(TovikScreenNames.JOB_INFO_SCREEN)}
          />
          {jobId ? (
            <Row
              title={t`Job QR Code`}
              testID={InstallationPageIds.JOB_QR_CODE}
              onPress={() => navigation.navigate(TovikScreenNames.JOB_QR_CODE, { JobID: jobId })}
            />
          ) : null}
          <Row
            title={t`Installation Status`}
            testID={InstallationPageIds.INSTALLATION_STATUS_LINK}
            onPress={() =>
              navigation.navigate(TovikScreenNames.INSTALLATION_STATUS_FORM, {
                resourceType,
                resourceId,
              })
            }
          />
          {devicesRoute && Config.HOSTING_REGION !== 'CN' ? (
            <Row
              title={t`Devices`}
              testID={InstallationPageIds.SHOW_DEVICES_LINK}
              onPress={() => navigation.navigate(TovikScreenNames.DEVICES)}
            />
          ) : null}
          {Config.HOSTING_REGION === 'CN' && record?.InstallationID ? (
            <Row
              title={t`Quote`}
              testID={InstallationPageIds.SHOW_QUOTE_CN}
              onPress={() =>
                navigation.navigate(TovikScreenNames.QUOTE_CN, {
                  InstallationID: record.InstallationID,
                })
              }
            />
          ) : null}
          <Row
            title={t`Work Instructions`}
            testID={InstallationPageIds.SHOW_WORK_INSTRUCTIONS_LINK}
            onPress={() => navigation.navigate(TovikScreenNames.RESOURCE_WORK_INSTRUCTIONS)}
          />
          <Row
            title={t`Team Members`}
            testID={InstallationPageIds.TEAM_MEMBERS}
            onPress={() => navigation.navigate(TovikScreenNames.TEAM_MEMBERS)}
          />
        </>
      }
      sections={
        <>
          <SchedulingNotes workOrder={workOrder} />
          <ArrivalWindow workOrder={workOrder} />
          <SectionBody>
            <OrderPartsButton disabled={!entered} />
            <JobShipmentsLink disabled={!entered} />
          </SectionBody>
        </>
      }
    />
  );
}

/** The page of a case job: its case, the installation's links and the parts road. */
export function Case(props: JobTypePageProps) {
  const { resourceType, resourceId, workOrder } = props;
  useMorvith();
  const navigation = useNavigation<Nav>();
  // Same guard as on the installation page: both controls under Additional Actions stay disabled
  // until the store has entered this case.
  const entered = useEnteredJob(resourceType, resourceId);
  const devicesRoute = useRouteExists(TovikScreenNames.DEVICES);
  const caseQuery = useCaseRq({ resourceType: resourceType as never, resourceId });
  // Undefined until the case arrives, which also holds back the case details row, since that row
  // hands the record to the next screen.
  const record = caseQuery.data as Rec | undefined;
  // This is the number people read in the header. Navigation uses `resourceId` instead, which goes
  // to the details screen as `caseGuid`; the two must not be swapped.
  const caseId = text(record?.CaseID);
  // The case row takes the case's subject as its title and falls back to "Case Details" when the
  // subject is empty. It passes the loaded record along as `cachedCase`. Work Instructions sits
  // among the additional actions here, not among the rows as on the installation page.
  return (
    <JobPageFrame
      {...props}
      identifierText={caseId ? t`Case ${caseId}` : ''}
      identifierValue={caseId}
      identifierTestID={CasePageIds.CASE_HEADER_TXT}
      identifierHitSlop={10}
      rows={
        <>
          <Row
            title={t`Job Details`}
            testID={CasePageIds.JOB_DETAILS_LINK}
            onPress={() => navigation.navigate(TovikScreenNames.JOB_INFO_SCREEN)}
          />
          {record ? (
            <Row
              title={text(record.Subject) || t`Case Details`}
              testID={caseDetailsLinkId(resourceId)}
              onPress={() =>
                navigation.navigate(TovikScreenNames.CASE_DETAILS, {
                  caseGuid: resourceId,
                  cachedCase: record,
                })
              }
            />
          ) : null}
          {devicesRoute && Config.HOSTING_REGION !== 'CN' ? (
            <Row
              title={t`Devices`}
              testID={CasePageIds.SHOW_DEVICES_LINK}
              onPress={() => navigation.navigate(TovikScreenNames.DEVICES)}
            />
          ) : null}
        </>
      }
      sections={
        <>
          <SchedulingNotes workOrder={workOrder} />
          <ArrivalWindow workOrder={workOrder} />
          <SectionBody>
            <View testID={CasePageIds.ADDITIONAL_ACTIONS}>
              <SectionHeader title={t`Additional Actions`} />
              <Row
                title={t`Work Instructions`}
                testID={CasePageIds.SHOW_WORK_INSTRUCTIONS_LINK}
                onPress={() => navigation.navigate(TovikScreenNames.RESOURCE_WORK_INSTRUCTIONS)}
              />
              <OrderPartsButton disabled={!entered} />
              <JobShipmentsLink disabled={!entered} />
            </View>
          </SectionBody>
        </>
      }
    />
  );
}

/**
 * `Row` refers to this constant above its declaration, which works because the style is read when
 * a row renders, after the module has finished loading.
 */
const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });

/*
 * Draws the job pages of project and real-estate jobs from one table, PROJECT_PAGE_KINDS, keyed by
 * resource type. ProjectJobPage picks its entry, loads the record through useProjectRecord and
 * hands the entry's texts, identifiers and switches to JobPageFrame, along with the navigation
 * rows and work-order sections. The differences between kinds live in the table, so a new kind
 * needs an entry there and a registration, not a branch in the component.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@common/features/translation';
import { NavigationListRow } from '@velqaone/vds';

import { Loader } from '../../components/Loader';
import { Config, ResourceType } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import type { JobTypePageProps } from '../jobPage/jobPageTypes';
import { useVrtSiteRq } from '../resources/hooks/useVrtSiteRq';
import { useZorpaProjectRq } from '../resources/hooks/useZorpaProjectRq';
import { JobPageFrame } from './JobPageFrame';
import { useRouteExists } from './useRouteExists';
import { ArrivalWindow, SchedulingNotes } from './workOrderSections';

type Rec = Record<string, unknown>;
type Nav = { navigate: (name: string, params?: object) => void };

/** How one kind of project page differs from the others. */
export interface ProjectPageKind {
  /**
   * Selects which of the two record queries is enabled and read in useProjectRecord.
   */
  record: 'project' | 'site';
  /** While the record loads with none cached: no loader, only the loader, or a loader above. */
  whileLoading: 'page' | 'loaderOnly' | 'loaderAbove';
  /**
   * Called on renders before the record has arrived too, so it must cope with undefined.
   */
  identifierText: (record: Rec | undefined) => string;
  identifierValue: (record: Rec | undefined) => string;
  hitSlop: number;
  /**
   * Gives the parameters for the job info screen; undefined opens it without any.
   */
  jobInfoParams: (record: Rec | undefined) => object | undefined;
  devices: 'always' | 'notCN' | 'never';
  actionItems: boolean;
  ids: { identifier: string; jobDetails: string; devices?: string };
}

/**
 * Objects and arrays become '' as null does, so a nested value can't reach the screen as "[object
 * Object]". Other values are kept: 0 gives '0' and false gives 'false'.
 */
const text = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);
const siteNumber = (record: Rec | undefined) => text(record?.SiteNumber);
/**
 * Without a record no parameters are passed at all, whereas a record lacking SiteNumber passes an
 * empty title.
 */
const bySiteNumber = (record: Rec | undefined) =>
  record ? { title: siteNumber(record) } : undefined;

export const PROJECT_PAGE_KINDS: Record<string, ProjectPageKind> = {
  [ResourceType.ZORPA_DAVAZOROR_PROJECT]: {
    record: 'project',
    whileLoading: 'page',
    // The dash relies on text() turning a missing VrtId into ''. A VrtId of 0 becomes the
    // non-empty string '0' and is shown as "VRT ID: 0".
    identifierText: (record) =>
      record ? `VRT ID: ${text((record.Location as Rec | undefined)?.VrtId) || '-'}` : '',
    identifierValue: siteNumber,
    hitSlop: 10,
    jobInfoParams: () => undefined,
    devices: 'always',
    actionItems: true,
    ids: {
      identifier: 'davazoror_info_header_txt_davazoror',
      jobDetails: 'job_details_link_davazoror',
      devices: 'job_devices_txt_davazoror',
    },
  },
  [ResourceType.VRT_REAL_ESTATE]: {
    record: 'site',
    whileLoading: 'loaderOnly',
    // The fallback to vrt_id applies only when id is null or undefined, so an id of 0 is kept and
    // shown.
    identifierText: (record) => (record ? `VRT ID: ${text(record.id ?? record.vrt_id)}` : ''),
    identifierValue: (record) => text(record?.id ?? record?.vrt_id),
    hitSlop: 10,
    jobInfoParams: () => undefined,
    devices: 'never',
    actionItems: false,
    ids: { identifier: 'vrt_info_header_txt', jobDetails: 'job_details_link_on_vrt' },
  },
  [ResourceType.ZORPA_CORVANE_PROJECT]: {
    record: 'project',
    whileLoading: 'loaderAbove',
    identifierText: siteNumber,
    identifierValue: siteNumber,
    hitSlop: 16,
    jobInfoParams: bySiteNumber,
    devices: 'notCN',
    actionItems: true,
    ids: {
      identifier: 'corvane_info_header_txt',
      jobDetails: 'job_details_link_on_jh',
      devices: 'corvane_show_devices_link',
    },
  },
  [ResourceType.ZORPA_ORVANE]: {
    record: 'project',
    whileLoading: 'loaderAbove',
    identifierText: siteNumber,
    identifierValue: siteNumber,
    hitSlop: 10,
    jobInfoParams: bySiteNumber,
    devices: 'notCN',
    actionItems: false,
    ids: {
      identifier: 'orvane_info_header_txt',
      jobDetails: 'job_details_link_on_orvane',
      devices: 'show_devices_link_orvane',
    },
  },
  [ResourceType.ZORPA_BREVATT_PROJECT]: {
    record: 'project',
    whileLoading: 'loaderAbove',
    identifierText: siteNumber,
    identifierValue: siteNumber,
    hitSlop: 10,
    jobInfoParams: bySiteNumber,
    devices: 'notCN',
    actionItems: false,
    ids: {
      identifier: 'brevatt_info_header_txt',
      jobDetails: 'job_details_link_on_jh',
      devices: 'brevatt_show_devices_link',
    },
  },
};

/** Whether a kind's "Devices" row shows in the configured hosting region. */
export function showsDevicesRow(devices: ProjectPageKind['devices']): boolean {
  if (devices === 'always') return true;
  // Anything other than exactly 'CN' shows the row, an unset region included.
  if (devices === 'notCN') return Config.HOSTING_REGION !== 'CN';
  return false;
}

function useProjectRecord(kind: ProjectPageKind, props: JobTypePageProps) {
  const job = { resourceType: props.resourceType as never, resourceId: props.resourceId };
  // Both hooks run on each render because React needs an unchanging hook order; the enabled flags
  // are opposites, so just one query is switched on for a given kind.
  const project = useZorpaProjectRq({ ...job, enabled: kind.record === 'project' });
  const site = useVrtSiteRq({ ...job, enabled: kind.record === 'site' });
  const query = kind.record === 'project' ? project : site;
  return { record: query.data as Rec | undefined, isLoading: query.isLoading };
}

/** The page of a project back-office or real-estate job, by its kind's table entry. */
export function ProjectJobPage(props: JobTypePageProps) {
  // The resource type must be a key of the table, since the lines below read the entry without
  // checking it.
  const kind = PROJECT_PAGE_KINDS[props.resourceType];
  const navigation = useNavigation<Nav>();
  const devicesRoute = useRouteExists(TovikScreenNames.DEVICES);
  const { record, isLoading } = useProjectRecord(kind, props);
  // A record already at hand counts as not waiting, so a reload leaves the page in place instead
  // of swapping it for a loader.
  const waiting = isLoading && !record;
  // This early return has to stay below the hooks above, or their number would change between
  // renders. Kinds with 'page' ignore waiting and draw at once with empty record texts.
  if (waiting && kind.whileLoading === 'loaderOnly') return <Loader testID="job_page_loader" />;
  // Three conditions must hold: the entry has a devices identifier, the region allows the row and
  // the route is reachable. Corvane in region 'CN' fails the second, while Davazoror's 'always'
  // skips the region test but still needs the route.
  const devices = kind.ids.devices && showsDevicesRow(kind.devices) && devicesRoute;
  return (
    <JobPageFrame
      {...props}
      loading={waiting && kind.whileLoading === 'loaderAbove'}
      identifierText={kind.identifierText(record)}
      identifierValue={kind.identifierValue(record)}
      identifierTestID={kind.ids.identifier}
      identifierHitSlop={kind.hitSlop}
      actionItems={kind.actionItems ? [ResourceType.DOZ] : false}
      rows={
        <>
          <NavigationListRow
            size="small"
            style={styles.row}
            title={t`Job Details`}
            testID={kind.ids.jobDetails}
            onPress={() =>
              navigation.navigate(TovikScreenNames.JOB_INFO_SCREEN, kind.jobInfoParams(record))
            }
          />
          {devices ? (
            <NavigationListRow
              size="small"
              style={styles.row}
              title={t`Devices`}
              testID={kind.ids.devices}
              onPress={() => navigation.navigate(TovikScreenNames.DEVICES)}
            />
          ) : null}
        </>
      }
      sections={
        <>
          <SchedulingNotes workOrder={props.workOrder} />
          <ArrivalWindow workOrder={props.workOrder} />
        </>
      }
    />
  );
}

/** Named pages of the table's kinds. */
export const Davazoror = ProjectJobPage;
/**
 * The name doesn't fix the kind: these aliases are one component that goes by props.resourceType,
 * so VrtSite given a Corvane type draws the Corvane page.
 */
export const VrtSite = ProjectJobPage;
export const Corvane = ProjectJobPage;
export const Orvane = ProjectJobPage;
export const Brevatt = ProjectJobPage;

const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });

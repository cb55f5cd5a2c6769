/*
 * Builds the Job Info page for the resource named by the details parameters. useJobRecords
 * supplies the resource and its installation, and the resource type together with the records
 * present decides which rows, products and links appear. Delivery tracking and AHJ requirements
 * come from hooks of their own and add their parts when they have something to show. Values pass
 * through the text helper and InfoRow, so an absent value removes its row. Pulling down refreshes
 * the records and the tracking together, and links pass on what their target screens need as
 * navigation parameters.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { NavigationListRow, Text } from '@velqaone/vds';

import { Loader } from '../../components/Loader';
import { ResourceType } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import { useDispatchTyped } from '../../store/hooks';
import { getZorpaInstallationType } from '../displayTexts';
import { SITE_VISIT_RESOURCE_TYPES } from '../siteVisits';
import { useInstallationAhjs } from '../installationAhjs';
import { JobDocumentCategory } from '../jobDocs/jobDocumentCategories';
import { MissingJobResource } from '../jobPage/MissingJobResource';
import { useJobRecords } from '../jobPage/useJobRecords';
import { isHalvexType, isVrtRealEstateType, isZorpaType, useDetailsParams } from '../workOrders';
import { handleRefreshDetails } from './handleRefreshDetails';
import { InstallationDates } from './InstallationDates';
import { JobInfoIds } from './jobInfoIds';
import { getZorpaTypeLabel } from './jobInfoTexts';
import { ProductInfo, type ProductEntry } from './ProductInfo';
import { readDriverTracking } from './driverTrackingPositions';
import { useDriverTracking } from './useDriverTracking';

/**
 * The records are read as loosely typed objects, so nested fields are cast where they are used and
 * values go through text before display.
 */
type Rec = Record<string, unknown>;
type Nav = { navigate: (name: string, params?: object) => void };

/**
 * Gives a displayable string for an unknown value: 0 becomes "0" and false becomes "false", while
 * null, undefined and objects become "". The object case matters for fields such as MarketType,
 * which are read first as an object with a name and then as a plain value: an object without a
 * name yields "" and not "[object Object]".
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

/** The installation's products as product lines. */
export function productsOfInstallation(installation: Rec | undefined): ProductEntry[] {
  // Anything but an array gives no products. In each line a missing, zero or non-numeric amount
  // becomes undefined, because Number gives NaN or 0 and the || replaces both: "7.5" gives 7.5,
  // while "0" and "n/a" give undefined. Alternative field names are tried with ??, so KiloWatts is
  // used unless it is null or undefined, and only then Kilowatts.
  const list = installation?.Products;
  if (!Array.isArray(list)) return [];
  return list.map((product: Rec) => ({
    productName: text((product.ProductType as Rec | undefined)?.ProductTypeName),
    subText: text(product.SubText ?? product.Description) || undefined,
    squareFootage: Number(product.SquareFootage) || undefined,
    killoWatts: Number(product.KiloWatts ?? product.Kilowatts) || undefined,
    numberOfUnits: Number(product.NumberOfUnits ?? product.Quantity) || undefined,
  }));
}

/**
 * An empty value renders nothing, which lets the page pass text(...) for every field without
 * checking it first. The value is selectable so that it can be copied.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  if (!value) return null;
  return (
    <View style={styles.infoRow}>
      <Text category="bodyLabel">{label}</Text>
      <Text selectable contrast="low" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Fixes the small row size for the page's plain links; the AHJ rows use NavigationListRow directly
 * because they also need a caption.
 */
function LinkRow({
  title,
  testID,
  onPress,
}: {
  title: string;
  testID: string;
  onPress: () => void;
}) {
  return <NavigationListRow size="small" title={title} testID={testID} onPress={onPress} />;
}

/**
 * The installation's delivery pickup, once the driver has been seen: where things stand, and the
 * way to the map. Before any position is known there is nothing to show here; the map screen
 * says when a delivery is not tracked.
 */
function DriverTrackingLine({
  tracking,
  onOpenMap,
}: {
  /**
   * Handed down from JobInfo, so this line shows the same tracking result that the page's pull to
   * refresh reloads.
   */
  tracking: ReturnType<typeof useDriverTracking>;
  onOpenMap: () => void;
}) {
  // Uses the same reader as the map screen, so both agree on whether a position exists and whether
  // the drive is still running.
  const state = readDriverTracking(tracking.data?.locations);
  if (!state.end) return null;
  // The start time is not part of the reader's state used here, so it is taken from the raw
  // answer, one level down under data.
  const body = (tracking.data?.locations as { data?: Rec } | undefined)?.data;
  // A start time that is not a string leaves this empty, and the text then says the driver is on
  // the way without naming a time.
  const since = typeof body?.startedAt === 'string' ? formatDate(body.startedAt, 'time') : '';
  return (
    <View style={styles.section} testID="driver_tracking">
      <Text category="h4">{t`Delivery Pickup`}</Text>
      <Text contrast="low" testID="driver_tracking_state">
        {state.tracking
          ? since
            ? t`The driver is on the way (since ${since}).`
            : t`The driver is on the way.`
          : t`The drive has ended.`}
      </Text>
      <LinkRow
        title={t`Track Delivery Pickup`}
        testID="driver_tracking_map_link"
        onPress={onOpenMap}
      />
    </View>
  );
}

/** Job Info: the job's identifiers, products, dates, tracking, and links to its screens. */
export function JobInfo({ route }: { route?: RouteProp<{ info: { title?: string } }, 'info'> }) {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatchTyped();
  const { resourceType = '', resourceId = '' } = useDetailsParams();
  // The two records can be present independently; each section below checks the one it reads from.
  const records = useJobRecords({ resourceType, resourceId });
  const tracking = useDriverTracking();
  const ahjs = useInstallationAhjs();
  // Tracks only the pull gesture's refresh, so background loading does not show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const installation = records.installation as Rec | undefined;
  const resource = records.resource as Rec | undefined;
  // The two type flags steer the page: halvex selects the installation's products and the notes,
  // cases and team links, zorpa the site rows and a single product line.
  const halvex = isHalvexType(resourceType as never);
  const zorpa = isZorpaType(resourceType as never);
  // Optional; when given it is added to the heading, and for a DOZ resource it also takes
  // precedence over the service visit number.
  const title = route?.params?.title;

  // Either record is enough to draw the page, so the loader appears only when both are absent and
  // the resource is still loading. The hooks all stand above this return, because React needs them
  // called in the same order on every render.
  if (!resource && !installation && records.resourceLoading)
    return <Loader testID="job_info_loading" />;
  // Loading is over at this point and neither record was found.
  if (!resource && !installation) {
    return <MissingJobResource resourceType={resourceType} resourceId={resourceId} />;
  }

  // The spinner stays up until handleRefreshDetails resolves. The tracking query's refresh is
  // passed in so that one pull covers it along with the job's records.
  const onRefresh = async () => {
    setRefreshing(true);
    await handleRefreshDetails({
      dispatch,
      refreshTracking: tracking.refresh,
      resourceType,
      resourceId,
    });
    setRefreshing(false);
  };
  // The document store files an installation-system job's documents under its installation id.
  const jobId = text(installation?.InstallationID ?? resource?.SiteNumber ?? resource?.vrt_id);
  // The id sent along is the first of InstallationID, SiteNumber and vrt_id that is not null or
  // undefined: without an installation, a resource with SiteNumber "S12" opens the documents of
  // "S12". When none exists the id is "" and the five document links below are not rendered.
  const openDocs = (category: string) =>
    navigation.navigate(TovikScreenNames.JOB_DOCUMENTS, { category, jobId });
  // The VRT ID row prefers the id nested in this location and falls back to the resource's own
  // VrtId.
  const zorpaLocation = resource?.Location as Rec | undefined;
  // Three cases: halvex types list the installation's products, zorpa types get one line made from
  // their installation type if there is one, and other types get an empty list, which hides the
  // Products heading as well.
  const products = halvex
    ? productsOfInstallation(installation)
    : zorpa && getZorpaInstallationType(resource as never)
      ? [{ productName: text(getZorpaInstallationType(resource as never)) }]
      : [];

  // Sections follow a fixed order, and each condition tests the type or the record its rows read
  // from. The AHJ entries are flattened into one run of rows: two entries with 2 and 3
  // requirements give 5 rows. A row's key joins the entry's index with the requirement's id, or
  // with its position if it has no id, so the same requirement under two entries still has
  // distinct keys, such as "0_41" and "1_41". Case Details receives the loaded resource as
  // cachedCase, and Project Overview gets undefined rather than "" when there is no job number.
  return (
    <ScrollView
      testID={JobInfoIds.SCROLL_VIEW}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      <Text category="h3" testID={JobInfoIds.JOB_DETAILS_TITLE}>
        {title ? `${t`Job Details`} · ${title}` : t`Job Details`}
      </Text>
      <View style={styles.section}>
        {zorpa ? (
          <>
            <InfoRow
              label={t`Site Number`}
              value={text(resource?.SiteNumber)}
              testID={JobInfoIds.ZORPA_SITE_NUMBER_TXT}
            />
            <InfoRow
              label={t`Project Type`}
              value={getZorpaTypeLabel(resourceType)}
              testID={JobInfoIds.ZORPA_PROJECT_TYPE_TXT}
            />
            {resourceType === ResourceType.ZORPA_DAVAZOROR_PROJECT ? (
              <InfoRow
                label={t`VRT ID`}
                value={text(zorpaLocation?.VrtId ?? resource?.VrtId)}
                testID={JobInfoIds.ZORPA_VX_ROJECT_VRT_ID_TXT}
              />
            ) : null}
          </>
        ) : null}
        {resourceType === ResourceType.DOZ ? (
          <InfoRow
            label={t`Appointment`}
            value={text(title ?? resource?.serviceVisitNumber)}
            testID={JobInfoIds.SCA_APPOINTMENT_NUMBER_TXT}
          />
        ) : null}
        {isVrtRealEstateType(resourceType as never) ? (
          <InfoRow
            label={t`VRT Project`}
            value={text(resource?.vrt_id ?? resource?.id)}
            testID={JobInfoIds.VRT_PROJECT_ID_TXT}
          />
        ) : null}
        {installation ? (
          <>
            <InfoRow
              label={t`Job Number`}
              value={text(installation.JobID)}
              testID={JobInfoIds.JOB_NUMBER_TXT}
            />
            {resourceType === ResourceType.CASE ? (
              <InfoRow
                label={t`Case ID`}
                value={text(resource?.CaseID)}
                testID={JobInfoIds.CASE_ID_TXT}
              />
            ) : null}
            <InfoRow
              label={t`Market Type`}
              value={text(
                (installation.MarketType as Rec | undefined)?.MarketTypeName ??
                  installation.MarketType,
              )}
              testID={JobInfoIds.MARKET_TYPE_TXT}
            />
            <InfoRow
              label={t`Surface Type`}
              value={text(
                (installation.SurfaceType as Rec | undefined)?.SurfaceTypeName ??
                  installation.SurfaceType,
              )}
              testID={JobInfoIds.SURFACE_TYPE_TXT}
            />
            <InfoRow
              label={t`Payment Type`}
              value={text(
                (installation.PaymentType as Rec | undefined)?.PaymentTypeName ??
                  installation.PaymentType,
              )}
              testID={JobInfoIds.PAYMENT_TYPE_TXT}
            />
            <InfoRow
              label={t`Office`}
              value={text((installation.Offices as Rec | undefined)?.Name)}
              testID={JobInfoIds.OFFICE_NAME_TXT}
            />
          </>
        ) : null}
      </View>
      {products.length > 0 ? (
        <View style={styles.section}>
          <Text category="h4">{t`Products`}</Text>
          <ProductInfo products={products} />
        </View>
      ) : null}
      {installation ? (
        <View style={styles.section}>
          <InstallationDates installation={installation as never} />
        </View>
      ) : null}
      <DriverTrackingLine
        tracking={tracking}
        onOpenMap={() => navigation.navigate(TovikScreenNames.DRIVER_TRACKING_MAP)}
      />
      <View style={styles.section}>
        {resourceType === ResourceType.CASE ? (
          <LinkRow
            title={t`Case Details`}
            testID={JobInfoIds.CASE_DETAILS_LINK}
            onPress={() =>
              navigation.navigate(TovikScreenNames.CASE_DETAILS, {
                caseGuid: resourceId,
                cachedCase: resource,
              })
            }
          />
        ) : null}
        {installation?.InstallationID ? (
          <LinkRow
            title={t`Scheduled Appointments`}
            testID={JobInfoIds.SCHEDULED_APPOINTMENTS_LINK}
            onPress={() =>
              navigation.navigate(TovikScreenNames.SCHEDULED_APPOINTMENTS, {
                installationId: installation.InstallationID,
              })
            }
          />
        ) : null}
        {jobId ? (
          <>
            <LinkRow
              title={t`Plan Sets`}
              testID={JobInfoIds.PLANT_SETS_LINK}
              onPress={() => openDocs(JobDocumentCategory.PLAN_SETS)}
            />
            <LinkRow
              title={t`Permits`}
              testID={JobInfoIds.PERMITS_LINK}
              onPress={() => openDocs(JobDocumentCategory.PERMITS)}
            />
            <LinkRow
              title={t`Installation`}
              testID={JobInfoIds.INSTALLATION_LINK}
              onPress={() => openDocs(JobDocumentCategory.INSTALLATION)}
            />
            <LinkRow
              title={t`Survey`}
              testID={JobInfoIds.SURVEY_LINK}
              onPress={() => openDocs(JobDocumentCategory.SURVEY)}
            />
            <LinkRow
              title={t`Other`}
              testID={JobInfoIds.OTHER_LINK}
              onPress={() => openDocs(JobDocumentCategory.OTHER)}
            />
          </>
        ) : null}
        {SITE_VISIT_RESOURCE_TYPES.has(resourceType) || resourceType === ResourceType.DOZ ? (
          <LinkRow
            title={t`Service Visits`}
            testID={JobInfoIds.SERVICE_VISITS_LINK}
            onPress={() => navigation.navigate(TovikScreenNames.SERVICE_VISITS)}
          />
        ) : null}
        {resourceType === ResourceType.CASE ? (
          <LinkRow
            title={t`Project Overview`}
            testID={JobInfoIds.PROJECT_OVERVIEW_LINK}
            onPress={() =>
              navigation.navigate(TovikScreenNames.PROJECT_OVERVIEW, {
                jobId: text(installation?.JobID) || undefined,
              })
            }
          />
        ) : null}
        {(ahjs.data ?? []).flatMap((entry, index) =>
          (entry.ahj?.ahj_requirements ?? []).map((requirement, row) => (
            <NavigationListRow
              key={`${index}_${requirement.AHJRequirementsID ?? row}`}
              size="small"
              title={requirement.requirement_category?.Name ?? t`AHJ Requirement`}
              caption={entry.ahj?.attributes?.AHJName}
              testID={JobInfoIds.AHJ_REQUIREMENT_LINK}
              onPress={() =>
                navigation.navigate(TovikScreenNames.AHJ_REQUIREMENT_DETAILS, {
                  ahjRequirement: requirement,
                  ahjName: entry.ahj?.attributes?.AHJName ?? '',
                })
              }
            />
          )),
        )}
        {halvex && installation ? (
          <>
            <LinkRow
              title={t`Notes`}
              testID={JobInfoIds.NOTES_LINK}
              onPress={() => navigation.navigate(TovikScreenNames.INSTALLATION_NOTES_LIST_SCREEN)}
            />
            <LinkRow
              title={t`Cases`}
              testID={JobInfoIds.CASES_LINK}
              onPress={() => navigation.navigate(TovikScreenNames.CASES_SCREEN)}
            />
            <LinkRow
              title={t`Team Members`}
              testID={JobInfoIds.TEAM_MEMBER_LINK}
              onPress={() => navigation.navigate(TovikScreenNames.TEAM_MEMBERS)}
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The larger bottom padding leaves space below the last link when the page is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  section: { marginTop: 16 },
  infoRow: { paddingVertical: 6 },
});

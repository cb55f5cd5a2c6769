/*
 * Lets the user search for a job by kind and add a hit to the schedule. The selected tab decides
 * which search runs, how a row looks and which field of the row becomes the job's id; a tap on a
 * row passes kind and id to add(), which hands them to handleAddJob together with callbacks for
 * the busy flag and for closing. Tabs of back-office projects share one builder, projectTab.
 * Several tabs first check a search permission and show a notice in place of the search when it is
 * missing. Start and end date belong to the partner tab alone.
 */
import { useNavigation } from '@react-navigation/native';
import moment from 'moment';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsRegisteredPartner } from '@common/features/roles';

import { Button, DateTimeInput, Icon, iconClose, Text, useTheme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { FEATURES } from '../../common/features';
import { useInstallsPermission } from '../../common/installsPermissions';

import { ResourceType } from '../../constants';
import { useDispatchTyped } from '../../store/hooks';
import {
  getCustomerNameFromInstallation,
  getPrimaryFormattedAddressFromInstallation,
} from '../displayTexts';
import { parseSerialFromQr } from '../forms/scannedCodes';
import {
  searchPartnerProjects,
  searchVrtSites,
  searchZorpaProjects,
} from '../workOrders/operations';
import { useAddJob } from '../workOrders/manual';
import { AddJobIds, getCaseListId, getDavazororListId, getVrtRealEstateListId } from './addJobIds';
import { searchCases, searchInstallations, searchServiceVisits } from './addJobSearchApi';
import { handleAddJob } from './handleAddJob';
import { MissingPermissions } from './MissingPermissions';
import { NoPermission } from './NoPermission';
import { toPartnerSearchItem } from './partnerResults';
import type { PartnerSearchItem, ZorpaSearchProject } from './partnerTexts';
import { BrevattProjectItem, CorvaneItem, OrvaneItem } from './ProjectItems';
import { SearchResultsItem } from './SearchResultsItem';
import { SearchTab } from './SearchTab';
import { Tabs, type AddJobTab } from './Tabs';
import { zorpaAuthEmail } from './missingPermissionTexts';

/**
 * Search hits are untyped records, so each field read from one goes through text() before it is
 * shown or used as an id.
 */
type Row = Record<string, unknown>;

export const ADD_JOB_TAB_IDS = {
  JOB: 'JOB',
  CASE: 'CASE',
  SERVICE_VISIT: 'SERVICE_VISIT',
  PARTNER: 'PARTNER',
  BREVATT: 'BREVATT',
  CORVANE: 'CORVANE',
  DAVAZOROR: 'DAVAZOROR',
  VRT: 'VRT',
  ORVANE: 'ORVANE',
} as const;
/**
 * Short alias used for the tab ids in the list, the switch and the keys below.
 */
const T = ADD_JOB_TAB_IDS;

/**
 * The first entry is the tab that is open at the start for users who see the whole list. An id
 * added here also needs a case in the switch below, or its tab stays empty.
 */
const ALL_TABS: readonly AddJobTab[] = [
  { id: T.JOB, tabLabel: 'Job', headerLabel: 'Add an installation' },
  { id: T.CASE, tabLabel: 'Case', headerLabel: 'Add a case' },
  { id: T.SERVICE_VISIT, tabLabel: 'Service Visit', headerLabel: 'Add a service visit' },
  { id: T.PARTNER, tabLabel: 'Partner', headerLabel: 'Add a partner job' },
  { id: T.BREVATT, tabLabel: 'Brevatt', headerLabel: 'Add a Brevatt project' },
  { id: T.CORVANE, tabLabel: 'Corvane', headerLabel: 'Add a Corvane project' },
  { id: T.DAVAZOROR, tabLabel: 'Davazoror', headerLabel: 'Add a Davazoror project' },
  { id: T.VRT, tabLabel: 'VRT', headerLabel: 'Add a real-estate site' },
  { id: T.ORVANE, tabLabel: 'Orvane', headerLabel: 'Add an Orvane project' },
];

/**
 * Null and undefined give the empty text, while 0 gives '0'. The cast is for the compiler only and
 * does not check the value, so callers pass fields that hold text or numbers.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);
/**
 * The default id of a back-office project, used both as the list key and as the resource id that
 * is added.
 */
const siteOf = (project: ZorpaSearchProject) => text(project.SiteNumber);
/**
 * Takes the first non-empty of three: the serial number the scanner already found, the one parsed
 * from the raw code, and the raw code itself. An empty serial counts as missing because of ||, so
 * a code that cannot be parsed still ends up in the search field as it was scanned.
 */
const qrSerial = (code: { raw: string; serialNumber?: string }) =>
  code.serialNumber || parseSerialFromQr(code.raw).serialNumber || code.raw;

/**
 * The common row of the installation, case, service-visit and Davazoror lists: a title with
 * lighter lines beneath it.
 */
function PlainRow({
  testID,
  title,
  lines,
  onPress,
}: {
  testID: string;
  title: string;
  /**
   * May hold empty texts. They are dropped before drawing, so ['', 'Main site'] gives one line and
   * no gap, and callers need not test each field.
   */
  lines: string[];
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      <Text category="h5">{title}</Text>
      {lines.filter(Boolean).map((line) => (
        <Text key={line} category="body" contrast="low">
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * The add-job search (route `ADD_JOB_MODAL`): a tab per kind of job, gated by the user's search
 * permissions; a found job is added to the schedule and the search closes.
 */
export function AddJobModal() {
  const navigation = useNavigation();
  const dispatch = useDispatchTyped();
  const theme = useTheme();
  // A registered partner gets the partner tab alone; everyone else gets the full list, which
  // includes it.
  const isPartner = useIsRegisteredPartner();
  // Decides for the four tabs built by projectTab: Brevatt, Corvane, Davazoror and Orvane.
  const canSearchInstallBase = useInstallsPermission(
    FEATURES.INSTALLBASE_SEARCH.action,
    FEATURES.INSTALLBASE_SEARCH.feature,
  );
  // Decides for both the installation and the case tab.
  const canSearchHalvex = useInstallsPermission(
    FEATURES.HALVEX_SEARCH.action,
    FEATURES.HALVEX_SEARCH.feature,
  );
  // Decides for the service-visit tab.
  const canSearchSca = useInstallsPermission(
    FEATURES.SCA_SEARCH.action,
    FEATURES.SCA_SEARCH.feature,
  );
  // Memoised so that the array stays the same between renders until the partner role changes.
  const tabs = useMemo(
    () => (isPartner ? ALL_TABS.filter((tab) => tab.id === T.PARTNER) : ALL_TABS),
    [isPartner],
  );
  // Starts on PARTNER for a registered partner and on JOB for others, since those are the first
  // entries of their lists. The fallback covers an empty list, which the compiler has to allow
  // for.
  const [selectedTabId, setSelectedTabId] = useState<string>(tabs[0]?.id ?? T.JOB);
  // Set through handleAddJob's setLoading. While it is true, a notice shows above the list and
  // partner rows cannot be selected.
  const [adding, setAdding] = useState(false);
  // Today at 08:00 in the device's time zone. startOf('day') clears minutes and seconds before the
  // hour is set, and the function form makes useState compute it on the first render only.
  const [startDate, setStartDate] = useState(() => moment().startOf('day').hour(8).toDate());
  // The same day at 17:00, which together with the start matches WORKING_DAY_START_HOUR and
  // WORKING_DAY_END_HOUR.
  const [endDate, setEndDate] = useState(() => moment().startOf('day').hour(17).toDate());
  const { addJob } = useAddJob();
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Wraps kind and id in the item shape that handleAddJob takes; the display texts stay empty
  // because most callers here know only those two values. The dates go along only when the third
  // argument is true, and otherwise the keys are left out entirely rather than sent as undefined.
  // Both dates are dependencies, so a tap after a change of date uses the new one.
  const add = useCallback(
    (resourceType: string, resourceId: string, dates = false) =>
      void handleAddJob(
        {
          searchResult: { resourceType, resourceId },
          jobId: '',
          customer: '',
          address: '',
          gatewayDin: '',
        },
        {
          // shouldFetchSchedule is spread in last, so it is true whatever handleAddJob passes in
          // its options.
          addManualJob: (options) => addJob({ ...options, shouldFetchSchedule: true }),
          setLoading: setAdding,
          close,
          ...(dates ? { startDate, endDate } : {}),
        },
      ),
    [addJob, close, endDate, startDate],
  );

  // Builds a back-office project tab. The number of fields picks the query: with two, the first
  // text is the contact name and the second the search text, so ['a', 'b'] sends contactName 'a'
  // and searchQuery 'b'; with one, ['a'] sends searchQuery 'a'. A scan fills the last field, index
  // 1 of two, and rows receive that field's text too. Without the permission, the feature's
  // inVelqaAccess flag chooses between a notice naming the role to ask for and the general one.
  const projectTab = (
    resourceType: ResourceType,
    fields: { testID: string; placeholder: string }[],
    render: (project: ZorpaSearchProject, query: string) => React.ReactElement,
    idOf: (project: ZorpaSearchProject) => string = siteOf,
    scan = true,
  ) =>
    canSearchInstallBase ? (
      <SearchTab<ZorpaSearchProject>
        key={resourceType}
        fields={fields}
        search={([first = '', second = '']) =>
          dispatch(
            searchZorpaProjects(
              fields.length === 2
                ? { resourceType, contactName: first, searchQuery: second }
                : { resourceType, searchQuery: first },
            ),
          ) as Promise<ZorpaSearchProject[]>
        }
        keyOf={idOf}
        scanner={scan ? { toText: qrSerial, scanInto: fields.length - 1 } : undefined}
        renderRow={(project, texts) => render(project, texts[texts.length - 1] ?? '')}
      />
    ) : FEATURES.INSTALLBASE_SEARCH.inVelqaAccess ? (
      <NoPermission
        appId="tovik"
        roleName={FEATURES.INSTALLBASE_SEARCH.roleName}
        action={FEATURES.INSTALLBASE_SEARCH.action}
        feature={FEATURES.INSTALLBASE_SEARCH.feature}
        supportEmail={zorpaAuthEmail()}
        velqaAccessAppName="Virodarudar"
      />
    ) : (
      <MissingPermissions app="zorpa" />
    );

  // Builds only the selected tab's content. Every tab draws a SearchTab in the same place, so the
  // keys matter: a different key makes React mount a fresh one, and texts or hits of one tab do
  // not carry over into the next.
  const body = (() => {
    switch (selectedTabId) {
      // Three identifiers of an installation are in play: JobID is the title, InstallationID goes
      // into the test id, and InstallationGUID is the list key and the id that is added.
      case T.JOB:
        return canSearchHalvex ? (
          <SearchTab<Row>
            key={T.JOB}
            fields={[{ testID: AddJobIds.JOB_SEARCH, placeholder: t`Job ID, customer or address` }]}
            search={([query = '']) => searchInstallations(query)}
            keyOf={(row) => text(row.InstallationGUID)}
            renderRow={(row) => (
              <PlainRow
                testID={`add_manual_modal_job_${text(row.InstallationID)}`}
                title={text(row.JobID)}
                lines={[
                  getCustomerNameFromInstallation(row),
                  getPrimaryFormattedAddressFromInstallation(row),
                ]}
                onPress={() => add(ResourceType.INSTALLATION, text(row.InstallationGUID))}
              />
            )}
          />
        ) : (
          <MissingPermissions app="halvex" />
        );
      // The title prefers CaseNumber and falls back to CaseID only when it is null or undefined.
      // What gets added is the CaseGUID, the id that ResourceType.CASE calls for.
      case T.CASE:
        return canSearchHalvex ? (
          <SearchTab<Row>
            key={T.CASE}
            fields={[{ testID: AddJobIds.CASE_SEARCH, placeholder: t`Case number or subject` }]}
            search={([query = '']) => searchCases(query)}
            keyOf={(row) => text(row.CaseGUID)}
            renderRow={(row) => (
              <PlainRow
                testID={getCaseListId(text(row.CaseID))}
                title={text(row.CaseNumber ?? row.CaseID)}
                lines={[text(row.Subject)]}
                onPress={() => add(ResourceType.CASE, text(row.CaseGUID))}
              />
            )}
          />
        ) : (
          <MissingPermissions app="halvex" />
        );
      case T.SERVICE_VISIT:
        return canSearchSca ? (
          <SearchTab<Row>
            key={T.SERVICE_VISIT}
            fields={[
              { testID: AddJobIds.SERVICE_VISIT_SEARCH, placeholder: t`Service visit or customer` },
            ]}
            search={([query = '']) => searchServiceVisits(query)}
            keyOf={(row) => text(row.serviceVisitNumber)}
            renderRow={(row) => {
              // siteData and customerDetails can each be absent. The empty object makes the name
              // undefined, text() turns that into '', and PlainRow leaves the line out, so a visit
              // without a customer shows just its site.
              const site = (row.siteData ?? {}) as { siteName?: string };
              const customer = (row.customerDetails ?? {}) as { fullName?: string | null };
              return (
                <PlainRow
                  testID={`add_manual_modal_service_visit_${text(row.serviceVisitNumber)}`}
                  title={text(row.serviceVisitNumber)}
                  lines={[text(customer.fullName), text(site.siteName)]}
                  onPress={() => add(ResourceType.DOZ, text(row.serviceVisitNumber))}
                />
              );
            }}
          />
        ) : (
          <MissingPermissions app="sca" />
        );
      // The general field comes first here and the customer second, the reverse of the project
      // tabs, which is why a scan goes into field 0. Hits can be of different kinds, so the list
      // key joins kind and id: equal ids of two kinds stay apart. Rows pass true to add(), which
      // sends the dates chosen in the header, and lose their handler while an add is running, so a
      // second tap does not start another.
      case T.PARTNER:
        return (
          <SearchTab<PartnerSearchItem>
            key={T.PARTNER}
            fields={[
              { testID: AddJobIds.PARTNER_GENERIC_SEARCH, placeholder: t`Job ID or site number` },
              { testID: AddJobIds.PARTNER_CUSTOMER_SEARCH, placeholder: t`Customer name` },
            ]}
            search={async ([genericSearch = '', customerName = '']) =>
              (await dispatch(searchPartnerProjects({ genericSearch, customerName }))).map(
                toPartnerSearchItem,
              )
            }
            keyOf={(item) =>
              `${String(item.searchResult.resourceType)}_${item.searchResult.resourceId}`
            }
            scanner={{ toText: qrSerial, scanInto: 0 }}
            header={
              <View style={styles.dates}>
                <DateTimeInput
                  testID="add_partner_job_start_date"
                  style={styles.date}
                  label={t`Start date`}
                  value={startDate}
                  setValue={setStartDate}
                />
                <DateTimeInput
                  testID="add_partner_job_end_date"
                  style={styles.date}
                  label={t`End date`}
                  value={endDate}
                  minimumDate={startDate}
                  setValue={setEndDate}
                />
              </View>
            }
            renderRow={(item, [genericSearch, customerNameSearch]) => (
              <SearchResultsItem
                item={item}
                genericSearch={genericSearch}
                customerNameSearch={customerNameSearch}
                onSelect={
                  adding
                    ? undefined
                    : () =>
                        add(
                          String(item.searchResult.resourceType),
                          item.searchResult.resourceId,
                          true,
                        )
                }
              />
            )}
          />
        );
      // The customer field has to stay before the site number: projectTab reads the texts by
      // position and puts scans into the last field.
      case T.BREVATT:
        return projectTab(
          ResourceType.ZORPA_BREVATT_PROJECT,
          [
            { testID: AddJobIds.BREVATT_CUSTOMER_SEARCH, placeholder: t`Customer name` },
            { testID: AddJobIds.BREVATT_SEARCH, placeholder: t`Site number` },
          ],
          (project, query) => (
            <BrevattProjectItem
              brevattSite={project}
              searchQuery={query}
              onPress={() => add(ResourceType.ZORPA_BREVATT_PROJECT, siteOf(project))}
            />
          ),
        );
      // Follows the Brevatt tab in field order and id; only the kind, the test ids and the row
      // component differ.
      case T.CORVANE:
        return projectTab(
          ResourceType.ZORPA_CORVANE_PROJECT,
          [
            { testID: AddJobIds.CORVANE_CUSTOMER_SEARCH, placeholder: t`Customer name` },
            { testID: AddJobIds.CORVANE_SEARCH, placeholder: t`Site number` },
          ],
          (project, query) => (
            <CorvaneItem
              item={project}
              searchQuery={query}
              onPress={() => add(ResourceType.ZORPA_CORVANE_PROJECT, siteOf(project))}
            />
          ),
        );
      // The id is VrtId, or SiteNumber when VrtId is null or undefined: VrtId 4411 with SiteNumber
      // 'X-1' adds '4411', and without a VrtId it adds 'X-1'. The same expression serves the test
      // id, the added id and the list key, so a change to one belongs in all three. The single
      // field sends no contact name, and the final false leaves the scanner out.
      case T.DAVAZOROR:
        return projectTab(
          ResourceType.ZORPA_DAVAZOROR_PROJECT,
          [{ testID: AddJobIds.DAVAZOROR_SEARCH, placeholder: t`Site number or name` }],
          (project) => (
            <PlainRow
              testID={getDavazororListId(text(project.VrtId ?? project.SiteNumber))}
              title={siteOf(project)}
              lines={[text(project.Name)]}
              onPress={() =>
                add(ResourceType.ZORPA_DAVAZOROR_PROJECT, text(project.VrtId ?? project.SiteNumber))
              }
            />
          ),
          (project) => text(project.VrtId ?? project.SiteNumber),
          false,
        );
      // Draws its own row instead of PlainRow because a badge with the site function stands beside
      // the id. A site without one gets no badge, so no empty coloured patch appears.
      case T.VRT:
        return (
          <SearchTab<Row>
            key={T.VRT}
            fields={[{ testID: AddJobIds.VRT_REAL_ESTATE_SEARCH, placeholder: t`VRT id or name` }]}
            search={([query = '']) => dispatch(searchVrtSites(query))}
            keyOf={(row) => text(row.vrt_id)}
            renderRow={(row) => (
              <Pressable
                testID={getVrtRealEstateListId(text(row.vrt_id))}
                onPress={() => add(ResourceType.VRT_REAL_ESTATE, text(row.vrt_id))}
                style={styles.row}
              >
                <View style={styles.vrtHeader}>
                  <Text category="h5">{text(row.vrt_id)}</Text>
                  {row.site_function ? (
                    <Text
                      category="captionLabel"
                      contrast="low"
                      style={[styles.badge, { backgroundColor: theme.colors.backgroundTertiary }]}
                    >
                      {text(row.site_function)}
                    </Text>
                  ) : null}
                </View>
                <Text category="body" contrast="low">
                  {text(row.name)}
                </Text>
              </Pressable>
            )}
          />
        );
      // Uses the two-field form again, customer before site number, and adds the project by its
      // SiteNumber.
      case T.ORVANE:
        return projectTab(
          ResourceType.ZORPA_ORVANE,
          [
            { testID: AddJobIds.ORVANE_CUSTOMER_SEARCH, placeholder: t`Customer name` },
            { testID: AddJobIds.ORVANE_SEARCH, placeholder: t`Site number` },
          ],
          (project, query) => (
            <OrvaneItem
              item={project}
              searchQuery={query}
              onPress={() => add(ResourceType.ZORPA_ORVANE, siteOf(project))}
            />
          ),
        );
      // selectedTabId is a plain string, so the compiler cannot rule out other values; an unknown
      // id leaves the body empty.
      default:
        return null;
    }
  })();

  // The tab bar is hidden when there is nothing to choose between, which is the case for a
  // registered partner with one tab. The body sits below the busy notice and takes the remaining
  // height.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <View style={styles.top}>
        <Text category="h3">{t`Add Job`}</Text>
        <Button
          testID={AddJobIds.CLOSE_BTN}
          appearance="ghost"
          size="small"
          accessibilityLabel={t`Close`}
          icon={<Icon data={iconClose} size="small" />}
          onPress={close}
        />
      </View>
      <Tabs
        tabs={tabs}
        selectedTabId={selectedTabId}
        onPress={setSelectedTabId}
        hideTabs={tabs.length < 2}
      />
      {adding ? <Text style={styles.adding}>{t`Adding…`}</Text> : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The row style serves PlainRow and the real-estate rows alike, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  body: { flex: 1 },
  row: { padding: 12, gap: 2, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d0d1d2' },
  vrtHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { paddingHorizontal: 6, borderRadius: 6 },
  dates: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  date: { flex: 1 },
  adding: { paddingHorizontal: 16 },
});

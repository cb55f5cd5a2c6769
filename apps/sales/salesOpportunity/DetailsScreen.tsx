/*
 * Shows one sales opportunity: the screen takes an id from the route, loads the record and its
 * notes, and publishes both through a context that the header and the tabs read. Nothing below the
 * title bar renders until a record is there, so the tabs can read the record without a null check.
 * The activities tab fetches its own list, using the id kept in the context's route parameters,
 * while the others draw on the shared record and notes. Editing happens on another screen, which
 * is handed the id alone.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';
import { Tabs, type TabSceneProps } from '@velqaone/vds/tabs';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { navigate } from '../navigation/navRef';
import { SALES_ACTIVITY_DETAILS } from '../navigation/routes';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { formatDatePattern, SALES_APP_ID, t, trackEvent } from '../shell';
import { useAdvisorName } from '../hooks/screens/useAdvisorName';
import { EmptyListMessage } from '../ui/list/EmptyListMessage';

import { Header } from './DetailsHeader';
import { forecastDayText } from './forecastDay';
import { removeHtmlTags } from '../../velqax/exports';
import { SALES_OPP_SCREENS, salesOppTabKeys, SalesOppsTabs } from './routes';
import { SalesOppContextProvider, useSalesOppContext } from './SalesOppContext';
import { useOpportunity } from './useOpportunity';
import { useActivityList } from './useSalesOpp';
import { useSONotes } from './useSONotes';

/** The day of a note under its text. */
const NOTE_DAY_PATTERN = 'YYYY/MM/DD';

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
  row: { gap: 2 },
  note: { marginBottom: 10 },
  fill: { flex: 1 },
});

/** The header's display flags on this screen. */
const DETAILS_CONFIG = Object.freeze({
  showSubtitles: true,
  allowCopy: true,
  useQuickActions: true,
});

/**
 * Callers may name the id either way; soId wins when both are given.
 */
export interface DetailsRouteParams {
  soId?: string;
  /** The search's name of the id. */
  id?: string;
  /**
   * Stands in as the title until the loaded record supplies a name of its own.
   */
  soName?: string;
}

/**
 * Only strings and numbers become text. Null, undefined, booleans and objects give an empty
 * string, so a missing value never shows as "undefined", while the number 0 gives "0", which still
 * counts as present in a truthiness test.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A missing value leaves its label in place with blank text below, so the rows do not shift with
 * what the record holds.
 */
function Field({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text category="caption" contrast="low">
        {label}
      </Text>
      <Text category="body">{text(value)}</Text>
    </View>
  );
}

function DetailsTab() {
  const { details } = useSalesOppContext();
  const { labels } = useStrings();
  // Hooks cannot be skipped, so a record without an owner still makes this call, with an empty
  // string.
  const owner = useAdvisorName(text(details.owner));
  return (
    <ScrollView contentContainerStyle={styles.body} testID="sales_opp_details_tab">
      <Field label={labels.owner ?? 'Owner'} value={owner} testID="so_owner" />
      <Field label={labels.soName} value={details.name} testID="so_name" />
      <Field label={labels.nextStepsOptional} value={details.details?.nextstep} testID="so_next" />
      <Field
        label={labels.trackingSource}
        value={details.details?.trackingsource}
        testID="so_tracking_source"
      />
      <Field
        label={labels.forecastedOrderDate}
        value={forecastDayText(details.forecastedcloseat)}
        testID="so_date"
      />
    </ScrollView>
  );
}

function ActivitiesTab() {
  const { routeParams } = useSalesOppContext();
  const { labels } = useStrings();
  // The id comes from the context and not from the record, so the list is requested with the same
  // id the screen was opened with.
  const soId = routeParams.soId ?? '';
  const { activityList } = useActivityList(soId);
  // A list that is not there yet counts as empty, which leaves the add button by itself. An
  // activity without an id takes its index as key, and its row is disabled because the activity
  // screen is opened by that id. Blank parts are dropped before joining, so a type of "Call" with
  // no status reads "Call", without a dangling separator.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="sales_opp_activities_tab">
      <Button
        appearance="secondary"
        testID="sales_opp_add_activity"
        onPress={() => navigate(SALES_OPP_SCREENS.ADD_ACTIVITY, { soId })}
      >
        {labels.addActivity}
      </Button>
      {(activityList ?? []).map((activity, index) => (
        <Pressable
          key={text(activity.activityId) || String(index)}
          accessibilityRole="button"
          disabled={!text(activity.activityId)}
          onPress={() =>
            navigate(SALES_ACTIVITY_DETAILS, { activityId: text(activity.activityId), soId })
          }
          testID={`so_activity_${index}`}
        >
          <Text category="body">{text(activity.subject)}</Text>
          <Text category="caption" contrast="low">
            {[text(activity.type), text(activity.status)].filter(Boolean).join(' · ')}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The notes, their markup removed, each with its day. */
export function NoteTab(): React.JSX.Element {
  const { notes } = useSalesOppContext();
  const { labels } = useStrings();
  // Unset notes render like an empty list, with the heading alone. A note without an update time
  // gets an empty caption, so the formatter is never called without a date.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="sales_opp_notes_tab">
      <Text category="h3" contrast="medium">
        {labels.notes}
      </Text>
      {(notes ?? []).map((entry, index) => (
        <View key={index} style={styles.note} testID={`so_note_${index}`}>
          <Text category="bodyLabel" contrast="medium">
            {removeHtmlTags(entry.originalNote.note)}
          </Text>
          <Text category="caption" contrast="low">
            {entry.originalNote.updatedat
              ? formatDatePattern(entry.originalNote.updatedat, NOTE_DAY_PATTERN)
              : ''}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

function RelatedTab() {
  const { details } = useSalesOppContext();
  // The account may be absent from the record; its e-mail and phone then show blank while the
  // customer name, held on the record itself, still appears.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="sales_opp_related_tab">
      <Field label={t`Customer`} value={details.accountname} testID="so_account_name" />
      <Field label={t`E-mail`} value={details.account?.VAZEmail} testID="so_account_email" />
      <Field label={t`Phone`} value={details.account?.VAZPhone} testID="so_account_phone" />
    </ScrollView>
  );
}

/** The tab bar of the details screen; each change is tracked by the tab's key. */
export function SalesOppTabs(): React.JSX.Element {
  const { labels } = useStrings();
  const { appConfig } = useSalesContext();
  // Built anew on each render, so it cannot serve as a memo dependency; the labels it is made from
  // stand in for it below.
  const titles: Record<string, string> = {
    [SalesOppsTabs.Details]: labels.details,
    [SalesOppsTabs.Activities]: labels.activities,
    [SalesOppsTabs.Notes]: labels.notes,
    [SalesOppsTabs.Related]: labels.related,
  };
  // Read as unknown and passed on as it is: the function that lists the tab keys decides what the
  // flag means, and a missing soDetails simply gives undefined.
  const showNotesTab = (appConfig.soDetails as { showNotesTab?: unknown } | undefined)
    ?.showNotesTab;
  // The configuration picks which tabs exist and in what order, and the titles are looked up by
  // key. The array keeps its identity until the configuration or the language changes.
  const routes = useMemo(
    () =>
      salesOppTabKeys(appConfig.useVelqaXBFF, showNotesTab).map((key) => ({
        key,
        title: titles[key],
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the titles follow the labels
    [appConfig.useVelqaXBFF, showNotesTab, labels],
  );
  // The empty dependency list keeps one callback for the life of the component. That is sound
  // because the scenes close over no data: each tab reads the context itself, so a refreshed
  // record still reaches it.
  const scenes = useCallback(({ route }: Pick<TabSceneProps, 'route'>) => {
    switch (route.key) {
      case SalesOppsTabs.Details:
        return <DetailsTab />;
      case SalesOppsTabs.Activities:
        return <ActivitiesTab />;
      case SalesOppsTabs.Notes:
        return <NoteTab />;
      case SalesOppsTabs.Related:
        return <RelatedTab />;
      // A key without a scene here renders an empty tab, so a new tab key needs its own case.
      default:
        return null;
    }
  }, []);
  // The index from the tab bar is resolved through the same array that was given to it, so both
  // must stay in step; an index out of range is tracked with an empty name.
  return (
    <Tabs
      routes={routes}
      scenes={scenes}
      lazy
      onIndexChange={(index) =>
        trackEvent(SALES_APP_ID, 'so_tab_click', {
          userInfo: { so_tab_name: routes[index]?.key ?? '' },
        })
      }
      testID="sales_opp_tabs"
    />
  );
}

/** One opportunity: header, tabs, and the way to its edit screen. */
export function DetailsScreen({
  route,
}: {
  route: { params?: DetailsRouteParams };
}): React.JSX.Element {
  // The fallback to id applies only when soId is null or undefined; an empty soId is kept. With
  // neither, the id is an empty string.
  const soId = text(route.params?.soId ?? route.params?.id);
  const { labels } = useStrings();
  const { details, loading, failed } = useOpportunity(soId);
  const { notes } = useSONotes(soId);
  // An empty loaded name also falls through: a record named "" opened with soName "Model deal"
  // keeps the title "Model deal".
  const title = text(details?.name) || route.params?.soName || '';
  // Null until the record has loaded, which is what holds back the header and the tabs. The memo
  // spares the context's readers a new object when neither the record, the notes nor the route
  // values changed.
  const value = useMemo(
    () =>
      details
        ? {
            routeParams: { name: route.params?.soName, soId },
            config: DETAILS_CONFIG,
            details,
            notes,
          }
        : null,
    [details, notes, route.params?.soName, soId],
  );
  // The record takes precedence over both flags, so one already loaded stays on display while
  // loading or failed is set. Without a record the area is blank during loading, and the not-found
  // message appears only once loading is over and has failed.
  return (
    <View style={styles.fill} testID="sales_opp_details">
      <NonTabScreenHeader
        title={title}
        // No edit without a loaded record: an empty form must never be saved over it.
        shouldShowRight={!!details}
        rightActionText={labels.edit}
        rightActionTestID="sales_opp_edit"
        rightAction={() => navigate(SALES_OPP_SCREENS.EDIT, { soId })}
      />
      {value ? (
        <SalesOppContextProvider value={value}>
          <Header />
          <SalesOppTabs />
        </SalesOppContextProvider>
      ) : loading ? null : failed ? (
        <EmptyListMessage message={labels.soNotFound} />
      ) : null}
    </View>
  );
}

/*
 * Shows one opportunity's activities on a tabbed screen. The route params give the id that the
 * fetch is keyed on, and the answer is held as a single list. Each tab scene filters that same
 * list with the predicate of its entry in the tab table, so the scenes send no request of their
 * own. The id and name also travel on to the editor route when the header's plus is pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tabs } from '@velqaone/vds/tabs';

import { recordsOf } from '../../../components/lists/DataListFrame';
import { DataListSaleOppActivity } from '../../../components/lists/DataListSaleOppActivity';
import { ActivityListHeader } from '../../../components/lists/ListHeaders';
import { Features, hasFeature } from '../../../constants/enums';
import { GENERAL_HORIZONTAL_MARGIN, GENERAL_VERTICAL_MARGIN } from '../../../kit/layoutConstants';
import { Layout } from '../../../kit/Layout';
import { SpaceHolder } from '../../../kit/SpaceHolder';
import { RouteNames, type MainStackParamList } from '../../../navigation/routes';
import { get } from '../../../request';
import { t, useAppState } from '../../../shell';
import { isActivityCompleted } from '../../../utils/activityData';
import { useTypedNavigation } from '../../../utils/appHooks';
import { useLoadOnFocus } from '../useLoadOnFocus';

type AnyRecord = Record<string, unknown>;

/**
 * Titles are functions so that `t` runs at each render rather than once at import. The last two
 * predicates are exact opposites, so a record is in one of those tabs and never in both. The first
 * entry doubles as the fallback scene, so `all` has to stay first.
 */
export const ACTIVITY_TABS = [
  { key: 'all', title: () => t`All`, keep: (_record: AnyRecord) => true },
  {
    key: 'incomplete',
    title: () => t`Incomplete`,
    keep: (record: AnyRecord) => !isActivityCompleted(record),
  },
  {
    key: 'complete',
    title: () => t`Complete`,
    keep: (record: AnyRecord) => isActivityCompleted(record),
  },
] as const;

/** The record a list row's completion reads: the list names the status `activityStatus`. */
const withStatus = (record: AnyRecord): AnyRecord =>
  record.activityStatusName === undefined
    ? { ...record, activityStatusName: record.activityStatus }
    : record;

/**
 * The activities of one opportunity in three tabs (all, incomplete, complete), asked for each
 * time the screen shows; the plus adds one for advisors who may edit activities.
 */
export function ActivityList(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SALE_OPP_ACTIVITY_LIST'>>();
  const navigation = useTypedNavigation();
  const saleOppId = params?.saleOppId ?? '';
  const saleOppName = params?.saleOppName ?? '';
  const permissions = useAppState('velqax.featurePermissions');
  // The id is encoded so that a slash or question mark in it stays inside its own path segment.
  // The answer is typed `unknown` and goes through `recordsOf` before anything reads it as a list.
  const { data, loaded } = useLoadOnFocus('activity list', saleOppId, async () =>
    recordsOf(await get<unknown>(`/vaz/${encodeURIComponent(saleOppId)}/activity`)),
  );
  const list = data ?? [];
  return (
    <Layout
      header={
        <ActivityListHeader
          title={t`Activity List`}
          createButtonProps={{
            disabled: !hasFeature(permissions, Features.SALE_OPP_EDIT_ACTIVITY),
            onPress: () =>
              navigation.navigate(RouteNames.SALE_OPP_ACTIVITY_EDITOR, { saleOppId, saleOppName }),
          }}
        />
      }
    >
      {loaded ? (
        <View style={styles.tabs} testID="velqax-activity-tabs">
          <Tabs
            routes={ACTIVITY_TABS.map(({ key, title }) => ({ key, title: title() }))}
            scenes={({ route }) => {
              // `find` may return undefined as far as the types go, so an unmatched key shows the
              // first tab. Below, `withStatus` feeds only the predicate: the rows handed to the
              // list are the original records, without the added status name.
              const tab =
                ACTIVITY_TABS.find((entry) => entry.key === route.key) ?? ACTIVITY_TABS[0];
              return (
                <ScrollView
                  contentContainerStyle={styles.content}
                  testID={`velqax-activity-tab-${tab.key}`}
                >
                  <DataListSaleOppActivity
                    dataList={list.filter((record) => tab.keep(withStatus(record)))}
                    emptyContent={<SpaceHolder inset={128} />}
                  />
                </ScrollView>
              );
            }}
          />
        </View>
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  content: {
    paddingHorizontal: GENERAL_HORIZONTAL_MARGIN,
    paddingVertical: GENERAL_VERTICAL_MARGIN,
  },
});

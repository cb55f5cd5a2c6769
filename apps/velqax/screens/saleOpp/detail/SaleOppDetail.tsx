/*
 * Loads one opportunity by the id in the route and hands parts of the answer to four panels. The
 * screen keeps no state of its own: useLoadOnFocus asks on each focus and holds the answer, and
 * the panels take their lists straight from that one record. Until a record is there, only the
 * header and an empty scroll view show.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Icon, iconPlus } from '@velqaone/vds';

import { Features, hasFeature } from '../../../constants/enums';
import { Header } from '../../../kit/Header';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { Layout } from '../../../kit/Layout';
import { TabPanel } from '../../../kit/TabPanel';
import { RouteNames, type MainStackParamList } from '../../../navigation/routes';
import { get } from '../../../request';
import { t, useAppState } from '../../../shell';
import { useTypedNavigation } from '../../../utils/appHooks';
import { useLoadOnFocus } from '../useLoadOnFocus';
import { PanelDetails } from './PanelDetails';
import { PanelActivity, PanelNote, PanelRelated } from './panels';

type AnyRecord = Record<string, unknown>;

/**
 * Arrays are ruled out separately because typeof reports them as "object" too.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * An opportunity in four panels: its details, activities, notes and related records, asked for
 * each time the screen shows (an activity saved meanwhile shows on return).
 */
export function SaleOppDetail(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SALE_OPP_DETAIL'>>();
  const navigation = useTypedNavigation();
  const saleOppId = params?.saleOppId ?? '';
  const permissions = useAppState('velqax.featurePermissions');
  // The id is the key of the load: data is null as soon as the id or the user differs from those
  // the answer was stored for. On a return to the same opportunity the earlier answer stays
  // visible while the new one is on its way.
  const { data } = useLoadOnFocus('sale opportunity', saleOppId, async () => {
    // Encoding keeps the id a single path segment: "a/b" is asked for as "a%2Fb".
    const answer = await get<unknown>(`/vaz/so/${encodeURIComponent(saleOppId)}`);
    // An answer that is not a plain record counts as no data, so the panels never read fields from
    // a list or a string.
    return isRecord(answer) ? answer : null;
  });
  // Empty until a named record has arrived; the header then falls back to the general title.
  const saleOppName = typeof data?.soName === 'string' ? data.soName : '';
  const mayAddActivity = hasFeature(permissions, Features.SALE_OPP_EDIT_ACTIVITY);
  return (
    <Layout header={<Header title={saleOppName || t`SO`} />}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID={`velqax-screen-${RouteNames.SALE_OPP_DETAIL}`}
      >
        {data ? (
          <>
            <TabPanel panelTitleText={t`Details`}>
              <PanelDetails data={data} />
            </TabPanel>
            <TabPanel
              panelTitleText={t`Activities`}
              panelTopRightButtonProps={{
                testID: 'velqax-detail-add-activity',
                accessibilityLabel: t`Add Activity`,
                icon: <Icon data={iconPlus} />,
                disabled: !mayAddActivity,
                // Both values travel with the route, so the editor gets the name this screen
                // already loaded.
                onPress: () =>
                  navigation.push(RouteNames.SALE_OPP_ACTIVITY_EDITOR, { saleOppId, saleOppName }),
              }}
            >
              <PanelActivity
                saleOppId={saleOppId}
                saleOppName={saleOppName}
                activityList={data.activities}
              />
            </TabPanel>
            <TabPanel panelTitleText={t`Notes`}>
              <PanelNote data={data.notes} />
            </TabPanel>
            <TabPanel panelTitleText={t`Related`} hasBorderBottom={false}>
              <PanelRelated data={data.related ?? null} />
            </TabPanel>
          </>
        ) : null}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingBottom: 30 },
});

/*
 * Fetches one activity record by the route's id and hands it to SaleOppActivity for display. The
 * same record feeds the header button: its opportunity id and name travel with the activity id to
 * the editor's route, so editing has to wait for the load. Permission comes from the app state and
 * is checked here before the button is enabled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Icon, iconEdit } from '@velqaone/vds';

import { Features, hasFeature } from '../../../constants/enums';
import { Header } from '../../../kit/Header';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { Layout } from '../../../kit/Layout';
import { RouteNames, type MainStackParamList } from '../../../navigation/routes';
import { get } from '../../../request';
import { t, useAppState } from '../../../shell';
import { useTypedNavigation } from '../../../utils/appHooks';
import { useLoadOnFocus } from '../useLoadOnFocus';
import { SaleOppActivity } from './SaleOppActivity';

type AnyRecord = Record<string, unknown>;

/**
 * Arrays also have the typeof 'object', as null does, so both are ruled out by tests of their own.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * One activity of an opportunity, asked for each time the screen shows (an editor that saved
 * comes back here); the pencil opens its editor for advisors who may edit activities.
 */
export function ActivityDetail(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SALE_OPP_ACTIVITY'>>();
  const navigation = useTypedNavigation();
  const activityId = params?.activityId ?? '';
  const permissions = useAppState('velqax.featurePermissions');
  // An answer that is not a plain object is turned into null, so a list or a bare text counts as
  // no record and the edit button stays disabled.
  const { data } = useLoadOnFocus('activity', activityId, async () => {
    const answer = await get<unknown>(`/vaz/activity/${encodeURIComponent(activityId)}`);
    return isRecord(answer) ? answer : null;
  });
  // The permission alone is not enough: the press reads soId and soName from the record, so the
  // button stays disabled until one is there.
  const mayEdit = hasFeature(permissions, Features.SALE_OPP_EDIT_ACTIVITY) && data !== null;
  return (
    <Layout
      header={
        <Header
          title={t`Activity`}
          rightButtons={
            <Button
              appearance="ghost"
              size="small"
              testID="velqax-header-edit"
              accessibilityLabel={t`Edit`}
              icon={<Icon data={iconEdit} />}
              disabled={!mayEdit}
              onPress={() =>
                data &&
                navigation.navigate(RouteNames.SALE_OPP_ACTIVITY_EDITOR, {
                  saleOppId: String(data.soId ?? ''),
                  saleOppName: String(data.soName ?? ''),
                  activityId,
                })
              }
            />
          }
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} testID="velqax-activity">
        <SaleOppActivity data={data} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 10 },
});

/*
 * Shows one form of a job, either alone or as a local tab beside a tab of synced versions. The
 * navigator's route parameters are checked for a form uid and then spread as properties down to
 * both layouts. The two providers sit above the tabs, so the form body finds the form API context
 * in either arrangement. Leaving the local form dispatches the exit action.
 */
import { ActionSheetProvider } from '@velqaone/vds/sheets';
import { c } from '@common/features/translation';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';
import { Tabs, type TabSceneProps } from '@velqaone/vds/tabs';

import { ScheduleUploadProgress } from '../../../../components/ScheduleUploadProgress';
import { useDispatchTyped } from '../../../../store/hooks';
import { EXIT_FORM } from '../../formActionTypes';
import { SyncedFormsList } from '../../syncedForms/SyncedFormsList';
import { TovikFormApiProvider } from '../formApi';
import { FormBody } from './FormBody';
import { useIsKeyboardShown } from './useIsKeyboardShown';

export interface DetailsFormScreenParams {
  formUid: string;
  showValidation?: boolean;
  resourceType?: string;
  resourceId?: string;
  formLibraryId?: string;
  onlyAlternateVersions?: boolean;
  /**
   * Has two effects: it allows the sync button under the local form, and together with
   * `hasSyncedForms` it turns on the tabs.
   */
  enableNewFormDetailView?: boolean;
  hasSyncedForms?: boolean;
}

/**
 * The order here is the order of the tabs, and `key` picks both the translated title and the
 * scene. The titles drawn are the translated ones made in the screen, not these.
 */
export const FORM_TABS = [
  { key: 'local', title: 'Local Version' },
  { key: 'synced', title: 'Synced Versions' },
] as const;

function LocalLayout(props: DetailsFormScreenParams) {
  const dispatch = useDispatchTyped();
  const keyboardShown = useIsKeyboardShown();
  // The callback must keep its identity between renders. The form body calls it from an effect
  // cleanup that also runs when the function changes, so a new function per render would dispatch
  // the exit while the form is still open.
  const onExitForm = useCallback(() => dispatch({ type: EXIT_FORM }), [dispatch]);
  return (
    <View style={styles.fill}>
      <ScheduleUploadProgress formIds={[props.formUid]} />
      <FormBody
        {...props}
        onExitForm={onExitForm}
        showSyncButton={Boolean(props.enableNewFormDetailView) && !keyboardShown}
      />
    </View>
  );
}

/** The synced versions of the form: its job's synced forms of the same series, others' only. */
function SyncedVersions(props: DetailsFormScreenParams) {
  // Order matters: the spread comes after the two defaults, so a passed `onlyAlternateVersions` of
  // false wins over true. The type and id come last, so undefined ends up as an empty string.
  const params = useMemo(
    () => ({
      onlyAlternateVersions: true,
      filterByFormLibraryId: true,
      ...props,
      resourceType: props.resourceType ?? '',
      resourceId: props.resourceId ?? '',
    }),
    [props],
  );
  return (
    <View style={styles.fill} testID="synced_versions_tab">
      <ScheduleUploadProgress formIds={[props.formUid]} />
      <SyncedFormsList route={{ params }} />
    </View>
  );
}

/**
 * The form detail screen: the form alone, or, with the newer layout and synced versions of the
 * form, a tab of the local version beside a tab of the synced ones.
 */
export function DetailsFormScreenHoc(props: DetailsFormScreenParams) {
  // Both flags are needed. A form just added comes with the new layout on but `hasSyncedForms`
  // false, so it opens without tabs.
  const withTabs = Boolean(props.enableNewFormDetailView && props.hasSyncedForms);
  const routes = FORM_TABS.map((route) => ({
    key: route.key,
    title:
      route.key === 'local'
        ? c('tab of a form screen').t`Local Version`
        : c('tab of a form screen').t`Synced Versions`,
  }));
  return (
    <ActionSheetProvider>
      <TovikFormApiProvider>
        {withTabs ? (
          <View style={styles.fill} testID="form_tabs">
            <Tabs
              routes={routes}
              lazy
              defaultIndex={0}
              scenes={({ route }: TabSceneProps) =>
                route.key === 'local' ? <LocalLayout {...props} /> : <SyncedVersions {...props} />
              }
            />
          </View>
        ) : (
          <LocalLayout {...props} />
        )}
      </TovikFormApiProvider>
    </ActionSheetProvider>
  );
}

/** The screen as the navigator mounts it: the route's parameters become its properties. */
export function DetailsFormScreen({ route }: { route?: { params?: DetailsFormScreenParams } }) {
  const params = route?.params;
  // A missing route, missing parameters and an empty uid all end in the notice, so the layouts
  // below can rely on a non-empty `formUid`.
  if (!params?.formUid) {
    return (
      <View style={styles.notice} testID="form_error_view">
        <Text category="h2">{c('title of the form screen opened without a form').t`No form`}</Text>
      </View>
    );
  }
  return <DetailsFormScreenHoc {...params} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

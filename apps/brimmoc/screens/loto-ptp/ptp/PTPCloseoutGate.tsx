// The closeout's screens after the page was reloaded on one of them: the address still names the
// submitted plan they close out, but the closeout's questions and answers lived in memory. The
// closeout then starts again at its first section, for that same plan, and says so: a closeout
// without its questions is never offered for sending.
import {
  CommonActions,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, StatusIcon, useMessaging } from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { usePTPContext } from './PTPContext';
import { t } from '../../../shell';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The closeout's own routes, which a start again replaces with its question loader. */
const CLOSEOUT_ROUTES: ReadonlySet<string> = new Set([
  Screen.PTP_CLOSEOUT_QUESTION_LOADER,
  Screen.PTP_CLOSEOUT_DYNAMIC_FORM,
  Screen.PTP_CLOSEOUT_REVIEW,
]);

/** The submitted plan a closeout screen closes out: the one its address names, else the open one. */
export function useCloseoutPlanId(): number | null {
  const { params } = useRoute();
  const { closeoutSubmissionId } = usePTPContext();
  const named = (params as { submissionId?: unknown } | undefined)?.submissionId;
  return typeof named === 'number' ? named : closeoutSubmissionId;
}

/**
 * Shows `children` while the closeout of the plan the screen names is open with its questions;
 * otherwise (a reload) starts the closeout of that plan again at its question loader, or leads
 * to the plan's home when no plan is named.
 */
export function PTPCloseoutGate({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { addToast } = useMessaging();
  const { closeoutSubmissionId, questionSections } = usePTPContext();
  const submissionId = useCloseoutPlanId();
  const open =
    submissionId !== null && closeoutSubmissionId === submissionId && questionSections.length > 0;

  useEffect(() => {
    // Only the screen on view leads back: the closeout's screens beneath it go with it.
    if (open || !focused) return;
    if (submissionId === null) {
      navigation.dispatch(StackActions.popTo(Screen.PTP_HOME));
      return;
    }
    addToast({
      message: t`The page was reloaded: the closeout starts again at its first section.`,
      icon: <StatusIcon status="warning" size="small" />,
    });
    navigation.dispatch((state) => {
      const first = state.routes.findIndex((route) => CLOSEOUT_ROUTES.has(route.name));
      const routes = [
        ...state.routes
          .slice(0, first === -1 ? state.routes.length : first)
          .map(({ name, params }) => ({ name, params })),
        { name: Screen.PTP_CLOSEOUT_QUESTION_LOADER, params: { submissionId } },
      ];
      return CommonActions.reset({ index: routes.length - 1, routes });
    });
  }, [open, focused, submissionId, navigation, addToast]);

  if (!open) {
    return (
      <View style={styles.screen} testID="ptp-closeout-restarting">
        <CustomHeader title={title} subtitle="" />
        <View style={styles.centre}>
          <Loader size="large" />
        </View>
      </View>
    );
  }
  return <>{children}</>;
}

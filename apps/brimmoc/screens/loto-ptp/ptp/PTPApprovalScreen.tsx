/*
 * Fetches the plan waiting for the signed-in user and shows it read-only above a fixed footer with
 * the approval. The query turns the server's answer into a submission view, and that view's
 * submission id goes on to the approval hook, which also receives the way back to the previous
 * screen. One body is chosen from the query's state: error, loading, nothing pending, or the plan.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { Button, Loader, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { fetchPendingPTPApproval } from '../../../api/ptpSubmissions';
import { useUserContext } from '../../../contexts/UserContext';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { PTPTokenMissingError } from './ptpErrors';
import { ptpSubmissionViewOf } from './ptpSubmissionDetail';
import { planFailedText, PTPPlanError, PTPPlanLoading, PTPSubmittedPlan } from './PTPSubmittedPlan';
import { usePTPApproval } from './usePTPApproval';
import { t } from '../../../shell';

/**
 * The footer is laid over the scroll view, so the content's large bottom padding keeps the end of
 * a long plan from staying hidden behind it.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 4 * u, paddingBottom: 24 * u },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: 4 * u,
      backgroundColor: theme.colors.backgroundPrimary,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.border,
    },
    busy: { flexDirection: 'row', justifyContent: 'center', gap: 2 * u, minHeight: 48 },
    empty: { fontStyle: 'italic', textAlign: 'center' },
  });
};

/** The plan of the day that waits for the signed-in user's approval, and its approval. */
export function PTPApprovalScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const token = useValidToken();
  const { user } = useUserContext();
  const userId = user?.id;
  // Cached per user id, so another user signing in gets a separate entry. The token is not part of
  // the key: a renewed token alone does not fetch again.
  const pending = useQuery({
    queryKey: ['ptpPendingPlan', userId],
    // The `userId!` assertions rely on `enabled` below, which holds the query back until both
    // token and user id are there. The token check also narrows its type for the calls.
    queryFn: async () => {
      if (!token) throw new PTPTokenMissingError();
      return ptpSubmissionViewOf(await fetchPendingPTPApproval(userId!, token), userId!);
    },
    enabled: Boolean(token && userId),
    retry: false,
  });
  // Folds a null result into undefined, so that the code below has a single "no plan" value.
  const plan = pending.data ?? undefined;
  // Called on each render, as hooks must be, so both ids may still be undefined while the user or
  // the plan loads.
  const { handleApprove, approving } = usePTPApproval(userId, plan?.summary.submissionId, () =>
    navigation.goBack(),
  );

  let body: React.ReactNode;
  // The order matters: an error wins even over a plan fetched earlier, so a failed refetch does
  // not leave an old plan on view as if it were current.
  if (pending.error) {
    body = <PTPPlanError text={planFailedText(pending.error.message)} />;
  } else if (pending.isLoading || (!userId && !pending.data)) {
    // A missing user id counts as loading too: the query has not run then, and "no plan" would be
    // a claim nobody has checked.
    body = <PTPPlanLoading text={t`Loading the plan...`} />;
  } else if (!plan) {
    body = (
      <View testID="ptp-approval-none">
        <Text contrast="low" style={styles.empty}>
          {t`No plan is waiting for your approval`}
        </Text>
      </View>
    );
  } else {
    body = <PTPSubmittedPlan view={plan} />;
  }

  return (
    <View style={styles.screen} testID="ptp-approval">
      <CustomHeader title={t`PTP Approval`} subtitle="" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      <View style={styles.footer}>
        {approving ? (
          <View style={styles.busy} testID="ptp-approving">
            <Loader size="small" />
            <Text>{t`Approving...`}</Text>
          </View>
        ) : (
          <Button testID="ptp-approve" onPress={handleApprove}>
            {t`Approve PTP`}
          </Button>
        )}
      </View>
    </View>
  );
}

/*
 * Loads one submission by the id in the route params and shows it without any editing. The query
 * fetches the details and turns them into a view for the current user, and the screen then picks
 * one body from the query's state. Header and frame stay the same whichever body is shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { useThemedStyle, type Theme } from '@velqaone/vds';

import { fetchPTPSubmissionDetails } from '../../../api/ptpSubmissions';
import type { ParamList, Screen } from '../../../constants/Screen';
import { useUserContext } from '../../../contexts/UserContext';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { PTPTokenMissingError } from './ptpErrors';
import { ptpSubmissionViewOf } from './ptpSubmissionDetail';
import { planFailedText, PTPPlanError, PTPPlanLoading, PTPSubmittedPlan } from './PTPSubmittedPlan';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 4 * u, paddingBottom: 8 * u },
  });
};

type DetailRoute = RouteProp<ParamList, typeof Screen.PTP_DETAILS>;

/** One submitted plan, read-only, section by section. */
export function PTPHistoryDetailScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const submissionId = useRoute<DetailRoute>().params?.submissionId;
  const token = useValidToken();
  const { user } = useUserContext();
  // The id is compared with undefined rather than tested for truth, so an id of 0 would still
  // load. With retry off, the first failure reaches the screen at once.
  const detail = useQuery({
    queryKey: ['ptpSubmission', submissionId],
    // The token test also narrows its type for the fetch call.
    queryFn: async () => {
      if (!token) throw new PTPTokenMissingError();
      return ptpSubmissionViewOf(
        await fetchPTPSubmissionDetails(submissionId!, token),
        user?.id ?? 0,
      );
    },
    enabled: Boolean(token && submissionId !== undefined),
    retry: false,
  });

  // The order matters: a missing id comes first because the query is then disabled and would
  // otherwise end in a misleading loading or not-found text. An error is tested before the data,
  // so a failed reload shows the failure even if an earlier result is still cached.
  let body: React.ReactNode;
  if (submissionId === undefined) body = <PTPPlanError text={t`No plan was chosen`} />;
  else if (detail.error) body = <PTPPlanError text={planFailedText(detail.error.message)} />;
  else if (detail.isLoading) body = <PTPPlanLoading text={t`Loading the plan...`} />;
  else if (!detail.data) body = <PTPPlanError text={t`Submission not found`} />;
  else body = <PTPSubmittedPlan view={detail.data} />;

  return (
    <View style={styles.screen} testID="ptp-history-detail">
      <CustomHeader title={t`Pre-Task Plan`} subtitle="" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, Text } from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { useCloseoutPlanId } from './PTPCloseoutGate';
import { usePTPContext } from './PTPContext';
import { usePTPCloseoutQuestions } from './usePTPQuestions';
import { t } from '../../../shell';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});

/**
 * Loads the closeout's questions for the submitted plan the address names (else the one opened);
 * once there is a section the answers start clean and the first section takes this screen's
 * place. The plan's upload records and submitted flag stay as they are. Without a plan to close
 * out, the plan's home.
 */
export function PTPCloseoutQuestionLoaderScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { clearAnswers, setQuestionSections, setCloseoutSubmissionId } = usePTPContext();
  const submissionId = useCloseoutPlanId();
  const { data, isLoading, error } = usePTPCloseoutQuestions();
  const started = useRef(false);

  useEffect(() => {
    if (submissionId === null) navigation.dispatch(StackActions.popTo(Screen.PTP_HOME));
  }, [submissionId, navigation]);

  useEffect(() => {
    if (started.current || submissionId === null || !data || data.length === 0) return;
    started.current = true;
    setCloseoutSubmissionId(submissionId);
    clearAnswers();
    setQuestionSections(data);
    navigation.dispatch(
      StackActions.replace(Screen.PTP_CLOSEOUT_DYNAMIC_FORM, {
        sectionIndex: 0,
        totalSections: data.length,
        submissionId,
      }),
    );
  }, [data, navigation, clearAnswers, setQuestionSections, setCloseoutSubmissionId, submissionId]);

  if (isLoading) {
    return (
      <View style={styles.centre} testID="ptp-closeout-loader">
        <Loader size="large" />
        <Text style={styles.text}>{t`Loading Closeout Questions...`}</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centre} testID="ptp-closeout-loader-error">
        <Text status="error" style={styles.text}>
          {error.message}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="ptp-closeout-loader-idle">
      <Loader size="large" />
    </View>
  );
}

/*
 * Hands the questions over from the query to the form. Once the query yields sections, an effect
 * writes them to the shared plan context and swaps this screen for the form at section 0. The
 * render branches cover waiting, a failure and an empty list; with sections at hand nothing is
 * drawn, because the effect is already moving on.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Loader, Text } from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { usePTPContext } from './PTPContext';
import { usePTPQuestions } from './usePTPQuestions';
import { t } from '../../../shell';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});

/**
 * Loads the plan's questions; as soon as there is a section the plan's answers open (those of
 * its draft, else none: answers and uploads of an earlier plan go) and the first section takes
 * this screen's place.
 */
export function PTPQuestionLoaderScreen(): React.JSX.Element | null {
  const navigation = useNavigation();
  const { setIsSubmitted, openAnswers, setQuestionSections } = usePTPContext();
  const { data, isLoading, error, refetch, isFetching } = usePTPQuestions();
  // A ref, since it must outlive renders without causing one: a refetch that brings a new data
  // array runs the effect again, and this stops it from opening the answers twice.
  const started = useRef(false);

  useEffect(() => {
    // An empty list returns before the flag is set, so a later fetch that does bring sections can
    // still start the form.
    if (started.current || !data || data.length === 0) return;
    started.current = true;
    setIsSubmitted(false);
    openAnswers();
    setQuestionSections(data);
    navigation.dispatch(
      StackActions.replace(Screen.PTP_DYNAMIC_FORM, {
        sectionIndex: 0,
        totalSections: data.length,
      }),
    );
  }, [data, navigation, setIsSubmitted, openAnswers, setQuestionSections]);

  if (isLoading) {
    return (
      <View style={styles.centre} testID="ptp-loader">
        <Loader size="large" />
        <Text style={styles.text}>{t`Loading PTP Questions...`}</Text>
      </View>
    );
  }
  // A failed refetch with earlier data still at hand does not count as an error here.
  if (error && !data) {
    return (
      <View style={styles.centre} testID="ptp-loader-error">
        <Text status="error" style={styles.text}>
          {error.message}
        </Text>
        <Button appearance="secondary" disabled={isFetching} onPress={() => void refetch()}>
          {t`Try again`}
        </Button>
      </View>
    );
  }
  if (data && data.length === 0) {
    return (
      <View style={styles.centre} testID="ptp-loader-empty">
        <Text style={styles.text}>{t`There are no pre-task plan questions to fill in.`}</Text>
      </View>
    );
  }
  return null;
}

/*
 * Sums up the learner's state: three counts from the learning summary, the followed topics on one
 * line and a button to the history tab. It holds no state of its own, and changing tabs is left to
 * the `jumpTo` handed in by the tab view.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Text, useTheme } from '@velqaone/vds';

import { useTranslation } from '../../strings/useTranslation';
import { LearningHomeRoutes } from '../navigation/featureMap';
import { LearningHeader } from './LearningHeader';
import { useCurrentLearner, useLearningSummary } from './learningQueries';

/**
 * A real zero shows as "0", while a missing or non-numeric value shows as a dash, so "none" and
 * "not known" stay apart.
 */
const count = (value: unknown) => (typeof value === 'number' ? String(value) : '–');

/** The learning overview: the summary's counts, the learner's topics and the way to the history. */
export function LearningDashboardTab({ jumpTo }: { jumpTo: (key: string) => void }): React.JSX.Element {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { t } = useTranslation();
  // The cast lets the summary be read by key; `count` checks every value read this way, so no
  // field is relied on to be a number.
  const summary = useLearningSummary().data as Record<string, unknown> | null | undefined;
  const learner = useCurrentLearner().data;
  // The three keys name both the summary's field and, through the conditional, the label. Adding a
  // key needs its own label branch, as an unmatched key falls through to the "completed" text. The
  // topics line is left out for a learner without topics.
  return (
    <ScrollView contentContainerStyle={{ padding: 3 * u, gap: 3 * u }} testID="intranet-learning-dashboard">
      <LearningHeader title={t.learningDashboardTitle} />
      <View style={{ flexDirection: 'row', gap: 2 * u, flexWrap: 'wrap' }}>
        {(['required', 'inProgress', 'completed'] as const).map((key) => (
          <View key={key} style={{ backgroundColor: theme.colors.backgroundSecondary, padding: 2 * u, borderRadius: 2 * u, minWidth: 96 }}>
            <Text category="h4" contrast="high">
              {count(summary?.[key])}
            </Text>
            <Text contrast="low">{key === 'required' ? t.learningRequired : key === 'inProgress' ? t.learningInProgress : t.learningCompleted}</Text>
          </View>
        ))}
      </View>
      {learner?.topics.length ? (
        <Text contrast="low">{learner.topics.map((topic) => topic.topic).join(' · ')}</Text>
      ) : null}
      <Button appearance="secondary" onPress={() => jumpTo(LearningHomeRoutes.HISTORY)} testID="intranet-learning-see-history">
        {t.learningSeeHistory}
      </Button>
    </ScrollView>
  );
}

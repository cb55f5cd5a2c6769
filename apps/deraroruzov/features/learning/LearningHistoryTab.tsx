/*
 * Shows the summary counts as a row of cards and, below it, the required, running and completed
 * courses in paged sections. Each section pairs one list query with `useLearningSection`, which
 * supplies the items to draw and the paging state. The same section object then goes to
 * `LearningSectionPager`, whose presses change the page and with it the items here. Pressing a
 * course opens its address through the feature navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, Touchable, useTheme } from '@velqaone/vds';

import { useTranslation } from '../../strings/useTranslation';
import { useFeatureNavigation } from '../navigation/useFeatureNavigation';
import { LearningHeader } from './LearningHeader';
import { LearningSectionPager } from './LearningSectionPager';
import { buildLearningCourseUrl } from './learningUrls';
import { useCompletedLearning, useInProgressLearning, useLearningSummary, useRequiredLearning } from './learningQueries';
import { useLearningSection } from './useLearningSection';

/**
 * Turns an untyped course or summary field into something drawable; values other than text and
 * numbers become an empty string, which callers use as "missing".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The employee's learning: the summary and the three personal lists, five at a time. */
export function LearningHistoryTab(): React.JSX.Element {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { t } = useTranslation();
  const { openURL } = useFeatureNavigation();
  // The summary may be undefined or null before it has data, hence the optional reads in the
  // cards.
  const summary = useLearningSummary().data as Record<string, unknown> | null | undefined;
  // The hooks run inside this literal, three calls in a fixed order on every render. Keep them out
  // of conditions and loops of varying length, or React would mix up their state.
  // `useLearningSection` gets the query hook itself and not its result.
  const sections = [
    { key: 'required', title: t.learningRequired, section: useLearningSection(useRequiredLearning), badge: true },
    { key: 'inProgress', title: t.learningInProgress, section: useLearningSection(useInProgressLearning), badge: false },
    { key: 'completed', title: t.learningCompleted, section: useLearningSection(useCompletedLearning), badge: false },
  ];
  // The keys double as field names in the summary, so they must match its fields and not just be
  // unique.
  const cards = [
    { key: 'required', title: t.learningRequired },
    { key: 'inProgress', title: t.learningInProgress },
    { key: 'completed', title: t.learningCompleted },
  ];
  // A count of 0 becomes the string "0", which is truthy and is shown; a missing one becomes ""
  // and gives way to the dash. In the sections, the empty text waits until loading has ended, so
  // it does not flash up first. The red dot needs both the `badge` flag and at least one page. The
  // first course rounds the top corners and the pager the bottom ones, so together they read as
  // one card. A progress of 40 is shown as "40 %", a missing one as nothing.
  return (
    <ScrollView contentContainerStyle={{ padding: 3 * u, gap: 3 * u }} testID="intranet-learning-history">
      <LearningHeader title={t.learningHistoryTitle} subtitle={t.learningHistorySubtitle} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 2 * u }}>
        {cards.map((card) => (
          <View
            key={card.key}
            style={[styles.card, { backgroundColor: theme.colors.backgroundSecondary, padding: 3 * u, borderRadius: 2 * u, gap: u }]}
            testID={`intranet-learning-summary-${card.key}`}
          >
            <Text category="h3" contrast="high" style={styles.centred}>
              {text(summary?.[card.key]) || '–'}
            </Text>
            <Text contrast="low" style={styles.centred}>
              {card.title}
            </Text>
          </View>
        ))}
      </ScrollView>
      {sections.map(({ key, title, section, badge }) => (
        <View key={key} testID={`intranet-learning-section-${key}`}>
          <View style={[styles.row, { gap: u, marginBottom: u }]}>
            <Text category="h4" contrast="high" accessibilityRole="header">
              {title}
            </Text>
            {badge && section.totalPages > 0 ? (
              <View style={[styles.badge, { backgroundColor: theme.colors.statusColorRed }]} />
            ) : null}
          </View>
          {!section.isLoading && section.data.length === 0 ? (
            <Text contrast="low">{t.learningNoCourses}</Text>
          ) : null}
          {section.isLoading
            ? null
            : section.items.map((item, index) => (
                <Touchable
                  key={text(item.learningContentID) || String(index)}
                  accessibilityRole="link"
                  onPress={() => openURL({ url: buildLearningCourseUrl(text(item.learningContentID)) })}
                  style={[
                    styles.row,
                    {
                      backgroundColor: theme.colors.backgroundSecondary,
                      padding: 2 * u,
                      justifyContent: 'space-between',
                      borderTopLeftRadius: index === 0 ? 2 * u : 0,
                      borderTopRightRadius: index === 0 ? 2 * u : 0,
                    },
                  ]}
                  testID={`intranet-learning-item-${text(item.learningContentID)}`}
                >
                  <Text contrast="high">{text(item.title)}</Text>
                  <Text contrast="low">{text(item.progress) ? `${text(item.progress)} %` : ''}</Text>
                </Touchable>
              ))}
          <LearningSectionPager section={section} testID={`intranet-learning-pager-${key}`} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The badge's radius is half its side, which makes the square a round dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { minWidth: 140, alignItems: 'center' },
  centred: { textAlign: 'center' },
  badge: { width: 8, height: 8, borderRadius: 4 },
});

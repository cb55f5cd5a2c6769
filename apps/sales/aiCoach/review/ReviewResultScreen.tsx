/*
 * Shows the result of a rated practice, fetched for the task named in the route. One query loads
 * the record and readReview turns it into the shape drawn here; the query's state picks the
 * skeleton, the error text or the review, so a failed refetch can show the error above older data.
 * Below the summary two tabs share a single scroll offset, and on iOS that offset, with the
 * measured summary height, moves summary and tabs together.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  SkeletonLine,
  SkeletonSpacer,
  SkeletonSquare,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { ScreenHeader } from '../../ui';
import type { ScoreTypeValue } from '../enums';
import { coachQueryKeys } from '../tasks/queryKeys';
import { useCoachTexts } from '../texts';
import { useCoachCalls } from '../useCoachCalls';

import { headerMotion } from './headerMotion';
import { readReview } from './reviewRecord';
import { formatClock } from './seekDrag';
import { Score, ScoreDetailTab } from './ScorePieces';
import { TranscriptTab } from './TranscriptTab';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    safe: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    summary: { paddingHorizontal: 4 * u, gap: 2 * u },
    score: { marginTop: 4 * u, marginBottom: 2 * u },
    tabs: {
      flexDirection: 'row',
      borderBottomWidth: theme.borderWidth,
      borderBottomColor: theme.colors.border,
      marginTop: 4 * u,
    },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 2 * u },
    tabOn: { borderBottomWidth: 2, borderBottomColor: theme.colors.primary },
    detail: { paddingHorizontal: 4 * u, paddingBottom: 8 * u },
    skeleton: { padding: 4 * u, gap: 2 * u },
    row: { flexDirection: 'row', gap: 2 * u },
    fill: { flex: 1 },
  });
};

/**
 * Tab keys in the order drawn. TabKey is derived from them, so a new entry widens the type, but
 * the rendering below treats whatever isn't ScoreDetail as the transcript.
 */
const TABS = ['ScoreDetail', 'Transcript'] as const;
type TabKey = (typeof TABS)[number];

function ReviewSkeleton(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.skeleton} testID="ai_coach_review_loading">
      <SkeletonLine height={30} />
      <View style={styles.row}>
        <SkeletonSquare size={30} />
        <SkeletonSquare size={30} />
        <SkeletonSquare size={30} />
      </View>
      <SkeletonSpacer height={80} />
      <SkeletonLine height={2} />
      <SkeletonLine height={30} width={50} />
      <SkeletonLine height={30} />
      <SkeletonLine height={30} />
      <SkeletonLine height={30} width={50} />
      <SkeletonLine height={30} />
      <SkeletonLine height={30} />
    </View>
  );
}

/** The review of a rated practice: its score and comments, the evaluation, the transcript and audio. */
export function ReviewResultScreen({
  route,
}: {
  route: { params?: { taskId?: string; taskTitle?: string } };
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const texts = useCoachTexts();
  const calls = useCoachCalls();
  const taskId = route.params?.taskId ?? '';
  const [tab, setTab] = useState<TabKey>('ScoreDetail');
  // Null until the user switches the score; until then the type from the review applies. A choice
  // made here outlives a refetch, as it is kept apart from the query data.
  const [scoreType, setScoreType] = useState<ScoreTypeValue | null>(null);
  // An empty task id disables the query, so no request goes out for it.
  const query = useQuery({
    queryKey: coachQueryKeys.review(taskId),
    // Reading the answer inside the query function makes an error thrown by readReview show as a
    // failed query, like one from the call itself. The signal is handed on so that getReview can
    // follow a cancelled query.
    queryFn: async ({ signal }) => readReview(await calls.getReview({ taskId }, { signal })),
    enabled: taskId !== '',
  });
  const review = query.data;
  // On iOS the summary moves up and fades as the shown tab scrolls; elsewhere it stays.
  const moves = Platform.OS === 'ios';
  const scrollY = useSharedValue(0);
  // Null until the first layout of the summary. A transform does not change the laid-out height,
  // so moving the summary triggers no new measurement.
  const summaryHeight = useSharedValue<number | null>(null);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // Depends on both shared values, so it is recomputed on scroll without a React render. The shift
  // goes upwards: 40 gives a translateY of -40.
  const summaryMotion = useAnimatedStyle(() => {
    if (!moves) return {};
    const { shift, opacity } = headerMotion(scrollY.get(), summaryHeight.get());
    return { transform: [{ translateY: -shift }], opacity };
  });
  const tabsMotion = useAnimatedStyle(() => {
    if (!moves) return {};
    const { shift } = headerMotion(scrollY.get(), summaryHeight.get());
    // The tabs rise by the same shift as the summary. Their box would then end short of the bottom
    // by that much, so the negative margin lets it grow: with a shift of 40 it becomes 40 taller
    // and still reaches the lower edge.
    return { transform: [{ translateY: -shift }], marginBottom: -shift };
  });
  return (
    <SafeAreaView style={styles.safe} testID="ai_coach_review_screen">
      <ScreenHeader title={route.params?.taskTitle ?? texts.title} showBackIcon />
      {query.isError ? (
        <Text
          category="body"
          style={{ textAlign: 'center', marginTop: 32 }}
          testID="ai_coach_review_error"
        >
          {texts.reviewFailed}
        </Text>
      ) : null}
      {query.isPending ? <ReviewSkeleton /> : null}
      {review ? (
        <>
          <Animated.View
            style={[styles.summary, summaryMotion]}
            onLayout={(event) => summaryHeight.set(event.nativeEvent.layout.height)}
            testID="ai_coach_review_summary"
          >
            <Score
              style={styles.score}
              score={review.totalScore}
              passingScore={review.passingScore}
              excellentScore={review.excellentScore}
              maxScore={review.maxScore}
              type={scoreType ?? review.type}
              onSwitchScoreType={setScoreType}
            />
            <Text category="body" testID="ai_coach_overall_comments">
              {review.overallComments ?? texts.noOverallComments}
            </Text>
            <Text category="caption" contrast="low">
              {`${texts.practiceDuration} ${formatClock(review.durationSeconds ?? 0)}`}
            </Text>
          </Animated.View>
          <Animated.View style={[styles.fill, tabsMotion]}>
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map((key) => (
                <Touchable
                  key={key}
                  style={[styles.tab, tab === key ? styles.tabOn : null]}
                  onPress={() => {
                    // The other tab's scroll view is mounted afresh because of its key and starts
                    // at the top. Without this reset the summary would keep the shift of the tab
                    // just left until the next scroll event.
                    scrollY.set(0);
                    setTab(key);
                  }}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === key }}
                  aria-selected={tab === key}
                  testID={`ai_coach_review_tab_${key}`}
                >
                  <Text category="bodyLabel">
                    {key === 'ScoreDetail' ? texts.scoreTab : texts.transcriptTab}
                  </Text>
                </Touchable>
              ))}
            </View>
            {/* Each tab scrolls on its own. */}
            <Animated.ScrollView key={tab} onScroll={onScroll} scrollEventThrottle={16}>
              {tab === 'ScoreDetail' ? (
                <View style={styles.detail}>
                  <ScoreDetailTab evaluationDetails={review.evaluationDetails} />
                </View>
              ) : (
                <TranscriptTab
                  sessionId={review.sessionId}
                  messages={review.messages}
                  audioFileS3Key={review.audioFileS3Key}
                />
              )}
            </Animated.ScrollView>
          </Animated.View>
        </>
      ) : null}
    </SafeAreaView>
  );
}

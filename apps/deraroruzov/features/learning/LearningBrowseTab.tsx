/*
 * Lets the learner pick a topic, follow or leave it, and open courses found for it. The chosen
 * topic drives both the follow button and the course query. Whether it is followed is read from
 * the current learner's data and not held here, so the button changes when that data does.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Text, Touchable, useTheme } from '@velqaone/vds';

import { useTranslation } from '../../strings/useTranslation';
import { useFeatureNavigation } from '../navigation/useFeatureNavigation';
import { LearningHeader } from './LearningHeader';
import { buildLearningCourseUrl } from './learningUrls';
import { useAddLearningTopic, useCurrentLearner, useExploreLearning, useLearningTopics, useRemoveLearningTopic } from './learningQueries';

/**
 * Course fields are untyped here, so text and numbers pass as strings and anything else becomes
 * empty.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Learning by topic: follow or leave a topic, and the first courses of the one chosen. */
export function LearningBrowseTab(): React.JSX.Element {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { t } = useTranslation();
  const { openURL } = useFeatureNavigation();
  const topics = useLearningTopics().data ?? [];
  // A set of ids lets the button ask once for its label and once for its action whether the topic
  // is followed. It is empty until the learner has been read.
  const followed = new Set((useCurrentLearner().data?.topics ?? []).map((topic) => topic.learningTopicID));
  const add = useAddLearningTopic();
  const remove = useRemoveLearningTopic();
  // Null means nothing has been pressed yet, which leaves the first topic of the list in force.
  const [chosen, setChosen] = useState<number | null>(null);
  // With topics 3 and 5 and no press this is 3; after a press on 5 it is 5. It is 0 while there
  // are no topics, and 0 hides the follow button.
  const topic = chosen ?? topics[0]?.learningTopicID ?? 0;
  const explore = useExploreLearning(topic).data?.items ?? [];
  // The follow button toggles: a followed topic is removed by a press, another one is added. The
  // chip of the topic in force gets the darker role `backgroundTertiary` and is announced as
  // selected, including when it is first by default.
  return (
    <ScrollView contentContainerStyle={{ padding: 3 * u, gap: 3 * u }} testID="intranet-learning-browse">
      <LearningHeader title={t.learningBrowseTitle} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: u }}>
        {topics.map((entry) => (
          <Touchable
            key={entry.learningTopicID}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.learningTopicID === topic }}
            onPress={() => setChosen(entry.learningTopicID)}
            style={{
              paddingHorizontal: 2 * u,
              paddingVertical: u,
              borderRadius: 4 * u,
              backgroundColor: entry.learningTopicID === topic ? theme.colors.backgroundTertiary : theme.colors.backgroundSecondary,
            }}
          >
            <Text category="bodyLabel" contrast="high">
              {entry.topic}
            </Text>
          </Touchable>
        ))}
      </View>
      {topic ? (
        <Touchable
          accessibilityRole="button"
          onPress={() => (followed.has(topic) ? remove.mutate(topic) : add.mutate(topic))}
          testID="intranet-learning-follow"
        >
          <Text category="link">{followed.has(topic) ? t.learningFollowing : t.learningFollowTopic}</Text>
        </Touchable>
      ) : null}
      {explore.map((item) => (
        <Touchable
          key={text(item.learningContentID)}
          accessibilityRole="link"
          onPress={() => openURL({ url: buildLearningCourseUrl(text(item.learningContentID)) })}
          style={{ backgroundColor: theme.colors.backgroundSecondary, padding: 2 * u, borderRadius: 2 * u }}
        >
          <Text contrast="high">{text(item.title)}</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

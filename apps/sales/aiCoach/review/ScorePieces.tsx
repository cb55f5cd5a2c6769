/*
 * Draws the two score parts of a review: a summary with the score, its limits and a switch between
 * score types, and a list of the single evaluation items. Neither component keeps state of its own
 * or fetches anything; numbers, items and the chosen type come in as props. A press in the switch
 * only reports the wanted type through the callback, so the highlight moves once the parent passes
 * the new type back.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { ScoreType, type ScoreTypeValue } from '../enums';
import { useCoachTexts } from '../texts';
import type { EvaluationItem } from '../types';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    block: { gap: u },
    figures: { flexDirection: 'row', alignItems: 'baseline', gap: 2 * u },
    switch: { flexDirection: 'row', gap: 2 * u },
    choice: {
      paddingHorizontal: 2 * u,
      paddingVertical: 0.5 * u,
      borderRadius: theme.borderRadius,
      borderWidth: theme.borderWidth,
      borderColor: theme.colors.border,
    },
    chosen: { borderColor: theme.colors.primary },
    item: {
      paddingVertical: 2 * u,
      borderBottomWidth: theme.borderWidth,
      borderBottomColor: theme.colors.border,
      gap: 0.5 * u,
    },
    itemHead: { flexDirection: 'row', justifyContent: 'space-between' },
  });
};

/**
 * The order here is the order of the choices on screen. Each key serves twice, as the name of the
 * label in the coach texts and as the end of the choice's testID, so renaming one affects both.
 */
const TYPES: { value: ScoreTypeValue; key: 'best' | 'latest' | 'bestAndLatest' }[] = [
  { value: ScoreType.Best, key: 'best' },
  { value: ScoreType.Latest, key: 'latest' },
  { value: ScoreType.BestAndLatest, key: 'bestAndLatest' },
];

/** The score block: the score against its limits, and the switch of the score shown. */
export function Score({
  score,
  passingScore,
  excellentScore,
  maxScore,
  type,
  onSwitchScoreType,
  style,
}: {
  /**
   * Absent and zero differ: the checks are against undefined, so a score of 0 is drawn as "0" and
   * only a missing one as a dash.
   */
  score?: number;
  passingScore?: number;
  excellentScore?: number;
  maxScore?: number;
  type: ScoreTypeValue;
  /**
   * Called on every press, also on the choice already selected, so the receiver must cope with an
   * unchanged type.
   */
  onSwitchScoreType: (type: ScoreTypeValue) => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const texts = useCoachTexts();
  // Absent limits leave no stray separator, because the nulls are filtered out before the join:
  // with only a passing score of 60 the caption is that label and "60", with no dot. With both
  // limits absent the caption is an empty text.
  return (
    <View style={[styles.block, style]} testID="ai_coach_score">
      <View style={styles.figures}>
        <Text category="h2" testID="ai_coach_total_score">
          {score === undefined ? '–' : String(score)}
        </Text>
        {maxScore !== undefined ? (
          <Text category="body" contrast="low">{`/ ${maxScore}`}</Text>
        ) : null}
      </View>
      <Text category="caption" contrast="low">
        {[
          passingScore !== undefined ? `${texts.passingScore} ${passingScore}` : null,
          excellentScore !== undefined ? `${texts.excellentScore} ${excellentScore}` : null,
        ]
          .filter(Boolean)
          .join(' · ')}
      </Text>
      <View style={styles.switch}>
        {TYPES.map((choice) => (
          <Touchable
            key={choice.value}
            style={[styles.choice, choice.value === type ? styles.chosen : null]}
            onPress={() => onSwitchScoreType(choice.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: choice.value === type }}
            aria-checked={choice.value === type}
            testID={`ai_coach_score_type_${choice.key}`}
          >
            <Text category="caption">{texts[choice.key]}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/** The evaluation in detail: one row per item. */
export function ScoreDetailTab({
  evaluationDetails,
}: {
  evaluationDetails: readonly EvaluationItem[];
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Rows have no id and names may be missing or repeat, so the index is part of the key. An item
  // without a score shows no figures even if it has a maximum; 4 of 5 reads "4 / 5", and 4 without
  // a maximum reads "4".
  return (
    <View testID="ai_coach_score_detail">
      {evaluationDetails.map((item, index) => (
        <View key={`${item.name ?? ''}-${index}`} style={styles.item}>
          <View style={styles.itemHead}>
            <Text category="bodyLabel">{item.name ?? ''}</Text>
            <Text category="bodyLabel">
              {item.score === undefined
                ? ''
                : `${item.score}${item.maxScore !== undefined ? ` / ${item.maxScore}` : ''}`}
            </Text>
          </View>
          {item.comment ? (
            <Text category="caption" contrast="low">
              {item.comment}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

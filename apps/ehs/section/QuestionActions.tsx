// The way from a question to a new action: its predefined action when the template has one, and
// an ad hoc action for every question.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import type { SurveyQuestion } from '../answers/survey';
import { ActionCategory } from '../actions/category';
import { EhsRoutes } from '../common/routes';
import { useStyles } from './styles';
import * as texts from './texts';

type Nav = { navigate: (route: string, params: Record<string, unknown>) => void };

/**
 * The template's actionForm counts only as a plain object. Null and arrays also have the typeof
 * "object", so each is ruled out by its own test; an empty object still counts as a predefined
 * action.
 */
const hasPredefinedAction = (question: SurveyQuestion) => {
  const form = question.questionaire?.actionForm;
  return typeof form === 'object' && form !== null && !Array.isArray(form);
};

/**
 * Draws one or two links for the question, the ad hoc one in either case. Both lead to the same
 * route through open, and the category passed along is what tells the action screen which link was
 * pressed.
 */
export function QuestionActions({ question }: { question: SurveyQuestion }): React.JSX.Element {
  const { styles } = useStyles();
  const navigation = useNavigation() as unknown as Nav;
  // The question's id travels as formQuestionId, so the new action can be tied to the question it
  // was opened from.
  const open = (actionCategory: string) =>
    navigation.navigate(EhsRoutes.ACTION, { formQuestionId: question.id, actionCategory });
  return (
    <View style={styles.actionRow}>
      {hasPredefinedAction(question) ? (
        <Touchable
          testID={`ehs-question-predefined-action-${question.id}`}
          accessibilityRole="button"
          onPress={() => open(ActionCategory.PREDEFINED)}
        >
          <Text style={styles.adHocAction}>{texts.predefinedActionText()}</Text>
        </Touchable>
      ) : null}
      <Touchable
        testID={`ehs-question-adhoc-action-${question.id}`}
        accessibilityRole="button"
        onPress={() => open(ActionCategory.ADHOC)}
      >
        <Text style={styles.adHocAction}>{texts.adHocActionText()}</Text>
      </Touchable>
    </View>
  );
}

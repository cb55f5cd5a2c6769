/*
 * Turns a section's questions and the stored answers into read-only lines. The questions are
 * sorted, those hidden by the answers are dropped, and each one left becomes either a list of
 * image links or a line of text from answerText. Both the review before sending and the view of a
 * submitted plan draw their sections through PTPSectionReview, so a change here shows in both.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@velqaone/vds';

import {
  QuestionType,
  type PTPAnswer,
  type PTPAnswers,
  type PTPQuestion,
  type PTPSection,
  type PTPUpload,
} from '../../../types/ptp';
import { sortedQuestionsOf } from './sectionAdvance';
import { shouldShowConditionalQuestion } from './sectionRules';
import { t } from '../../../shell';

const styles = StyleSheet.create({
  block: { gap: 10 },
  row: { gap: 2 },
  question: { fontWeight: '500' },
  none: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});

/**
 * The position counts from 1, so callers add one to the array index.
 */
const imageText = (position: number) => t`Image ${position}`;

/** An answer as the review reads it, by the question's type. */
export function answerText(question: PTPQuestion, answer: PTPAnswer | undefined): string | null {
  switch (question.questionType) {
    case QuestionType.Boolean:
      // Anything but true reads "No", a missing answer included, so a boolean question never shows
      // "Not answered".
      return answer?.booleanValue === true ? t`Yes` : t`No`;
    case QuestionType.Text:
      // Text of spaces alone counts as no answer, but real text is returned as typed, with its
      // outer spaces.
      return answer?.textValue?.trim() ? answer.textValue : null;
    case QuestionType.Decimal:
      // The type check lets zero through: 0 reads "0", where a plain truth test would report it as
      // not answered.
      return typeof answer?.decimalValue === 'number' ? String(answer.decimalValue) : null;
    case QuestionType.Dropdown:
      // The option's id decides whether there is an answer; the label is only its wording. Id 7
      // with an empty or missing label reads "7".
      return answer?.dropdownOptionId !== undefined
        ? answer.dropdownLabel || String(answer.dropdownOptionId)
        : null;
    // Image questions would end here too, but PTPSectionReview handles them before it asks for a
    // text.
    default:
      return null;
  }
}

/** The section's questions in order, without those its answers hide. */
export function shownQuestionsOf(section: PTPSection, answers: PTPAnswers): PTPQuestion[] {
  const questions = sortedQuestionsOf(section.questions);
  // The rule gets the whole sorted list, not just the questions kept so far, so it can look at a
  // question that is itself hidden.
  return questions.filter((question) =>
    shouldShowConditionalQuestion(section.sectionCode, question.questionCode, answers, questions),
  );
}

/** A question and its answer's text, "Not answered" where there is none. */
export function PTPAnswerLine({
  label,
  text,
  testID,
  style,
}: {
  label: string;
  /**
   * Only null stands for no answer; an empty string would be drawn as a blank line.
   */
  text: string | null;
  testID: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <Text style={styles.question}>{label}</Text>
      <Text
        contrast={text === null ? 'low' : undefined}
        style={text === null ? styles.none : undefined}
      >
        {text ?? t`Not answered`}
      </Text>
    </View>
  );
}

/** One section's shown questions with their answers, read-only. */
export function PTPSectionReview({
  section,
  answers,
  uploads,
  onImagePress,
}: {
  section: PTPSection;
  answers: PTPAnswers;
  uploads: readonly PTPUpload[];
  /**
   * Without a handler the image links are still drawn, but a press does nothing.
   */
  onImagePress?: (upload: PTPUpload) => void;
}): React.JSX.Element {
  const shown = shownQuestionsOf(section, answers);
  return (
    <View style={styles.block} testID={`ptp-review-section-${section.sectionCode}`}>
      {shown.map((question) => {
        // Images are kept apart from the answers, in the uploads list, and are matched by strict
        // equality on the question's id, so both ids must be numbers.
        if (question.questionType === QuestionType.ImageUpload) {
          const images = uploads.filter((upload) => upload.questionId === question.id);
          return (
            <View key={question.id} style={styles.row}>
              <Text style={styles.question}>{question.questionText}</Text>
              {images.length === 0 ? (
                <Text contrast="low" style={styles.none}>
                  {t`No images`}
                </Text>
              ) : (
                images.map((upload, index) => (
                  <Pressable key={upload.formImageUploadId} onPress={() => onImagePress?.(upload)}>
                    <Text style={styles.link}>{imageText(index + 1)}</Text>
                  </Pressable>
                ))
              )}
            </View>
          );
        }
        // The placeholder text wins as the label; an empty one falls back to the question's own
        // text.
        return (
          <PTPAnswerLine
            key={question.id}
            label={question.placeholderText || question.questionText}
            text={answerText(question, answers[question.id])}
            testID={`ptp-review-question-${question.id}`}
            style={styles.row}
          />
        );
      })}
    </View>
  );
}

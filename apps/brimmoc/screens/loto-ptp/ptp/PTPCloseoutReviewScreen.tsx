/*
 * Lists the closeout's answers by section and offers them for sending. The exported screen only
 * sets the gate; the inner component reads sections, answers and uploads from the shared plan
 * context and passes the submission to the review frame, which draws it around the cards. Nothing
 * is changed here: the entries are those the form pages left in the context.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { QuestionType } from '../../../types/ptp';
import { PTPCloseoutGate } from './PTPCloseoutGate';
import { usePTPContext } from './PTPContext';
import { PTPReviewCard, PTPReviewFrame, usePTPReviewSubmitted } from './PTPReviewFrame';
import { answerText, PTPAnswerLine, shownQuestionsOf } from './PTPSectionReview';
import { usePTPCloseoutSubmit } from './usePTPCloseoutSubmit';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    question: { fontWeight: '500' },
    none: { fontStyle: 'italic' },
    thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    thumb: { width: 80, height: 80, borderRadius: 4 },
  });
};

/**
 * The closeout's answers, read-only, and its submission against the day's plan; after a reload,
 * the closeout of that plan from its first section.
 */
export function PTPCloseoutReviewScreen(): React.JSX.Element {
  // The review is a component of its own so that its hooks, the submission's among them, run only
  // once the gate shows its children, when the questions are loaded and belong to this plan.
  return (
    <PTPCloseoutGate title={t`PTP Closeout`}>
      <PTPCloseoutReview />
    </PTPCloseoutGate>
  );
}

function PTPCloseoutReview(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { questionSections, answers, formImageUploads } = usePTPContext();
  // The inner hook supplies what happens after a successful submission, with its message; the
  // outer one takes that as its callback and returns the submission the frame displays.
  const submission = usePTPCloseoutSubmit(usePTPReviewSubmitted(t`Closeout submitted`));

  return (
    <PTPReviewFrame
      testID="ptp-closeout-review"
      headerTitle={t`PTP Closeout`}
      headerSubtitle=""
      heading={t`Review Closeout`}
      submission={submission}
      errorTestID="ptp-closeout-error"
      errorText={(error) => t`Failed to submit the closeout: ${error}`}
      busyText={t`Submitting closeout...`}
      submitTestID="ptp-closeout-submit"
      submitLabel={t`Submit Closeout`}
    >
      {questionSections.map((section) => (
        <PTPReviewCard key={section.sectionCode} title={section.sectionTitle}>
          {shownQuestionsOf(section, answers).map((question) => {
            // Images are kept in the context's upload list, not in `answers`, so this type is
            // handled before the text line below.
            if (question.questionType === QuestionType.ImageUpload) {
              // Matched by question id, in upload order: with uploads for questions 7, 9 and 7,
              // question 7 shows two thumbnails and question 9 one. A question with no match still
              // appears, with "No images", so the gap is visible before sending.
              const images = formImageUploads.filter((upload) => upload.questionId === question.id);
              return (
                <View key={question.id}>
                  <Text style={styles.question}>{question.questionText}</Text>
                  {images.length === 0 ? (
                    <Text contrast="low" style={styles.none}>
                      {t`No images`}
                    </Text>
                  ) : (
                    <View style={styles.thumbs}>
                      {images.map((upload) => (
                        <Image
                          key={upload.formImageUploadId}
                          source={{ uri: upload.thumbnailUri }}
                          style={styles.thumb}
                        />
                      ))}
                    </View>
                  )}
                </View>
              );
            }
            // The entry in `answers` is undefined for a question left unanswered, so `answerText`
            // has to cope with a missing answer.
            return (
              <PTPAnswerLine
                key={question.id}
                label={question.questionText}
                text={answerText(question, answers[question.id])}
                testID={`ptp-closeout-review-${question.id}`}
              />
            );
          })}
        </PTPReviewCard>
      ))}
    </PTPReviewFrame>
  );
}

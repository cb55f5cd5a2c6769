import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Loader,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { QuestionType } from '../../../types/ptp';
import { usePTPContext } from './PTPContext';
import { answerText } from './PTPSectionReview';
import { sortedQuestionsOf } from './sectionAdvance';
import { shouldShowConditionalQuestion } from './sectionRules';
import { usePTPCloseoutSubmit } from './usePTPCloseoutSubmit';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 4 * u, paddingBottom: 8 * u },
    title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
    card: {
      padding: 4 * u,
      gap: 3 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    cardTitle: { fontSize: 16, fontWeight: '600' },
    question: { fontWeight: '500' },
    none: { fontStyle: 'italic' },
    thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    thumb: { width: 80, height: 80, borderRadius: 4 },
    footer: {
      padding: 4 * u,
      gap: 2 * u,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.border,
    },
    busy: { flexDirection: 'row', justifyContent: 'center', gap: 2 * u, minHeight: 48 },
    error: { color: theme.colors.foregroundNegative },
  });
};

/** The closeout's answers, read-only, and its submission against the day's plan. */
export function PTPCloseoutReviewScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  const { questionSections, answers, formImageUploads } = usePTPContext();

  const onSubmitted = useCallback(() => {
    void addToast({
      message: 'Closeout submitted',
      icon: <StatusIcon status="success" size="small" />,
    });
    if (navigation.isFocused()) {
      navigation.dispatch(StackActions.popTo(Screen.PTP_HOME, { refresh: Date.now() }));
    }
  }, [addToast, navigation]);
  const { submit, submitting, error } = usePTPCloseoutSubmit(onSubmitted);

  return (
    <View style={styles.screen} testID="ptp-closeout-review">
      <CustomHeader title="PTP Closeout" subtitle="" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Review Closeout</Text>
        {questionSections.map((section) => {
          const questions = sortedQuestionsOf(section.questions);
          return (
            <View key={section.sectionCode} style={styles.card}>
              <Text style={styles.cardTitle}>{section.sectionTitle}</Text>
              {questions
                .filter((question) =>
                  shouldShowConditionalQuestion(
                    section.sectionCode,
                    question.questionCode,
                    answers,
                    questions,
                  ),
                )
                .map((question) => {
                  if (question.questionType === QuestionType.ImageUpload) {
                    const images = formImageUploads.filter(
                      (upload) => upload.questionId === question.id,
                    );
                    return (
                      <View key={question.id}>
                        <Text style={styles.question}>{question.questionText}</Text>
                        {images.length === 0 ? (
                          <Text contrast="low" style={styles.none}>
                            No images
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
                  const text = answerText(question, answers[question.id]);
                  return (
                    <View key={question.id} testID={`ptp-closeout-review-${question.id}`}>
                      <Text style={styles.question}>{question.questionText}</Text>
                      <Text
                        contrast={text === null ? 'low' : undefined}
                        style={text === null ? styles.none : undefined}
                      >
                        {text ?? 'Not answered'}
                      </Text>
                    </View>
                  );
                })}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        {error ? (
          <Text style={styles.error} testID="ptp-closeout-error">
            {`Failed to submit the closeout: ${error}`}
          </Text>
        ) : null}
        {submitting ? (
          <View style={styles.busy}>
            <Loader size="small" />
            <Text>Submitting closeout...</Text>
          </View>
        ) : (
          <Button testID="ptp-closeout-submit" onPress={() => void submit()}>
            {error ? 'Try again' : 'Submit Closeout'}
          </Button>
        )}
      </View>
    </View>
  );
}

// A submitted plan drawn read-only: who submitted it and when, then each section's answers.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { PTPUpload } from '../../../types/ptp';
import { ptpDateText } from './ptpCrew';
import { PTPSectionReview } from './PTPSectionReview';
import type { PTPSubmissionView } from './ptpSubmissionDetail';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    card: {
      padding: 4 * u,
      gap: 3 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    cardTitle: {
      fontSize: 16,
      fontWeight: '600',
      paddingBottom: 2 * u,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border,
    },
    empty: { fontStyle: 'italic' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 * u, gap: 8 },
    error: { color: theme.colors.foregroundNegative, textAlign: 'center' },
  });
};

/**
 * Flattens the images, grouped by question, into the flat list that PTPSectionReview filters.
 * Object keys are strings, so the id is turned back into a number; "15" would never strictly equal
 * question 15 and its images would be missing. Two images under 15 and one under 18 give three
 * uploads, with the question ids 15, 15 and 18.
 */
const uploadsOf = (view: PTPSubmissionView): PTPUpload[] =>
  Object.entries(view.existingImages).flatMap(([questionId, images]) =>
    images.map((image) => ({
      formImageUploadId: image.id,
      questionId: Number(questionId),
      thumbnailUri: image.thumbnailUri ?? '',
    })),
  );

/**
 * Returns a fragment, so the cards become direct children of the caller's container, which sets
 * the space between them. No press handler is passed to the section review, so image links do
 * nothing here.
 */
export function PTPSubmittedPlan({ view }: { view: PTPSubmissionView }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { summary } = view;
  // An unreadable date does not throw but gives a Date whose time is NaN; the summary then shows
  // the server's string as it came instead of a formatted date.
  const date = new Date(summary.submissionDate);
  const uploads = uploadsOf(view);
  return (
    <>
      <View style={styles.card} testID="ptp-submitted-summary">
        <Text style={styles.cardTitle}>{planTitle(summary.submissionId)}</Text>
        <Text>{submittedByText(summary.submittedByUserName)}</Text>
        <Text contrast="low">
          {Number.isNaN(date.getTime()) ? summary.submissionDate : ptpDateText(date)}
        </Text>
      </View>
      {view.sections.length === 0 ? (
        <View style={styles.card}>
          <Text contrast="low" style={styles.empty}>
            {t`This plan holds no answers`}
          </Text>
        </View>
      ) : (
        view.sections.map((section) => (
          <View key={section.sectionCode} style={styles.card}>
            <Text style={styles.cardTitle}>{section.sectionTitle || t`Other questions`}</Text>
            <PTPSectionReview section={section} answers={view.answers} uploads={uploads} />
          </View>
        ))
      )}
    </>
  );
}

/**
 * The style's flex: 1 centres the loader only within the room its parent gives, so the parent
 * needs a height of its own. PTPPlanError shares this layout.
 */
export function PTPPlanLoading({ text }: { text: string }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.centre} testID="ptp-plan-loading">
      <Loader size="large" />
      <Text>{text}</Text>
    </View>
  );
}

/** The title of a submitted plan. */
export const planTitle = (id: unknown) => t`Plan #${id}`;
/** Who submitted a plan. */
export const submittedByText = (name: string) => t`Submitted by ${name}`;
/** A plan that could not be loaded. */
export const planFailedText = (reason: string) => t`Failed to load the plan: ${reason}`;

/**
 * Takes the finished sentence, not the bare reason; planFailedText can build it, so that "timeout"
 * reads "Failed to load the plan: timeout". It offers no retry, which is left to the caller.
 */
export function PTPPlanError({ text }: { text: string }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.centre} testID="ptp-plan-error">
      <Text style={styles.error}>{text}</Text>
    </View>
  );
}

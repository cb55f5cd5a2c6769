/*
 * Shows the plan held in the shared context as cards for crew, tasks and each question section,
 * and sends it from the same screen. The gate stands outside and the review inside it reads the
 * context, so the data flows one way, from the context into the cards. The only state kept here is
 * the image being previewed; the submission's progress and failure come from usePTPSubmit and are
 * drawn by PTPReviewFrame.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { PTPUpload } from '../../../types/ptp';
import { ImagePreviewModal } from './ImagePreviewModal';
import { usePTPContext } from './PTPContext';
import { ptpDateText } from './ptpCrew';
import { PTPPlanGate } from './PTPPlanGate';
import { PTPReviewCard, PTPReviewFrame, usePTPReviewSubmitted } from './PTPReviewFrame';
import { PTPSectionReview } from './PTPSectionReview';
import { usePTPSubmit } from './usePTPSubmit';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    chip: {
      paddingHorizontal: 3 * u,
      paddingVertical: u,
      borderRadius: 12,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    empty: { fontStyle: 'italic' },
  });
};

/** The whole plan, read-only, and its submission; after a reload, once the plan is open again. */
export function PTPReviewScreen(): React.JSX.Element {
  // PTPReview is a component of its own so that its hooks, the submission among them, run only
  // once the gate renders its children.
  return (
    <PTPPlanGate needs="submission" title={t`Review Pre-Task Plan`}>
      <PTPReview />
    </PTPPlanGate>
  );
}

function PTPReview(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const plan = usePTPContext();
  // One value serves as both the picture and the open flag: null means the preview is closed, and
  // a press on an image in a section sets it.
  const [preview, setPreview] = useState<PTPUpload | null>(null);
  // The inner hook builds the success callback (toast, then home) and the outer one takes it; the
  // result is the submit, submitting and error trio that the frame expects.
  const submission = usePTPSubmit(usePTPReviewSubmitted(t`Pre-task plan submitted`));

  // Names may repeat, so the index is part of the key: two tasks called "Welding" get the keys
  // "Welding-0" and "Welding-1", where the bare text would clash.
  const chips = (texts: string[], empty: string, testID: string) =>
    texts.length === 0 ? (
      <Text contrast="low" style={styles.empty}>
        {empty}
      </Text>
    ) : (
      <View style={styles.chips} testID={testID}>
        {texts.map((text, index) => (
          <View key={`${text}-${index}`} style={styles.chip}>
            <Text>{text}</Text>
          </View>
        ))}
      </View>
    );

  return (
    <PTPReviewFrame
      testID="ptp-review"
      headerTitle={t`Review Pre-Task Plan`}
      headerSubtitle={ptpDateText(plan.submissionDate)}
      focusable
      submission={submission}
      errorTestID="ptp-submit-error"
      errorText={(error) => error}
      busyTestID="ptp-submitting"
      busyText={t`Submitting plan...`}
      submitTestID="ptp-submit"
      submitLabel={t`Submit Plan`}
      overlay={
        <ImagePreviewModal
          visible={preview !== null}
          imageSource={preview ? { uri: preview.thumbnailUri } : null}
          onClose={() => setPreview(null)}
        />
      }
    >
      <PTPReviewCard title={t`Crew`} ruled>
        {chips(
          plan.selectedCrewMembers.map((member) => member.name),
          t`No crew members selected`,
          'ptp-review-crew',
        )}
      </PTPReviewCard>
      <PTPReviewCard title={t`Tasks`} ruled>
        {chips(
          plan.selectedTasks.map((task) => String(task.taskName ?? task.sollithTaskId)),
          t`No tasks selected`,
          'ptp-review-tasks',
        )}
      </PTPReviewCard>
      {plan.questionSections.map((section) => (
        <PTPReviewCard key={section.sectionCode} title={section.sectionTitle} ruled>
          <PTPSectionReview
            section={section}
            answers={plan.answers}
            uploads={plan.formImageUploads}
            onImagePress={setPreview}
          />
        </PTPReviewCard>
      ))}
    </PTPReviewFrame>
  );
}

import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import type { PTPUpload } from '../../../types/ptp';
import { ImagePreviewModal } from './ImagePreviewModal';
import { usePTPContext } from './PTPContext';
import { ptpDateText } from './ptpCrew';
import { PTPSectionReview } from './PTPSectionReview';
import { usePTPSubmit } from './usePTPSubmit';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 4 * u, paddingBottom: 8 * u },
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
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    chip: {
      paddingHorizontal: 3 * u,
      paddingVertical: u,
      borderRadius: 12,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    empty: { fontStyle: 'italic' },
    footer: {
      padding: 4 * u,
      gap: 2 * u,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.border,
    },
    busy: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2 * u,
      minHeight: 48,
    },
    error: { color: theme.colors.foregroundNegative },
  });
};

function Card({
  title,
  children,
  styles,
}: {
  title: string;
  children: React.ReactNode;
  styles: ReturnType<typeof createStyles>;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The whole plan, read-only, and its submission. */
export function PTPReviewScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  const plan = usePTPContext();
  const [preview, setPreview] = useState<PTPUpload | null>(null);

  const onSubmitted = useCallback(() => {
    void addToast({
      message: 'Pre-task plan submitted',
      icon: <StatusIcon status="success" size="small" />,
    });
    // A late answer after the user has left the review moves no one.
    if (navigation.isFocused()) {
      navigation.dispatch(StackActions.popTo(Screen.PTP_HOME, { refresh: Date.now() }));
    }
  }, [addToast, navigation]);
  const { submit, submitting, error } = usePTPSubmit(onSubmitted);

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
    <View style={styles.screen} testID="ptp-review">
      <CustomHeader title="Review Pre-Task Plan" subtitle={ptpDateText(plan.submissionDate)} />
      {/* The review holds only text: focusable, so it can be scrolled from the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <Card title="Crew" styles={styles}>
          {chips(
            plan.selectedCrewMembers.map((member) => member.name),
            'No crew members selected',
            'ptp-review-crew',
          )}
        </Card>
        <Card title="Tasks" styles={styles}>
          {chips(
            plan.selectedTasks.map((task) => String(task.taskName ?? task.sollithTaskId)),
            'No tasks selected',
            'ptp-review-tasks',
          )}
        </Card>
        {plan.questionSections.map((section) => (
          <Card key={section.sectionCode} title={section.sectionTitle} styles={styles}>
            <PTPSectionReview
              section={section}
              answers={plan.answers}
              uploads={plan.formImageUploads}
              onImagePress={setPreview}
            />
          </Card>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {error ? (
          <Text style={styles.error} testID="ptp-submit-error">
            {error}
          </Text>
        ) : null}
        {submitting ? (
          <View style={styles.busy} testID="ptp-submitting">
            <Loader size="small" />
            <Text>Submitting plan...</Text>
          </View>
        ) : (
          <Button testID="ptp-submit" onPress={() => void submit()}>
            {error ? 'Try again' : 'Submit Plan'}
          </Button>
        )}
      </View>
      <ImagePreviewModal
        visible={preview !== null}
        imageSource={preview ? { uri: preview.thumbnailUri } : null}
        onClose={() => setPreview(null)}
      />
    </View>
  );
}

// The frame the material-request wizards share: the "Step n of m" line, the page of the current
// step, and a footer with Cancel/Back, Next and, on the last step, the submit button.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    footer: {
      flexDirection: 'row',
      gap: 3 * u,
      padding: 4 * u,
      borderTopWidth: 1,
      borderTopColor: theme.colors.borderLowContrast,
    },
    grow: { flex: 1 },
  });
};

interface Props {
  /** Prefix of the test ids: `<prefix>-wizard`, `<prefix>-back`, `-next`, `-submit`. */
  testIDPrefix: string;
  /** The pages, first step first; the one at `step - 1` is shown. */
  steps: readonly React.ReactNode[];
  /** The current step, from 1. */
  step: number;
  /** A test id for the "Step n of m" line, where a test reads it. */
  stepTestID?: string;
  /** Whether Next may be pressed on this step. */
  canGoOn?: boolean;
  back: () => void;
  next: () => void;
  submit: () => Promise<unknown>;
  submitting: boolean;
  submitLabel: string;
}

export function MreqWizardFrame({
  testIDPrefix,
  steps,
  step,
  stepTestID,
  canGoOn = true,
  back,
  next,
  submit,
  submitting,
  submitLabel,
}: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const last = steps.length;
  return (
    <View style={styles.screen} testID={`${testIDPrefix}-wizard`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text contrast="low" testID={stepTestID}>{t`Step ${step} of ${last}`}</Text>
        {steps[step - 1] ?? null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          appearance="secondary"
          style={styles.grow}
          testID={`${testIDPrefix}-back`}
          onPress={back}
        >
          {step === 1 ? t`Cancel` : t`Back`}
        </Button>
        {step < last ? (
          <Button
            style={styles.grow}
            testID={`${testIDPrefix}-next`}
            disabled={!canGoOn}
            onPress={next}
          >
            {t`Next`}
          </Button>
        ) : (
          <Button
            style={styles.grow}
            testID={`${testIDPrefix}-submit`}
            disabled={submitting}
            loading={submitting}
            onPress={() => void submit()}
          >
            {submitLabel}
          </Button>
        )}
      </View>
    </View>
  );
}

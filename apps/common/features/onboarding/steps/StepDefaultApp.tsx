/*
 * Offers the allowed apps as a list and stores the picked one as the default app before moving on.
 * A tap changes only the local `pending` value; the shared app state is written when "Continue" is
 * pressed. Until the user picks something, the list marks the app that would open anyway, and the
 * last page works out that same app again from the stored value and the allowed apps.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { appTitle } from '@common/features/appRegistry/appTitle';
import { trackEvent } from '@common/features/analytics';
import { setAppState, useAppState } from '@common/features/appState';
import { useApps } from '@common/features/apps';
import { AppIconView, defaultAppCandidates, Selector } from '@common/features/defaultApp';
import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';
import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { StepProps } from '../buildSteps';
import { defaultFallbackApp } from '../defaultFallbackApp';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    page: { flex: 1 },
    title: { marginTop: 6 * u, textAlign: 'center' },
    subtitle: { textAlign: 'center', marginHorizontal: 6 * u },
    selector: { marginTop: 6 * u, marginHorizontal: 6 * u, marginBottom: 33 * u },
    empty: { marginTop: 6 * u, marginHorizontal: 6 * u, textAlign: 'center' },
    bottom: {
      position: 'absolute',
      left: 6 * u,
      right: 6 * u,
      bottom: 10,
      backgroundColor: theme.colors.backgroundPrimary,
    },
  });
};

/** Second page: the choice of the default app, stored before the next page. */
export function StepDefaultApp({ nextSlide }: StepProps) {
  const { styles } = useThemedStyle(createStyles);
  const allowed = useApps();
  const stored = useAppState('common.settings.defaultApp');
  // Takes the stored app on the first render only. Null means that nothing was picked or stored at
  // that time; a stored value that arrives later still shows through `inEffect`, since `pending`
  // stays null until a tap.
  const [pending, setPending] = useState<string | null>(stored ?? null);
  const [saving, setSaving] = useState(false);

  // The app that opens when nothing is chosen is shown chosen; "Continue" then keeps it.
  const inEffect = stored ?? defaultFallbackApp(allowed) ?? null;
  // The user's pick goes before the app in effect. With nothing stored and a first visible app
  // `a`, `pending` is null and `a` is passed as the choice; after a tap on `b`, `b` is passed
  // instead.
  const options = defaultAppCandidates(allowed, null, pending ?? inEffect).map((candidate) => ({
    id: candidate.id,
    label: appTitle(candidate.entry),
    selected: candidate.selected,
    disabled: candidate.disabled,
    icon: <AppIconView icon={candidate.entry.icon} selected={candidate.selected} />,
  }));

  const next = async () => {
    // Reports the pick itself, not the app in effect: when the user goes on without choosing, the
    // event name ends in `_null`.
    trackEvent(SHELL_APP_ID, `onboarding_click_next_1_${String(pending)}`);
    setSaving(true);
    try {
      // A null pick is not written, so the default stays unset and the app to open is worked out
      // again on the last page, from the apps allowed by then.
      if (pending !== null) await setAppState('common.settings.defaultApp', pending);
    } catch (error) {
      void log('onboarding unable to set default app', error, { __app: SHELL_APP_ID });
    } finally {
      setSaving(false);
    }
    // Reached after a failed write too: the error is logged, and the user goes on with whatever
    // default was stored before.
    nextSlide();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="onboarding-default-app">
      <ScrollView>
        <Text category="h4" style={styles.title} role="heading" aria-level={1}>
          {c('Title').t`Choose your home screen`}
        </Text>
        <Text category="bodyLabel" contrast="low" style={styles.subtitle}>
          {t`The app you pick opens every time you start. You can change it later in the settings.`}
        </Text>
        {options.length > 0 ? (
          <Selector
            options={options}
            selectItem={setPending}
            style={styles.selector}
            testIDPrefix="onboarding-default-app-option"
          />
        ) : (
          <Text contrast="low" style={styles.empty}>
            {c('The list of available apps is empty').t`No available apps`}
          </Text>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <SafeAreaView edges={['bottom']}>
          <Button
            testID="onboarding_default_app_next_btn"
            loading={saving}
            onPress={() => void next()}
          >
            {c('Button text. Proceed to next step').t`Continue`}
          </Button>
        </SafeAreaView>
      </View>
    </SafeAreaView>
  );
}

/*
 * Renders the form that edits the kiosk's three stored settings and writes them back. The stored
 * values seed the form's texts when it mounts, and from then on the texts live in component state.
 * Save runs the check, marks the fields, stores the values and then calls the optional callback,
 * so a caller hears of it after the store call has resolved. A rejected store call leaves the form
 * open with its texts and shows a message above the button.
 */
import { Button, Text, TextInput, useTheme } from '@velqaone/vds';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getAppStateSync, log, MPOS_LOG_TAG } from '../adapters';
import { Gutter } from '../theme/colors';
import { fillText, getTranslations } from '../theme/translations';
import {
  COMMERCE_SESSION_COUNTDOWN_MAX_DURATION,
  COMMERCE_SESSION_COUNTDOWN_MIN_DURATION,
  COMMERCE_SESSION_MAX_DURATION,
  COMMERCE_SESSION_MIN_DURATION,
} from '../utils/constants';
import {
  checkKioskSettings,
  parseSeconds,
  saveKioskSettings,
  type KioskSettingsErrors,
  type KioskSettingsInput,
} from './kioskSettings';

const NO_ERRORS: KioskSettingsErrors = {
  storeId: false,
  sessionDuration: false,
  sessionWarningDuration: false,
};

/**
 * A stored duration of 300 becomes "300", while 0 and null become an empty text, so an unset
 * duration shows an empty field instead of "0".
 */
const storedText = (value: unknown) =>
  typeof value === 'number' && value > 0 ? String(value) : typeof value === 'string' ? value : '';

/** The kiosk's settings as stored, as the form's texts. */
function storedInput(): KioskSettingsInput {
  return {
    storeId: storedText(getAppStateSync('mpos.settings.kiosk.storeId')),
    sessionDuration: storedText(getAppStateSync('mpos.settings.kiosk.sessionDuration')),
    sessionWarningDuration: storedText(
      getAppStateSync('mpos.settings.kiosk.sessionWarningDuration'),
    ),
  };
}

/**
 * The kiosk's settings: the store id and the two durations. Save checks all three, marks each
 * failing field and stores nothing then; valid settings are stored, and `onSaved` runs.
 */
export function ShopKioskSettings({ onSaved }: { onSaved?: () => void }) {
  const texts = getTranslations();
  const theme = useTheme();
  // React calls the function itself for the first render alone, so a later change of the stored
  // keys does not overwrite what is being typed.
  const [input, setInput] = useState<KioskSettingsInput>(storedInput);
  const [errors, setErrors] = useState<KioskSettingsErrors>(NO_ERRORS);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);

  /** Runs the three checks, marks the fields and says whether all of them pass. */
  const isValidKioskSettings = (): boolean => {
    // The fresh result decides the return value, because `errors` keeps its old value until the
    // next render.
    const found = checkKioskSettings(input);
    setErrors(found);
    return !found.storeId && !found.sessionDuration && !found.sessionWarningDuration;
  };

  const save = async () => {
    // The message of an earlier failed save goes away even when the check below stops this one.
    setSaveFailed(false);
    if (!isValidKioskSettings()) return;
    setSaving(true);
    try {
      // Reached with texts that passed the check: the durations are stored as numbers, so "120" is
      // kept as 120.
      await saveKioskSettings({
        storeId: input.storeId.trim(),
        sessionDuration: parseSeconds(input.sessionDuration),
        sessionWarningDuration: parseSeconds(input.sessionWarningDuration),
      });
      onSaved?.();
    } catch (error) {
      void log('mpos kiosk settings not saved', error, MPOS_LOG_TAG);
      setSaveFailed(true);
    } finally {
      // Runs after success and failure alike, so the button can be pressed again if the form stays
      // on screen.
      setSaving(false);
    }
  };

  // A plain function that returns an element, not a component: a component type created anew in
  // each render would remount the input and lose the focus while typing.
  const field = (
    name: keyof KioskSettingsInput,
    label: string,
    message: string,
    numeric = false,
  ) => (
    <TextInput
      testID={`mpos-kiosk-${name}`}
      label={label}
      value={input[name]}
      onChangeText={(value: string) => setInput((current) => ({ ...current, [name]: value }))}
      error={errors[name]}
      feedbackText={errors[name] ? message : ''}
      autoCorrect={false}
      autoCapitalize={numeric ? 'none' : 'characters'}
      keyboardType={numeric ? 'number-pad' : 'default'}
    />
  );

  return (
    <ScrollView
      testID="mpos-kiosk-settings"
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text category="h2">{texts.selfCheckoutSettings}</Text>
      {field('storeId', texts.kioskStoreId, texts.kioskStoreIdError)}
      {field(
        'sessionDuration',
        texts.kioskSessionDuration,
        fillText(texts.kioskDurationError, {
          min: COMMERCE_SESSION_MIN_DURATION,
          max: COMMERCE_SESSION_MAX_DURATION,
        }),
        true,
      )}
      {field(
        'sessionWarningDuration',
        texts.kioskWarningDuration,
        fillText(texts.kioskDurationError, {
          min: COMMERCE_SESSION_COUNTDOWN_MIN_DURATION,
          max: COMMERCE_SESSION_COUNTDOWN_MAX_DURATION,
        }),
        true,
      )}
      {saveFailed ? (
        <Text category="body" style={{ color: theme.colors.foregroundNegative }} role="alert">
          {texts.kioskSaveFailed}
        </Text>
      ) : null}
      <Button
        appearance="primary"
        onPress={() => void save()}
        disabled={saving}
        testID="mpos-kiosk-save"
      >
        {texts.save}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 3 * Gutter, gap: 2 * Gutter },
});

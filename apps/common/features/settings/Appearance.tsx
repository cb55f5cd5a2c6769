/*
 * Lets the user pick a colour appearance and save it on request. A tap on an option changes only
 * the pending choice held by this screen; saving waits for the Update button. The app state
 * supplies the starting choice, and the selector's marks are worked out from the pending choice at
 * each render.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { trackEvent } from '@common/features/analytics';
import { useAppState } from '@common/features/appState';
import { Selector, useSaveSetting } from '@common/features/defaultApp';
import { THEME_CHOICE_KEY, type ThemeChoice } from '@common/features/theme';
import { c, t } from '@common/features/translation';
import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { ScrollViewWithBottom } from './ScrollViewWithBottom';

// The translator's note is written out at each call, so that the text extractor can read it.

/** The appearance choices in the order they are offered. */
export function appearanceOptions(): { id: ThemeChoice; label: string }[] {
  // The ids are what gets saved and compared with the stored choice, so they must stay theme
  // choice values; only the labels are translated.
  return [
    {
      id: 'light',
      label: c('Select a color appearance for the app: Light, Dark, or Auto').t`Light`,
    },
    { id: 'dark', label: c('Select a color appearance for the app: Light, Dark, or Auto').t`Dark` },
    {
      id: 'system',
      label: c('Select a color appearance for the app: Light, Dark, or Auto').t`Auto`,
    },
  ];
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    intro: { marginTop: 3 * u, marginHorizontal: 6 * u },
    selector: { margin: 6 * u },
  });
};

/** The user's colour appearance: light, dark or following the device. */
export function Appearance() {
  const { styles } = useThemedStyle(createStyles);
  const stored = useAppState(THEME_CHOICE_KEY);
  // Only the first render takes the stored choice: a later change of the stored value does not
  // move the selection. With nothing stored the state is null and no option is marked.
  const [pending, setPending] = useState<ThemeChoice | null>(stored ?? null);
  const save = useSaveSetting(THEME_CHOICE_KEY, 'unable to set app theme');

  const options = appearanceOptions().map((option) => ({
    ...option,
    selected: option.id === pending,
    disabled: false,
  }));
  const update = () => {
    // The event name carries the choice: "dark" gives common_settings_colortheme_set_dark. It is
    // sent before the save and does not depend on its result.
    trackEvent(SHELL_APP_ID, `common_settings_colortheme_set_${String(pending)}`);
    // Null is no theme choice, so nothing is saved until an option is selected.
    if (pending !== null) void save(pending);
  };

  return (
    <ScrollViewWithBottom
      testID="appearance-screen"
      contentInsetAdjustmentBehavior="automatic"
      bottom={
        <Button testID="update-button" onPress={update}>
          {c('Button text. Save and update the settings').t`Update`}
        </Button>
      }
    >
      <Text category="bodyLabel" contrast="high" style={styles.intro}>
        {t`Some features and sections of the app may not be available using the chosen appearance.`}
      </Text>
      <Selector
        options={options}
        selectItem={(id) => setPending(id as ThemeChoice)}
        style={styles.selector}
        testIDPrefix="appearance-option"
      />
    </ScrollViewWithBottom>
  );
}

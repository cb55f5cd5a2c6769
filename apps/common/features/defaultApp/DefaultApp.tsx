/*
 * Draws the settings screen on which the user picks the app the shell opens by default. A press on
 * a row changes only the local pending choice; the Update button sends that choice to analytics
 * and then to app state. The rows are rebuilt on each render from the user's apps, the stored
 * default and the choice in effect, so the mark follows the pending value at once. With no apps, a
 * message takes the place of the list and the button is left out.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { appTitle } from '@common/features/appRegistry/appTitle';
import { trackEvent } from '@common/features/analytics';
import { useAppState } from '@common/features/appState';
import { useApps } from '@common/features/apps';
import { c, t } from '@common/features/translation';
import { Button, StatusIcon, StatusMessage, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { ScrollViewWithBottom } from '../settings/ScrollViewWithBottom';

import { AppIconView } from './AppIconView';
import { defaultFallbackApp } from '@common/features/onboarding/defaultFallbackApp';
import { defaultAppCandidates } from './defaultAppOptions';
import { Selector } from './Selector';
import { useSaveSetting } from './useSaveSetting';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    intro: { marginTop: 3 * u, marginBottom: 3 * u, marginHorizontal: 6 * u },
    selector: { margin: 6 * u },
    empty: { marginHorizontal: 6 * u },
  });
};

/** The user's choice of the app that the shell opens by default. */
function DefaultAppScreen() {
  const { styles } = useThemedStyle(createStyles);
  const allowed = useApps();
  const storedDefault = useAppState('common.settings.defaultApp');
  // The stored default seeds this state on the first render only; a later change in app state does
  // not move the pending choice. It may name an app that has no row: it then stays pending, no row
  // is marked, and Update writes the same value back.
  const [pending, setPending] = useState<string | null>(storedDefault ?? null);
  // The app that opens when no default is stored is shown chosen.
  const inEffect = pending ?? defaultFallbackApp(allowed) ?? null;
  const save = useSaveSetting('common.settings.defaultApp', 'unable to set default app');

  const hasAllowedApps = Object.keys(allowed).length > 0;
  const options = defaultAppCandidates(allowed, storedDefault, inEffect).map((candidate) => ({
    id: candidate.id,
    label: appTitle(candidate.entry),
    selected: candidate.selected,
    disabled: candidate.disabled,
    icon: <AppIconView icon={candidate.entry.icon} selected={candidate.selected} />,
  }));

  // Ids outside the user's apps are ignored, so a listed default that the user has lost access to
  // cannot be chosen again. The own-property check also keeps inherited names such as "toString"
  // from passing.
  const selectItem = (id: string) => {
    if (Object.prototype.hasOwnProperty.call(allowed, id)) setPending(id);
  };
  // The event goes out before the save and whatever its result. It carries the pending value, not
  // the fallback app shown as chosen: with nothing stored or pressed it ends in "null".
  const update = () => {
    trackEvent(SHELL_APP_ID, `default_app_set_${String(pending)}`);
    // Nothing chosen: the stored default (if any) is kept, never cleared.
    void save(pending ?? storedDefault ?? null);
  };

  return (
    <ScrollViewWithBottom
      testID="default-app-screen"
      contentInsetAdjustmentBehavior="automatic"
      bottom={
        hasAllowedApps ? (
          <Button testID="update-button" onPress={update}>
            {c('Button text. Save and update the settings').t`Update`}
          </Button>
        ) : undefined
      }
    >
      <Text category="bodyLabel" contrast="high" style={styles.intro}>
        {t`Select the default home screen you use the most.`}
      </Text>
      {hasAllowedApps ? (
        <Selector
          options={options}
          selectItem={selectItem}
          style={styles.selector}
          testIDPrefix="default-app-option"
        />
      ) : (
        <StatusMessage
          style={styles.empty}
          testID="default-app-empty"
          items={[
            {
              message: c('The list of available apps is empty').t`No available apps`,
              icon: <StatusIcon status="informative" />,
            },
          ]}
        />
      )}
    </ScrollViewWithBottom>
  );
}

export const DefaultApp = memo(DefaultAppScreen);

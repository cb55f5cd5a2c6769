/*
 * Offers the known pairs of environment and region and switches the app to the chosen one. Each
 * pair travels through the selector as a single text key, built in environmentOptions and taken
 * apart again in parseEnvironmentKey, so the two must agree on the format. A tap changes only the
 * local selection; the Update button hands it to setEnvironment.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { Selector } from '@common/features/defaultApp';
import {
  environmentPairs,
  getEnvironment,
  isEnvId,
  isEnvRegion,
  setEnvironment,
  type EnvId,
  type EnvRegion,
} from '@common/features/environment';
import { log } from '@common/features/log';
import { c } from '@common/features/translation';
import { Button, useThemedStyle, type Theme } from '@velqaone/vds';

import { ScrollViewWithBottom } from './ScrollViewWithBottom';

const createStyles = (theme: Theme) =>
  StyleSheet.create({ selector: { margin: 6 * theme.size.baseSize } });

/** "stage-cn" → stage and cn; null for a key that names no pair. */
export function parseEnvironmentKey(key: string): { id: EnvId; region: EnvRegion } | null {
  // The hyphen is the separator, so neither an environment id nor a region may contain one. Parts
  // after the second are dropped: "stage-cn-x" reads as stage and cn.
  const [id, region] = key.split('-');
  return isEnvId(id) && isEnvRegion(region) ? { id, region } : null;
}

/** The pickers' options: one per environment and region of the table, "stage (CN)" and so on. */
export function environmentOptions(selection: { id: EnvId; region: EnvRegion } | null) {
  return environmentPairs().map(({ id, region }) => ({
    id: `${id}-${region}`,
    label: `${id} (${region.toUpperCase()})`,
    selected: selection !== null && selection.id === id && selection.region === region,
    disabled: false,
  }));
}

/** Developer screen: choose the back-end environment; stored only on "Update". */
export function ChangeEnvironment() {
  const { styles } = useThemedStyle(createStyles);
  // Read once when the screen mounts, so the environment in force starts out selected.
  const [selection, setSelection] = useState<{ id: EnvId; region: EnvRegion } | null>(() => {
    const { id, region } = getEnvironment();
    return { id, region };
  });
  const [saving, setSaving] = useState(false);

  const update = () => {
    // The button is disabled without a selection too; the check also narrows the type for the call
    // below.
    if (!selection) return;
    setSaving(true);
    // The button shows its loading state until the promise settles. Success and failure both clear
    // it, and after a failure the user's selection stays marked, so Update can be pressed again.
    setEnvironment(selection.id, selection.region)
      .catch((error: unknown) => {
        // The previous environment stays in force.
        void log('unable to set environment', error, { __app: SHELL_APP_ID });
      })
      .finally(() => setSaving(false));
  };

  return (
    <ScrollViewWithBottom
      testID="change-environment-screen"
      contentInsetAdjustmentBehavior="automatic"
      bottom={
        <Button testID="update-button" disabled={!selection} loading={saving} onPress={update}>
          {c('Button text. Save and update the settings').t`Update`}
        </Button>
      }
    >
      <Selector
        options={environmentOptions(selection)}
        selectItem={(key) => setSelection(parseEnvironmentKey(key))}
        style={styles.selector}
        testIDPrefix="environment-option"
      />
    </ScrollViewWithBottom>
  );
}

import React, { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { describeConfig, isProductionBuild } from '@common/features/config';
import { isCredentialName, REDACTED } from '@common/features/log';
import { c } from '@common/features/translation';
import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { DeveloperRow } from './DeveloperRow';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    notice: { margin: 6 * theme.size.baseSize },
  });

/**
 * The configuration page is offered only in local and stage builds (the same rule as its button
 * in the troubleshooting menu).
 */
export function isConfigPageAvailable(): boolean {
  return !isProductionBuild();
}

/**
 * Developer page behind "Show Config": every setting in force with its value and where the value
 * comes from (build, remote, override, runtime). Values of settings named like credentials stay
 * hidden (developer texts, not translated).
 */
export function ConfigVars(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const available = isConfigPageAvailable();
  const entries = useMemo(() => (available ? describeConfig() : []), [available]);
  return (
    <ScrollView
      style={styles.screen}
      // In the browser the list takes the keyboard's focus, so that it scrolls with the arrow keys,
      // and is named for what it holds.
      focusable={Platform.OS === 'web'}
      role="region"
      aria-label={c('Name of the scrolling list of the settings in force').t`Configuration`}
      testID="config-vars-screen"
    >
      {!available ? (
        <Text
          category="bodyLabel"
          contrast="low"
          style={styles.notice}
          testID="config-vars-unavailable"
        >
          The configuration is shown only in local and stage builds.
        </Text>
      ) : (
        entries.map(({ name, value, source }) => (
          <DeveloperRow
            key={name}
            testID={`config-${name}`}
            title={name}
            aside={source}
            value={isCredentialName(name) ? REDACTED : value}
          />
        ))
      )}
    </ScrollView>
  );
}

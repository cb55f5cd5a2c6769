/*
 * Draws one button per back end in `FennickBffEnv` and switches the app to the one pressed. The
 * highlight is local state and moves at once; storing the choice, dropping the queries and going
 * back to the gateway follow after a short delay, one after the other.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { c, FENNICK_LOG_TAG, log, setAppState } from '../core/adapters';
import { Feature, hasFeature } from '../core/access';
import { FennickBffEnv, fennickBffBaseUrl } from '../core/bff';
import { FENNICK_KEY } from '../core/hooks';
import { dropQueries } from '../navigation/dropQueries';
import { useResetToGateway } from '../navigation/useResetToGateway';
import { THREE_HUNDRED_MILLISECONDS } from '../core/queryClient';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picker: {
      alignSelf: 'stretch',
      gap: 2 * theme.size.baseSize,
      paddingHorizontal: 6 * theme.size.baseSize,
    },
  });

/**
 * The developer "Environment" row: the back ends the app may talk to. A choice stores its base
 * URL as the override, drops the app's data and returns to the first screen. Offered only when
 * the build's flag ENABLE_FENNICK_CHANGE_BFF_HOST is "true".
 */
export function FennickBffEnvSelector(): React.JSX.Element | null {
  const { styles } = useThemedStyle(createStyles);
  const resetToGateway = useResetToGateway();
  // Starts from `fennickBffBaseUrl`; when that equals none of the listed hosts, no button is drawn
  // as primary.
  const [current, setCurrent] = useState(fennickBffBaseUrl);
  // Comes after the hooks, since React needs them called in the same order on every render.
  if (!hasFeature(Feature.ENABLE_FENNICK_CHANGE_BFF_HOST)) return null;

  const choose = (host: FennickBffEnv) => {
    setCurrent(host);
    setTimeout(() => {
      // The host is stored before the queries are dropped, otherwise a new read could still go to
      // the former back end. If storing fails, the error is logged and neither the drop nor the
      // reset runs.
      setAppState('fennick.settings.fennickBffHost', host)
        .then(() => dropQueries(FENNICK_KEY))
        .then(resetToGateway)
        .catch((error: unknown) => void log('Error saving back-end host', error, FENNICK_LOG_TAG));
    }, THREE_HUNDRED_MILLISECONDS);
  };

  return (
    <View style={styles.picker} testID="fennick-bff-env-selector">
      <Text category="bodyLabel">{c('Label. The developer picker of the back end')
        .t`Environment`}</Text>
      {(Object.entries(FennickBffEnv) as [string, FennickBffEnv][]).map(([name, host]) => (
        <Button
          key={name}
          size="small"
          appearance={host === current ? 'primary' : 'ghost'}
          testID={`fennick-bff-env-${name}`}
          onPress={() => choose(host)}
        >
          {name}
        </Button>
      ))}
    </View>
  );
}

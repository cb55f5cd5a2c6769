import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import {
  c,
  FENNICK_LOG_TAG,
  getEnvironment,
  log,
  setAppState,
  useAppState,
} from '../../core/adapters';
import { Feature, hasFeature } from '../../core/access';
import { configuredFennickBffHost, hostOptionsFor, type FennickBffEnv } from '../../core/bff';
import { FENNICK_KEY } from '../../core/hooks';
import { dropQueries } from '../../navigation/dropQueries';
import { useResetToGateway } from '../../navigation/useResetToGateway';
import { THREE_HUNDRED_MILLISECONDS } from '../../core/queryClient';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picker: {
      alignSelf: 'stretch',
      gap: 2 * theme.size.baseSize,
      paddingHorizontal: 6 * theme.size.baseSize,
    },
  });

/**
 * The developer "Environment" row: the back ends the environment offers (Local only in "local",
 * Prod only in "prod"). A choice stores its base URL as the override 300 ms later, drops the
 * app's data and returns to the gateway, which opens on Home with every tab afresh. Offered only
 * when the build's flag ENABLE_FENNICK_CHANGE_BFF_HOST is "true".
 */
export function FennickBffEnvSelector(): React.JSX.Element | null {
  const { styles } = useThemedStyle(createStyles);
  const resetToGateway = useResetToGateway();
  const stored = useAppState('fennick.settings.fennickBffHost');
  const [chosen, setChosen] = useState<FennickBffEnv | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  if (!hasFeature(Feature.ENABLE_FENNICK_CHANGE_BFF_HOST)) return null;
  const options = hostOptionsFor(getEnvironment().id);
  const current = chosen ?? stored ?? configuredFennickBffHost();

  const choose = (host: FennickBffEnv) => {
    setChosen(host);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void setAppState('fennick.settings.fennickBffHost', host).catch((error: unknown) =>
        log('Error saving back-end host', error, FENNICK_LOG_TAG),
      );
      void dropQueries(FENNICK_KEY);
      resetToGateway();
    }, THREE_HUNDRED_MILLISECONDS);
  };

  return (
    <View style={styles.picker} testID="fennick-bff-env-selector">
      <Text category="bodyLabel">{c('Heading of the choice of back-end host').t`Environment`}</Text>
      {options.map(({ label, value }) => (
        <Button
          key={label}
          size="small"
          appearance={value === current ? 'primary' : 'ghost'}
          accessibilityState={{ selected: value === current }}
          testID={`fennick-bff-env-${label}`}
          onPress={() => choose(value)}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

/*
 * Derives the selectable scopes from the persona's permissions and draws one button for each, with
 * the current scope's button highlighted. A press goes through a timer, the return to the gateway
 * and the query drop, and ends in setScope on the persona context, which is also where the
 * highlight is read from.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { c } from '../core/adapters';
import { AccessControlString, usePersonaContext, type Persona } from '../core/access';
import { FENNICK_SCREENS_KEY } from '../core/hooks';
import { CHOICE_SETTLE_MS, dropQueries } from './dropQueries';
import { useResetToGateway } from './useResetToGateway';

/**
 * Holding either key is enough for a scope to be offered.
 */
const DASHBOARD_KEYS: readonly string[] = [
  AccessControlString.EMP_MOBILE_DASHBOARD,
  AccessControlString.MANAGER_MOBILE_DASHBOARD,
];

/** The persona's scopes whose role grants a dashboard, in id order. */
export function dashboardScopes(persona: Persona | null): number[] {
  // Object keys are strings, so "10" and "2" become numbers before the numeric sort gives 2, 10. A
  // key that is not an integer is dropped, and a null persona or null permissions gives an empty
  // list.
  return Object.entries(persona?.permissions ?? {})
    .filter(([, keys]) => Array.isArray(keys) && keys.some((key) => DASHBOARD_KEYS.includes(key)))
    .map(([scopeId]) => Number(scopeId))
    .filter(Number.isInteger)
    .sort((a, b) => a - b);
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picker: {
      alignSelf: 'stretch',
      gap: 2 * theme.size.baseSize,
      paddingHorizontal: 6 * theme.size.baseSize,
    },
  });

/**
 * The "Profile" picker of the scopes with a dashboard, shown when there is more than one:
 * a choice returns to the first screen, drops the screens' data and makes the scope current.
 */
export function ScopeSelector(): React.JSX.Element | null {
  const { styles } = useThemedStyle(createStyles);
  const { persona, setScope } = usePersonaContext();
  const resetToGateway = useResetToGateway();
  const scopes = dashboardScopes(persona);
  // Stands below the hooks, which must run in the same order on every render.
  if (scopes.length <= 1) return null;

  const choose = (scopeId: number) =>
    setTimeout(() => {
      resetToGateway();
      // The scope changes only once the old scope's entries are gone, so screens do not read them
      // under the new scope.
      void dropQueries(FENNICK_SCREENS_KEY).then(() => setScope(scopeId));
    }, CHOICE_SETTLE_MS);

  return (
    <View style={styles.picker} testID="fennick-scope-selector">
      <Text category="bodyLabel">{c('Label. The picker of the scope the app works in')
        .t`Profile`}</Text>
      {scopes.map((scopeId) => (
        <Button
          key={scopeId}
          appearance={scopeId === persona?.scopeId ? 'primary' : 'ghost'}
          testID={`fennick-scope-${scopeId}`}
          onPress={() => choose(scopeId)}
        >
          {c('Label. The scope the time keeping app works in').t`Scope ${String(scopeId)}`}
        </Button>
      ))}
    </View>
  );
}

/*
 * Runs the identity queries in sequence and renders one of three states: an error, the persona's
 * name with its scope, or a loading text. The effect writes the scope through the persona context,
 * and the changed scope comes back from that context to open the profile query. The name is read
 * from the context too, not from the profile answer, so both must be there before it shows.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { c, useAppState } from '../core/adapters';
import { usePersonaContext } from '../core/access';
import { useAccessConfiguration, useGetEmployeeFennickProfile, useWhoAmi } from '../core/hooks';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    status: {
      alignItems: 'center',
      gap: theme.size.baseSize,
      paddingBottom: 8 * theme.size.baseSize,
      backgroundColor: theme.colors.backgroundPrimary,
    },
  });

/**
 * Who the app acts for: loads who-am-I and the access configuration, sets the default scope as
 * the persona's scope while it has none, then loads the profile and shows the persona's name and
 * scope. Stands where the app's gateway screen will show them.
 */
export function IdentityStatus(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const employeeId = useAppState('common.login.employeeId');
  const { persona, defaultScopeId, setScope } = usePersonaContext();
  const whoAmI = useWhoAmi();
  const access = useAccessConfiguration(employeeId);
  const scopeId = persona?.scopeId ?? null;
  // Fills only a missing scope. With no scope and a default of 1, nothing happens until who-am-I
  // succeeds; then the scope becomes 1, and the next run stops at the null check.
  useEffect(() => {
    if (scopeId === null && defaultScopeId !== null && whoAmI.query.isSuccess) {
      setScope(defaultScopeId);
    }
  }, [scopeId, defaultScopeId, whoAmI.query.isSuccess, setScope]);
  // While the employee id is empty or the scope is null the query stays off, which leaves the
  // loading text up.
  const profile = useGetEmployeeFennickProfile(employeeId, {
    enabled:
      Boolean(employeeId) && whoAmI.query.isSuccess && access.query.isSuccess && scopeId !== null,
  });
  // Tested before `ready`: after a failed who-am-I the profile query never starts, so without this
  // branch the loading text would stay.
  const failed = [whoAmI, access, profile].find((hook) => hook.query.isError);
  const ready = profile.query.isSuccess && persona?.employeeName;

  return (
    <View style={styles.status} testID="fennick-identity">
      {failed ? (
        <Text testID="fennick-identity-error">
          {c('Error text. The time keeping back end did not answer').t`Could not load your profile`}
        </Text>
      ) : ready ? (
        <>
          <Text category="h5" testID="fennick-persona-name">
            {persona.employeeName}
          </Text>
          <Text testID="fennick-persona-scope">
            {c('Label. The scope the time keeping app works in').t`Scope ${String(scopeId)}`}
          </Text>
        </>
      ) : (
        <Text testID="fennick-identity-loading">
          {c('Status text. The profile is loading').t`Loading your profile…`}
        </Text>
      )}
    </View>
  );
}

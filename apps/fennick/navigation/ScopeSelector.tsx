import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { SelectInput, type SelectOption } from '@velqaone/vds';

import { c, useAppState } from '../core/adapters';
import {
  getRoleNameFromAccessConfiguration,
  getValidAccessConfigurations,
  usePersonaContext,
  type AccessConfiguration,
} from '../core/access';
import { TabsScreen } from '../core/constants';
import { FENNICK_SCREENS_KEY, useAccessConfiguration } from '../core/hooks';
import { THREE_HUNDRED_MILLISECONDS } from '../core/queryClient';
import { useLayoutStyles } from '../components/styles';
import { InputSkeleton } from '../components/skeletons';
import { dropQueries } from './dropQueries';

/**
 * The scopes a user may pick: the entries whose role grants a dashboard, one per scope id, as
 * {label, value}, sorted by label (equal labels keep the configuration's order).
 */
export function scopeOptions(configuration: unknown): SelectOption[] {
  const entries = (configuration as AccessConfiguration | null | undefined)?.accessConfiguration;
  return getValidAccessConfigurations(Array.isArray(entries) ? entries : [])
    .map((entry) => ({
      label: getRoleNameFromAccessConfiguration(entry),
      value: String(entry.scopeId),
    }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/**
 * The "Profile" select field of the Home tab's header, shown for two scopes or more. A choice,
 * 300 ms later, returns every tab to a fresh Home, drops the screens' data and sets the scope.
 */
export function ScopeSelector(): React.JSX.Element {
  const layout = useLayoutStyles();
  const navigation = useNavigation();
  const loginEmployeeId = useAppState('common.login.employeeId');
  const { persona, setScope } = usePersonaContext();
  const { query } = useAccessConfiguration(persona?.employeeId ?? loginEmployeeId);
  const options = useMemo(() => scopeOptions(query.data), [query.data]);

  if (options.length < 2) return <View style={[layout.flexRow, layout.center]} />;
  if (query.isLoading) return <InputSkeleton />;

  const current = options.find((option) => Number(option.value) === persona?.scopeId) ?? null;
  return (
    <View style={layout.section}>
      <SelectInput
        testID="fennick-scope-selector"
        label={c('Change scope of data for dashboard (manager or self)').t`Profile`}
        options={options}
        currentValue={current}
        saveValueText={c('Button text. Keep the scope chosen').t`Save`}
        disabled={query.isError}
        setValue={(option) => {
          if (!option) return;
          setTimeout(() => {
            navigation.reset({ index: 0, routes: [{ name: TabsScreen.HOME as never }] });
            void dropQueries(FENNICK_SCREENS_KEY);
            setScope(Number(option.value));
          }, THREE_HUNDRED_MILLISECONDS);
        }}
      />
    </View>
  );
}

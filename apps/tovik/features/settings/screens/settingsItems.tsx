/*
 * The building blocks of the settings column that carry their own rules: location, the cache
 * resets, the version, directions and the query time overrides. Some take their values and
 * callbacks as props and leave the work to the parent, while the version and override items read
 * roles, permissions or configuration themselves and may hide part or all of what they draw. The
 * overrides live in the shared Config object, not in React state. Choosing one changes that object
 * at once, stores a copy in the background and forces a render, from which the options work out
 * anew which one is selected.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { setAppState } from '@common/features/appState';
import { Config, writeConfig } from '@common/features/config';
import { log } from '@common/features/log';
import { useIsEmployee, useIsRegisteredPartner } from '@common/features/roles';
import { t } from '@common/features/translation';
import { getVersion } from '@common/features/version';
import { Button, NavigationListRow, SelectorItem, Text, Touchable } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { useInstallsPermission } from '../../../common/installsPermissions';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { useForceUpdate } from '../../../hooks/useForceUpdate';
import { useSelectorTyped } from '../../../store/hooks';
import { openAppStoreInBrowser } from '../../forms/appStore';
import { versionData } from '../../version/versionData';
import {
  SETTINGS_HIT_SLOP,
  SettingsBody,
  SettingsItem,
  useSettingsItemStyles,
} from './SettingsItem';

type Nav = NavigationProp<ParamListBase>;

/** Whether location sharing is on, and the row that explains it. */
export function LocationServices({ tracking }: { tracking: boolean }): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const styles = useSettingsItemStyles();
  return (
    <SettingsItem header={t`Location Services`}>
      <Touchable
        testID="settings_location_service_touchable"
        hitSlop={SETTINGS_HIT_SLOP}
        style={styles.row}
        onPress={() => navigation.navigate(S.TIMESHEET_LEARN_MORE_SCREEN)}
      >
        <Text>{tracking ? t`Share My Location Enabled` : t`Share My Location Disabled`}</Text>
      </Touchable>
    </SettingsItem>
  );
}

/**
 * The callbacks return nothing and the buttons do not wait for them, so a caller that starts
 * asynchronous work has to handle its failures itself.
 */
export interface ClearCacheSettingsItemProps {
  onClearCache: () => void;
  onClearSchedule: () => void;
  onResetAcknowledgements: () => void;
}

/** The cache, schedule and acknowledgement resets, each with its caption. */
export function ClearCacheSettingsItem({
  onClearCache,
  onClearSchedule,
  onResetAcknowledgements,
}: ClearCacheSettingsItemProps): React.JSX.Element {
  const styles = useSettingsItemStyles();
  return (
    <SettingsItem>
      <Button appearance="secondary" testID="settings_clear_cache" onPress={onClearCache}>
        {t`Clear Cache`}
      </Button>
      <Text category="caption" contrast="low" style={styles.caption}>
        {t`Re-download schedule information, case queues, forms, and more.`}
      </Text>
      <Button appearance="secondary" testID="settings_clear_schedule" onPress={onClearSchedule}>
        {t`Clear Schedule`}
      </Button>
      <Text category="caption" contrast="low" style={styles.caption}>
        {t`Re-download schedule information,
End an impersonation, and ask before logging you out. Unsent forms and photos are kept.`}
      </Text>
      <Button
        appearance="secondary"
        testID="settings_reset_ackd_work_instructions"
        onPress={onResetAcknowledgements}
      >
        {t`Reset Acknowledged Work Instructions`}
      </Button>
      <Text category="caption" contrast="low" style={styles.caption}>
        {t`Clear the acknowledgements of all work instructions`}
      </Text>
    </SettingsItem>
  );
}

/** Whether the app runs on the precompiled-bytecode script engine. */
const runsOnBytecodeEngine = (): boolean =>
  typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/** The installed version (a press opens the store page), the engine, and What's New. */
export function SoftwareVersionSettingsItem({
  onLongPress,
}: {
  onLongPress?: () => void;
}): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const isEmployee = useIsEmployee();
  const isRegisteredPartner = useIsRegisteredPartner();
  // Decides where the What's New row leads; the row itself is shown to employees and registered
  // partners.
  const updateAvailable = useSelectorTyped((state) => versionData(state).updateAvailable);
  const styles = useSettingsItemStyles();
  return (
    <View>
      <Touchable
        testID="settings_software_version"
        onPress={() => void openAppStoreInBrowser()}
        onLongPress={onLongPress}
      >
        <SettingsItem header={t`Software Version`} subheader={getVersion()} />
      </Touchable>
      <SettingsBody>
        <Text category="caption" contrast="low" style={styles.caption}>
          {`${t`Bytecode script engine`} ${runsOnBytecodeEngine() ? t`Yes` : t`No`}`}
        </Text>
      </SettingsBody>
      {isEmployee || isRegisteredPartner ? (
        <NavigationListRow
          title={t`What's New`}
          testID="settings_show_release_notes_btn"
          onPress={() => {
            // With an update available the row opens the update modal by setting its flag in the
            // app state; otherwise it navigates to the release notes.
            if (updateAvailable) void setAppState('tovik.config.appUpdateModalOpen', true);
            else navigation.navigate(S.WHATS_NEW, { hideHeader: true, localVersion: false });
          }}
        />
      ) : null}
    </View>
  );
}

/** The chosen directions app and the row that opens the list (none where maps are not offered). */
export function DirectionsPreferenceSettingsItem({
  mapPreferenceName,
  openDirectionsPreferences,
}: {
  mapPreferenceName?: string;
  openDirectionsPreferences?: () => void;
}): React.JSX.Element | null {
  const styles = useSettingsItemStyles();
  // In this hosting region the whole block is left out, header included. The check follows the
  // style hook so that the hook order stays the same.
  if (Config.HOSTING_REGION === 'CN') return null;
  return (
    <SettingsItem header={t`Open Directions With`}>
      <Touchable
        testID="settings_map_pref_touchable"
        hitSlop={SETTINGS_HIT_SLOP}
        style={styles.row}
        onPress={() => openDirectionsPreferences?.()}
      >
        <Text>{mapPreferenceName ?? ''}</Text>
      </Touchable>
    </SettingsItem>
  );
}

/** The options of a cache time override, and which is chosen for the current value. */
export function getCacheTimeOptions(
  current: unknown,
): { label: string; id: string; selected: boolean }[] {
  // Undefined, null and an empty string all mean that no override is set and select "Default". The
  // other options compare strictly with strings: '300000' selects "5 Min", while the number
  // 300000, or another string such as '120000', selects none of the three.
  const value = current === undefined || current === null || current === '' ? undefined : current;
  return [
    { label: t`Default`, id: 'default', selected: value === undefined },
    { label: '60 s', id: '60000', selected: value === '60000' },
    { label: t`5 Min`, id: '300000', selected: value === '300000' },
  ];
}

/** Sets (or, for "default", removes) a cache time override and stores the configuration. */
export function chooseCacheTimeOption(
  key: 'QUERY_STALE_TIME_OVERRIDE' | 'QUERY_CACHE_TIME_OVERRIDE',
  id: string,
): Promise<void> {
  // The cast allows writing and deleting by key on the same shared object, so code that reads
  // Config sees the change before the write below has finished.
  const config = Config as Record<string, unknown>;
  // The key is removed instead of being set to some default value, so its absence is what marks
  // the default. Other ids are stored as strings, for example '60000' becomes 60000 and then
  // '60000' again, the form the options compare with.
  if (id === 'default') delete config[key];
  else config[key] = String(Number(id));
  // A shallow copy goes to the writer. A failed write is logged and the returned promise still
  // resolves; the value already set in memory stays in place for this run.
  return writeConfig({ ...config } as Parameters<typeof writeConfig>[0]).catch((error: unknown) => {
    void log('config write failed', error, TOVIK_LOG_TAG);
  });
}

/** The developer override of the form view queries' stale and cache times. */
export function QueryCacheOverrideSettingsItem(): React.JSX.Element | null {
  const allowed = useInstallsPermission('Read', 'tovik/debug');
  const forceUpdate = useForceUpdate();
  const styles = useSettingsItemStyles();
  // Without the debug read permission nothing is drawn. The return comes after the hooks, which
  // must run on every render.
  if (!allowed) return null;
  // Builds the three options for one override. The configuration key is part of each test id,
  // which keeps the two groups apart although their option ids are the same.
  const selector = (key: 'QUERY_STALE_TIME_OVERRIDE' | 'QUERY_CACHE_TIME_OVERRIDE') =>
    getCacheTimeOptions((Config as Record<string, unknown>)[key]).map((option) => (
      <SelectorItem
        key={option.id}
        item={{ id: option.id, label: option.label }}
        selected={option.selected}
        testId={`${key}_${option.id}`}
        selectItem={() => {
          // Config is changed synchronously, before the promise is returned, so the write need not
          // be awaited here.
          void chooseCacheTimeOption(key, option.id);
          // React does not notice a change to Config, so without this the old option would stay
          // marked until something else caused a render.
          forceUpdate();
        }}
      />
    ));
  return (
    <SettingsItem header={t`Resource Query Cache/Stale Time Override`}>
      <Text style={styles.caption}>
        {t`Override how often form view queries should re-fetch the data`}
      </Text>
      <View>{selector('QUERY_STALE_TIME_OVERRIDE')}</View>
      <Text style={styles.caption}>
        {t`Override how often form view queries should keep the data`}
      </Text>
      <View>{selector('QUERY_CACHE_TIME_OVERRIDE')}</View>
    </SettingsItem>
  );
}

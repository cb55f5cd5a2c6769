import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';
import { Tabs, type TabSceneProps } from '@velqaone/vds/tabs';

import { useAddsJobs } from '../../host/useAddsJobs';
import { AddJobByDeviceSerial } from '../AddJob/AddJobByDeviceSerial';
import { ManuallyConnectVelqaDevice, type ManualConnectChoice } from './ManuallyConnectVelqaDevice';
import { t } from '@common/features/translation';

/** The tabs of manual entry (titles in the current language). */
export const manualEntryTabs = () =>
  [
    { key: 'connect_device', title: t`Connect to device` },
    { key: 'add_job', title: t`Add Job` },
  ] as const;

/** The key of a manual entry tab. */
export type ManualEntryTab = ReturnType<typeof manualEntryTabs>[number]['key'];

export interface ManuallyConnectOrAddVelqaDeviceProps {
  /** Shows the connect form alone, without tabs (always for a user who adds no jobs). */
  onlyShowConnectDeviceForm?: boolean;
  /** The tab shown first (the first one when not given). */
  initialTab?: ManualEntryTab;
  /** Told of each tab the user turns to. */
  onTabChange?: (tab: ManualEntryTab) => void;
  onBack?: () => void;
  onBackToStart?: () => void;
  onConnect?: (choice: ManualConnectChoice) => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
});

/**
 * Manual entry: connect to a device by its access point, or add a job by its serial number. The
 * add-job tab is offered only to a user who may add jobs (one with the field service app).
 */
export function ManuallyConnectOrAddVelqaDevice({
  onlyShowConnectDeviceForm = false,
  initialTab,
  onTabChange,
  onBack,
  onBackToStart,
  onConnect,
}: ManuallyConnectOrAddVelqaDeviceProps) {
  const tabs = useMemo(() => manualEntryTabs(), []);
  const addsJobs = useAddsJobs();
  const onIndexChange = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (tab) onTabChange?.(tab.key);
    },
    [tabs, onTabChange],
  );
  const scenes = ({ route }: TabSceneProps) =>
    route.key === 'add_job' ? (
      <AddJobByDeviceSerial onBack={onBack} onBackToStart={onBackToStart} />
    ) : (
      <ManuallyConnectVelqaDevice onConnect={onConnect} />
    );
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Touchable
          onPress={onBack}
          hitSlop={{ top: 20, bottom: 20, left: 20 }}
          accessibilityLabel={t`Back`}
          testID="manual-entry-back"
        >
          <Text>‹</Text>
        </Touchable>
        <Text category="h4">{t`Manually Enter`}</Text>
      </View>
      {onlyShowConnectDeviceForm || !addsJobs ? (
        <ManuallyConnectVelqaDevice onConnect={onConnect} />
      ) : (
        <Tabs
          routes={tabs}
          scenes={scenes}
          lazy
          defaultIndex={Math.max(
            0,
            tabs.findIndex((tab) => tab.key === initialTab),
          )}
          onIndexChange={onIndexChange}
        />
      )}
    </View>
  );
}

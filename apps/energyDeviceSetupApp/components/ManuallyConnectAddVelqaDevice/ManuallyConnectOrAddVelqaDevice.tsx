import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';
import { Tabs, type TabSceneProps } from '@velqaone/vds/tabs';

import { AddJobByDeviceSerial } from '../AddJob/AddJobByDeviceSerial';
import { ManuallyConnectVelqaDevice, type ManualConnectChoice } from './ManuallyConnectVelqaDevice';

export const MANUAL_ENTRY_TABS = [
  { key: 'connect_device', title: 'Connect to device' },
  { key: 'add_job', title: 'Add Job' },
] as const;

export interface ManuallyConnectOrAddVelqaDeviceProps {
  /** Shows the connect form alone, without tabs. */
  onlyShowConnectDeviceForm?: boolean;
  onBack?: () => void;
  onBackToStart?: () => void;
  onConnect?: (choice: ManualConnectChoice) => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
});

/** Manual entry: connect to a device by its access point, or add a job by its serial number. */
export function ManuallyConnectOrAddVelqaDevice({
  onlyShowConnectDeviceForm = false,
  onBack,
  onBackToStart,
  onConnect,
}: ManuallyConnectOrAddVelqaDeviceProps) {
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
          accessibilityLabel="Back"
          testID="manual-entry-back"
        >
          <Text>‹</Text>
        </Touchable>
        <Text category="h4">Manually Enter</Text>
      </View>
      {onlyShowConnectDeviceForm ? (
        <ManuallyConnectVelqaDevice onConnect={onConnect} />
      ) : (
        <Tabs routes={MANUAL_ENTRY_TABS} scenes={scenes} lazy defaultIndex={0} />
      )}
    </View>
  );
}

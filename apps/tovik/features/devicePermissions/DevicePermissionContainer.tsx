import React from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@velqaone/vds';

import { DevicePermissionContext } from './DevicePermissionContext';
import { DevicePermissionScreen } from './DevicePermissionScreen';

/** The permission pages over everything while a request is shown; hidden, they keep no state. */
export function DevicePermissionContainer() {
  const context = React.useContext(DevicePermissionContext);
  const theme = useTheme();
  const visible = context?.visible ?? false;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={context?.close}>
      {visible ? (
        <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}>
          <DevicePermissionScreen />
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

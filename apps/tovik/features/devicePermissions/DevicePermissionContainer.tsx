import React from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@common/features/translation';
import { ModalDialog, useTheme } from '@velqaone/vds';

import { DevicePermissionContext } from './DevicePermissionContext';
import { DevicePermissionScreen } from './DevicePermissionScreen';
import { PERMISSION_FLOWS } from './permissionFlows';

/**
 * The permission pages over everything while a request is shown, a dialog named by the
 * permission asked for (Escape closes it as Cancel would); hidden, they keep no state.
 */
export function DevicePermissionContainer() {
  const context = React.useContext(DevicePermissionContext);
  const theme = useTheme();
  const visible = context?.visible ?? false;
  const permission = context?.requestState?.permission;
  const asked = permission ? PERMISSION_FLOWS[permission].label : undefined;
  const label = asked ? t`${asked} permission` : t`Device permission`;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={context?.close}>
      {visible ? (
        <ModalDialog label={label} onClose={context?.close} style={{ flex: 1 }}>
          <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}>
            <DevicePermissionScreen />
          </SafeAreaView>
        </ModalDialog>
      ) : null}
    </Modal>
  );
}

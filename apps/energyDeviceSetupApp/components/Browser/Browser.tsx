// A device's own web page in a web view, with a menu to reload it or jump to its home or service
// page, a job check-out, and, for wall chargers of a job, the registration read-out.
import { alert } from '@common/features/alerts';
import { useAppState } from '@common/features/appState';
import { Config } from '@common/features/config';
import { c, t } from '@common/features/translation';
import { useIsVelqaAuthUser } from '@common/features/login';
import { useIsResiCertifiedInstaller } from '@common/features/roles';
import { WebView, originOf } from '@common/helpers/webView';
import { Button, StatusIcon, Text, useMessaging } from '@velqaone/vds';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OrvaneVEDAPIClient } from '../../charger';
import { isOrvaneSsid } from '../../commissioning';
import { getDeviceType } from '../../devices';
import type { FieldServiceHost } from '../../host';
import { useFieldServiceHost } from '../../host/useFieldServiceHost';
import { logSetupApp } from '../../logTag';
import { useSavedEnergyDevice } from '../../savedDevices';
import { disconnect } from '../../wifi/disconnect';
import {
  browserMenuEntries,
  handleOrvaneRegistration,
  handleReadOrvaneConfig,
  hasRegisteringRecordFor,
  homePageOf,
  jobCheckOut,
  servicePageOf,
  type ReadOrvaneConfigResult,
} from './browserActions';

export interface BrowserProps {
  ssid: string;
  password?: string;
  passwordType?: string;
  uri: string;
  resourceType?: string;
  resourceId?: string;
  onReadOrvaneConfig?: (result: ReadOrvaneConfigResult) => void | Promise<void>;
  /** Back to the first screen of the setup app. */
  onPopToTop: () => void;
  countryCode?: string;
}

const noInstallation = () => ({ data: undefined });
const noCommercialRegistration = () => false;
const noRegisteringDevices = () => [];

export function Browser({
  ssid,
  password,
  uri,
  resourceType,
  resourceId,
  onReadOrvaneConfig,
  onPopToTop,
  countryCode,
  host,
}: BrowserProps & { host: FieldServiceHost }) {
  const [reloads, setReloads] = useState(0);
  const [address, setAddress] = useState(uri);
  const [menuOpen, setMenuOpen] = useState(false);
  const [checkOutBusy, setCheckOutBusy] = useState(false);
  const [readOutBusy, setReadOutBusy] = useState(false);
  const { showDialog, hideDialog } = useMessaging();
  const userId = useAppState('common.login.velqaAuthUserId') as string | null | undefined;
  const email = useAppState('common.login.email') as string | null | undefined;
  const { savedEnergyDevice } = useSavedEnergyDevice({ ssid });
  const job = { resourceType, resourceId };
  // The host is fixed for the life of the screen, so these hooks run in the same order each time.
  const useInstallation = host.useInstallationRq ?? noInstallation;
  const useCommercialRegistration =
    host.useEnableCommercialOrvaneRegistration ?? noCommercialRegistration;
  const useRegisteringDevices = host.useRegisteringDevices ?? noRegisteringDevices;
  const installation = useInstallation(job);
  const commercial = useCommercialRegistration(job);
  const registering = useRegisteringDevices(job);
  const hasRegisteringRecord = hasRegisteringRecordFor(registering, {
    ssid,
    partNumber: savedEnergyDevice?.partNumber,
    serialNumber: savedEnergyDevice?.serialNumber,
  });
  const registrationEnabled =
    commercial && Boolean(onReadOrvaneConfig) && isOrvaneSsid(ssid) && Boolean(resourceId);

  useEffect(
    () => () => {
      disconnect(ssid).catch(
        () => void logSetupApp('BrowserCX: failed to disconnect from ssid', { ssid }),
      );
    },
    [ssid],
  );

  const dialog = (title: string, message?: string) =>
    showDialog({
      title,
      message,
      icon: <StatusIcon status="error" />,
      buttons: [{ text: c('button that closes a dialog').t`Okay`, onPress: hideDialog }],
    });

  const run = (action: string) => {
    setMenuOpen(false);
    if (action === 'reload') setReloads((count) => count + 1);
    if (action === 'homePage') setAddress(homePageOf(uri));
    if (action === 'servicePage') setAddress(servicePageOf(uri));
    if (action === 'checkOut') {
      void jobCheckOut({
        ssid,
        savedDevice: savedEnergyDevice,
        installationId: installation?.data?.InstallationID,
        hostingRegion: Config.HOSTING_REGION ?? '',
        isOrvaneSsid,
        disconnect,
        popToTop: onPopToTop,
        recordPartSerial: (body) => host.recordPartSerial(body),
        addJobBySerial: (serialNumber) => {
          const deviceType = getDeviceType(ssid);
          return host.addManualJob({
            resourceType: host.ResourceType.SERIAL_NUMBER,
            resourceId: serialNumber,
            product: host.getKdvProductFromDeviceType(deviceType, ssid),
            countryCode,
          } as never);
        },
        alert: (title, message) => alert(title, message),
        alertError: (title, message, error) => host.alertError(title, message, error),
        setBusy: setCheckOutBusy,
      });
    }
    if (action === 'registration') {
      void handleOrvaneRegistration({
        resourceType,
        resourceId,
        buildCharger: () => OrvaneVEDAPIClient.build({ wifiPassword: password, din: '' }),
        installerId: userId || email || '',
        onReadOrvaneConfig,
        setBusy: setReadOutBusy,
        showNoPayload: () => dialog(t`Error`, t`Failed to read device config`),
        alert: (title, message) => alert(title, message),
      });
    }
  };

  const entries = browserMenuEntries({
    resourceId,
    checkOutBusy,
    readOutBusy,
    registrationEnabled,
    hasRegisteringRecord,
  });
  const origin = originOf(uri);
  return (
    <View style={styles.frame} testID="commissioning-browser">
      <View style={styles.header}>
        <Text category="h4" style={styles.title}>
          {ssid}
        </Text>
        <Button
          size="medium"
          appearance="secondary"
          onPress={() => setMenuOpen((open) => !open)}
          testID="commissioning-browser-menu"
        >
          •••
        </Button>
      </View>
      {menuOpen ? (
        <View style={styles.menu} testID="commissioning-browser-menu-entries">
          {entries.map((entry) => (
            <Button
              key={entry.action}
              appearance="secondary"
              onPress={() => run(entry.action)}
              testID={`commissioning-browser-${entry.action}`}
            >
              {entry.text}
            </Button>
          ))}
        </View>
      ) : null}
      <WebView
        key={reloads}
        source={{ uri: address }}
        originWhitelist={origin ? [origin] : []}
        onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
        title={c('accessible name of the embedded device page').t`Device page`}
        testID="commissioning-browser-web-view"
      />
    </View>
  );
}

/** Partners who are not certified installers browse without the registration read-out. */
export function BrowserHOC(
  props: Omit<BrowserProps, 'onReadOrvaneConfig'> & { onBack: () => void },
) {
  const partner = useIsVelqaAuthUser();
  const certified = useIsResiCertifiedInstaller();
  const host = useFieldServiceHost();
  const { showDialog, hideDialog } = useMessaging();
  if (!host) {
    return (
      <View style={styles.loading} testID="commissioning-browser-loading">
        <ActivityIndicator size="large" accessibilityLabel={t`Loading`} />
      </View>
    );
  }
  const Scope = host.HookScope ?? React.Fragment;
  if (partner && !certified) {
    return (
      <Scope>
        <Browser {...props} host={host} />
      </Scope>
    );
  }
  const onReadOrvaneConfig = (result: ReadOrvaneConfigResult) =>
    handleReadOrvaneConfig(result, {
      resourceType: props.resourceType,
      resourceId: props.resourceId,
      ssid: props.ssid,
      password: props.password,
      save: (device) => host.saveRegisteringDevice?.(device),
      disconnect,
      goBack: props.onBack,
      showDialog: (title, message) =>
        showDialog({
          title,
          message,
          icon: <StatusIcon status="error" />,
          buttons: [{ text: c('button that closes a dialog').t`Okay`, onPress: hideDialog }],
        }),
    });
  return (
    <Scope>
      <Browser {...props} host={host} onReadOrvaneConfig={onReadOrvaneConfig} />
    </Scope>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  title: { flex: 1 },
  menu: { padding: 8, gap: 6 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

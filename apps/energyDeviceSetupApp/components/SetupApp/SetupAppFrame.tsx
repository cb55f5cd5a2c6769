import { printToFileAsync } from 'expo-print';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Linking, StyleSheet, View } from 'react-native';

import { getAppState, setAppState, useAppState } from '@common/features/appState';
import { getDurableKeyValueStorage } from '@common/features/keyValueStorage';
import { useIsVelqaAuthUser } from '@common/features/login';
import { c, t } from '@common/features/translation';
import { WifiManager } from '@common/native_modules';
import { WebView, originOf, type WebViewHandle } from '@common/helpers/webView';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import type { CommissionedProject } from '../../addJob/addJobSteps';
import type { ContainerApiPort } from '../../containerApi';
import type { FieldServiceHost } from '../../host';
import { logSetupApp } from '../../logTag';
import { disconnect } from '../../wifi/disconnect';
import { ESPCommissioningService, SetupContainerVersion } from '../../bluetooth';
import { getSoftwarePackageManager } from '../../softwarePackages';
import { useOfflineCommercialOrvaneRegistration } from '../../offlineRegistration';
import { handleExitSetupApp } from './exitSetupApp';
import { LEAD_SHARE_INSTALL_RADIUS_KM, usePartnerLeadSharing } from '../../networks';
import {
  buildInstallerInfo,
  convertLeadShareToSiteInstallation,
  installerCompany,
} from './installerInfo';
import { makePageServices } from './pageServices';
import { useContainerScan } from './scanners';
import { createSetupPageBridge } from './setupPageBridge';

export interface SetupAppFrameProps {
  din: string;
  uri: string;
  ssid: string;
  password: string;
  deviceType?: number | null;
  channel?: string;
  resourceType?: string;
  resourceId?: string;
  /** The job of a charger registration that opened the container. */
  registration?: { resourceType: string; resourceId: string } | null;
  host: FieldServiceHost;
  /** Back to where the setup began; with a project record, on to the post-commissioning step. */
  navigateToRoot: (postCommissioning?: CommissionedProject) => void;
  countryCode: string | null;
}

/** The project record that the page's "CLOSE" may carry for the post-commissioning step. */
export function postCommissioningOf(body: unknown): CommissionedProject | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const { siteNumber, projectBaseTypeCode } = body as Record<string, unknown>;
  if (typeof siteNumber !== 'string' || siteNumber === '') return undefined;
  return {
    SiteNumber: siteNumber,
    ProjectBaseTypeCode: typeof projectBaseTypeCode === 'string' ? projectBaseTypeCode : null,
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});

/**
 * The setup page container: the device's page in the web view, its messages routed (only the
 * page of the device's own origin is heard), the scanners over it, and the exit flow on the
 * page's "CLOSE" or the system back button.
 */
export function SetupAppFrame(props: SetupAppFrameProps) {
  const {
    din,
    uri,
    ssid,
    password,
    host,
    navigateToRoot,
    countryCode,
    deviceType,
    resourceId,
    registration,
  } = props;
  const view = useRef<WebViewHandle | null>(null);
  const mounted = useRef(true);
  const { scan, overlay: scanner } = useContainerScan();
  const [busy, setBusy] = useState(false);
  const { showDialog, hideDialog } = useMessaging();
  const isPartner = useIsVelqaAuthUser();
  const email = useAppState('common.login.email');
  const token = useAppState('common.login.token');
  const authKind = useAppState('common.login.authKind');
  const userId = useAppState('common.login.velqaAuthUserId');
  const customerId = useAppState('common.login.velqaAuthBusinessAccountId');
  const businessName = useAppState('common.login.velqaAuthUserBusinessName');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { getLeadSharesInRadius } = usePartnerLeadSharing();
  const installationLeads = useMemo(
    () =>
      getLeadSharesInRadius(LEAD_SHARE_INSTALL_RADIUS_KM).map(convertLeadShareToSiteInstallation),
    [getLeadSharesInRadius],
  );
  const installerInfo = useMemo(
    () =>
      buildInstallerInfo({
        installationLeads,
        email,
        token,
        authKind,
        userId,
        customerId,
        isPartner,
        company: installerCompany({
          isPartner,
          businessName,
          selectedOffice: isPartner ? null : host.getSelectedOffice?.(),
        }),
      }),
    [email, token, authKind, userId, customerId, isPartner, businessName, installationLeads, host],
  );
  const infoRef = useRef(installerInfo);
  useEffect(() => {
    infoRef.current = installerInfo;
  }, [installerInfo]);

  const offlineRegistration = useOfflineCommercialOrvaneRegistration();
  const exit = useCallback(
    (closeBody?: unknown) =>
      handleExitSetupApp({
        din,
        ssid,
        password,
        deviceType,
        isEmployee: !isPartner,
        fromJob: Boolean(resourceId || registration),
        registration,
        installerId: userId || email || '',
        countryCode,
        host,
        disconnect,
        navigateToRoot,
        postCommissioning: postCommissioningOf(closeBody),
        offlineRegistration,
        showError: (message, caption) => host.alertError(message, caption),
        setBusy: (value) => {
          if (mounted.current) setBusy(value);
        },
        showReadOutFailed: () =>
          showDialog({
            title: t`Error`,
            message: t`Failed to read device config. Please try exiting the setup again`,
            icon: <StatusIcon status="error" />,
            buttons: [
              {
                text: c('button that closes a dialog').t`Okay`,
                style: 'default',
                onPress: hideDialog,
              },
            ],
          }),
      }),
    [
      din,
      ssid,
      password,
      deviceType,
      isPartner,
      resourceId,
      registration,
      userId,
      email,
      countryCode,
      host,
      navigateToRoot,
      offlineRegistration,
      showDialog,
      hideDialog,
    ],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void exit();
      return true;
    });
    return () => subscription.remove();
  }, [exit]);

  const bridge = useMemo(() => {
    const port: ContainerApiPort = {
      logEvent: (body) => void logSetupApp('setup page event', body),
      containerInfo: () => ({
        container: 'VelqaOne',
        platform: 'react-native',
        setupContainerVersion: SetupContainerVersion,
      }),
      storage: {
        getItem: async (key) => (await getDurableKeyValueStorage()).getItem(key),
        setItem: async (key, value) => (await getDurableKeyValueStorage()).setItem(key, value),
        removeItem: async (key) => (await getDurableKeyValueStorage()).removeItem(key),
        getAllKeys: async () => (await getDurableKeyValueStorage()).getAllKeys(),
      },
      readCredentials: async () => getAppState('energyDeviceSetupApp.credentials'),
      writeCredentials: (credentials) =>
        setAppState('energyDeviceSetupApp.credentials', credentials),
      close: (body) => exit(body),
      connectedSsid: () => WifiManager.getCurrentWifiSSID(),
      vedWifiCredentials: () => ({ ssid, password }),
      // The picked office is read when the page asks: it may have changed since the last drawing.
      installerInfo: () => {
        const info = infoRef.current;
        if (!info.isVelqaInstaller) return info;
        const selectedOffice = host.getSelectedOffice?.();
        return { ...info, company: installerCompany({ isPartner: false, selectedOffice }) };
      },
      scheduledInstallations: () => host.getScheduledInstallations?.() ?? [],
      scan,
      openLink: async (body) => {
        const url = typeof body === 'string' ? body : (body as { url?: string } | null)?.url;
        if (!url) throw new Error('a link is required');
        await Linking.openURL(url);
      },
      generatePdf: async (html) => {
        const { uri: file } = await printToFileAsync({ html });
        await logSetupApp('setup page PDF made', { file });
      },
      sendRegistrationText: async (body) => {
        const { phoneNumber = '', message = '' } = (body ?? {}) as {
          phoneNumber?: string;
          message?: string;
        };
        await Linking.openURL(
          `sms:${encodeURIComponent(phoneNumber)}?body=${encodeURIComponent(message)}`,
        );
      },
      other: makePageServices({
        packages: getSoftwarePackageManager(),
        bluetooth: ESPCommissioningService,
      }),
    };
    return createSetupPageBridge({
      uri,
      password,
      post: (text) => view.current?.postMessage(text),
      port,
      isMounted: () => mounted.current,
    });
  }, [uri, password, ssid, exit, host, scan]);

  const origin = originOf(uri);

  return (
    <View style={styles.frame} testID="setup-app-frame">
      <WebView
        ref={view}
        source={{ uri }}
        originWhitelist={origin ? [origin] : []}
        onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
        onMessage={bridge.handleMessage}
        title={c('accessible name of the embedded setup page').t`Device setup`}
        testID="setup-app-web-view"
      />
      {scanner}
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" accessibilityLabel={t`Loading`} />
        </View>
      ) : null}
    </View>
  );
}

import { useEffect, useMemo, useRef } from 'react';
import { Linking, SafeAreaView, StyleSheet, View } from 'react-native';

import { useAppState } from '@common/features/appState';
import { Config } from '@common/features/config';
import { useIsVelqaAuthUser } from '@common/features/login';
import { WebView, originOf, type WebViewHandle } from '@common/helpers/webView';
import { useTheme } from '@velqaone/vds';

import type { ContainerApiPort } from '../../containerApi';
import { logEnergyEvent, SetupAppEvent } from '../../events';
import { logSetupApp } from '../../logTag';
import { buildInstallerInfo } from '../SetupApp/installerInfo';
import { createPostSetupBridge } from './postSetupBridge';
import { c } from '@common/features/translation';

/** The post setup page's address when the launch names none: the setting of that name. */
export function postSetupPageUrl(): string {
  const value = Config.DAVAZOROR_POST_SETUP_PAGE_URL;
  return typeof value === 'string' ? value.trim() : '';
}

export interface FastChargingPostSetupScreenProps {
  uri?: string;
  din?: string;
  /** Leaves the screen (the page's "CLOSE"). */
  onClose: () => void;
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  page: { height: '90%' },
});

/**
 * The fast-charging post setup screen: the post's setup page in a web view, answered with the
 * older edition of the Container API; its device calls go through the field service server.
 */
export function FastChargingPostSetupScreen({
  uri,
  din = '',
  onClose,
}: FastChargingPostSetupScreenProps) {
  const theme = useTheme();
  const page = uri || postSetupPageUrl();
  const view = useRef<WebViewHandle | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isPartner = useIsVelqaAuthUser();
  const email = useAppState('common.login.email');
  const installerInfo = useMemo(() => buildInstallerInfo({ email, isPartner }), [email, isPartner]);
  const info = useRef(installerInfo);
  useEffect(() => {
    info.current = installerInfo;
  }, [installerInfo]);

  const bridge = useMemo(() => {
    const unsupported = async () => {
      throw new Error('not available on this screen');
    };
    const port: ContainerApiPort = {
      logEvent: (body) =>
        logEnergyEvent({
          type: SetupAppEvent.SetupPageEvent,
          sso_id: typeof email === 'string' ? email : undefined,
          din,
          payload: body,
        }),
      containerInfo: () => ({ container: 'VelqaOne', platform: 'react-native', edition: 'older' }),
      storage: {
        getItem: unsupported,
        setItem: unsupported,
        removeItem: unsupported,
        getAllKeys: unsupported,
      },
      readCredentials: unsupported,
      writeCredentials: unsupported,
      close: async () => onClose(),
      connectedSsid: unsupported,
      vedWifiCredentials: () => ({ ssid: '', password: '' }),
      installerInfo: () => info.current,
      scheduledInstallations: () => [],
      openLink: async (body) => {
        const url = typeof body === 'string' ? body : (body as { url?: string } | null)?.url;
        if (!url) throw new Error('a link is required');
        await Linking.openURL(url);
      },
    };
    return createPostSetupBridge({
      uri: page,
      post: (text) => view.current?.postMessage(text),
      port,
      isMounted: () => mounted.current,
    });
  }, [page, din, email, onClose]);

  useEffect(() => {
    if (!page) void logSetupApp('post setup screen: no page address is set');
  }, [page]);
  const origin = originOf(page);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
      testID="post-setup-screen"
    >
      <View style={styles.page}>
        {page ? (
          <WebView
            ref={view}
            source={{ uri: page }}
            originWhitelist={origin ? [origin] : []}
            onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
            onMessage={bridge.handleMessage}
            title={c('accessible name of the embedded page after setup').t`Post setup`}
            testID="post-setup-web-view"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/*
 * Loads the invoice PDF into a file and shows it in the way the platform allows. The useInvoice
 * hook runs loadAndOpen with the RO number and token, and its result drives the frame: ready,
 * failed or retry. On Android the frame stays empty, because the viewer has been opened during
 * loading.
 */
import type { RouteProp } from '@react-navigation/native';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { useMessaging } from '@velqaone/vds';

import { useValidToken } from '@common/features/login';

import { InvoiceFrame } from './InvoiceFrame';
import { loadInvoice } from './invoiceDocument';
import { useInvoice } from './useInvoice';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** On Android the cache file opens in the device's viewer; on iOS a web view shows it. */
async function loadAndOpen(roNumber: string, token: string): Promise<string> {
  const uri = await loadInvoice(roNumber, token);
  if (Platform.OS === 'android') {
    // Android does not let an app hand a plain file address to another app, hence the content
    // address. The await lasts until the user comes back from the viewer, so the file address is
    // returned after that.
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: await FileSystem.getContentUriAsync(uri),
      flags: 1,
      type: 'application/pdf',
    });
  }
  return uri;
}

/** The order's invoice. */
export function OrderInvoice({
  route,
}: {
  route: RouteProp<{ invoice: { roNumber: string } }, 'invoice'>;
}) {
  const roNumber = route.params?.roNumber ?? '';
  const token = useValidToken();
  const { addToast } = useMessaging();
  // loadAndOpen lives outside the component and so keeps one identity across renders.
  const { source, failed, retry } = useInvoice(roNumber, token, loadAndOpen, addToast);
  return (
    <InvoiceFrame ready={source !== null} failed={failed} retry={retry}>
      {source && Platform.OS !== 'android' ? (
        <WebView source={{ uri: source }} style={styles.fill} originWhitelist={['file://*']} />
      ) : null}
    </InvoiceFrame>
  );
}

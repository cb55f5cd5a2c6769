/*
 * Shows a record's link as a QR code and offers copying, sharing and label printing. The link is
 * built from the id alone, so the code and the copy button work before the record has loaded and
 * also if loading fails. Printing needs the record, which is read on mount and again on each
 * retry, and its button stays disabled until then. The print dialog then hands the loaded record
 * to sharing or to the Zebra print screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Button, StatusIcon, Text, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import { fetchLotoRecord } from '../../../api/lotoRecords';
import { brimmocLog } from '../../../constants';
import { PlainRoute } from '../../../constants/Screen';
import { useLoto } from '../../../contexts/LotoContext';
import { devicePorts } from '../../../ports';
import { getUserDisplayName } from '../../../utils/userNameLookup';
import { lotoDetailsLink, lotoLabelParams } from './lotoLabelParams';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    tab: { alignItems: 'center', gap: 3 * u, padding: 4 * u },
    code: { padding: 3 * u, backgroundColor: '#FFFFFF', borderRadius: 2 * u },
    actions: { flexDirection: 'row', gap: 2 * u },
    failure: { alignItems: 'center', gap: 2 * u },
  });
};

/**
 * An error with an empty message also falls back to the general text, so a toast does not end in a
 * bare colon.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : t`Unknown error`;

/** The record's link as a QR code, with copying, sharing and printing it. */
export function LotoQrTab({ lotoId }: { lotoId: number }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { addToast, showDialog } = useMessaging();
  const { locations } = useLoto();
  const [record, setRecord] = useState<Record<string, unknown> | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Its value is not shown; raising it is what makes the effect read the record again.
  const [attempt, setAttempt] = useState(0);
  const link = lotoDetailsLink(lotoId);

  // The label needs the record; a failed read says so and offers another try.
  useEffect(() => {
    let current = true;
    fetchLotoRecord(lotoId)
      .then((loaded) => {
        // An answer that arrives after unmount, or after a newer try has started, is ignored.
        if (current) setRecord(loaded);
      })
      .catch((failure: unknown) => {
        // Logged even when the tab has gone, whereas the notice is shown only while this try is
        // current.
        void brimmocLog('LotoQrTab: record not loaded', failure);
        if (current) setLoadFailed(true);
      });
    return () => {
      current = false;
    };
  }, [lotoId, attempt]);

  const toast = useCallback(
    (message: string, status: 'success' | 'warning' | 'error') =>
      addToast({ message, icon: <StatusIcon status={status} size="small" /> }),
    [addToast],
  );

  const handleCopyUrl = async () => {
    try {
      // Awaited so that the success toast appears only after the clipboard call has resolved.
      await devicePorts().clipboard.setText(link);
      toast(t`LOTO-V URL copied to clipboard`, 'success');
    } catch (failure) {
      void brimmocLog('LotoQrTab: copy failed', failure);
      toast(t`Failed to copy URL to clipboard`, 'error');
    }
  };

  const shareQr = async (loaded: Record<string, unknown>) => {
    // An asset of 'Pump 3' gives the title "LOTO-V Pump 3 QR Code". A missing, empty or non-text
    // asset falls back to the id, so record 42 gives "LOTO-V 42 QR Code".
    const name = typeof loaded.asset === 'string' && loaded.asset ? loaded.asset : String(lotoId);
    try {
      // What is shared is the link, as both message and url, not a picture of the code.
      await devicePorts().share.open({
        title: t`LOTO-V ${name} QR Code`,
        message: link,
        url: link,
      });
      toast(t`QR code URL ready to share`, 'success');
    } catch (failure) {
      const reason = messageOf(failure);
      toast(t`Failed to share QR code: ${reason}`, 'error');
    }
  };

  const printViaZebra = async (loaded: Record<string, unknown>) => {
    // The address comes from the locations in the LOTO context. If no entry has the record's
    // location id, or the address is missing, the label gets '-'.
    const location = locations.find((entry) => entry.id === loaded.locationId);
    // The name is looked up before navigating, because the print screen receives the finished
    // label values as parameters. An empty name becomes '-' as well.
    const placedBy = await getUserDisplayName(
      typeof loaded.placedByEmail === 'string' ? loaded.placedByEmail : '',
    );
    navigation.navigate(
      ...([
        PlainRoute.ZebraPrintScreenLoto,
        lotoLabelParams(lotoId, loaded, location?.address ?? '-', placedBy || '-'),
      ] as never as [never]),
    );
  };

  const handlePrintQRCode = () => {
    // Also narrows the type: the dialog's buttons below work with a record that is known to be
    // present.
    if (!record) return;
    try {
      // This call only opens the dialog. The button handlers run later, outside this try, which is
      // why shareQr reports its own failures.
      showDialog({
        title: t`Print LOTO-V Label`,
        message: t`Choose the format for your LOTO-V label:`,
        buttonLayout: 'vertical',
        dismissOnPress: true,
        buttons: [
          {
            text: t`PDF Label`,
            onPress: () => toast(t`PDF label generation not yet implemented`, 'warning'),
          },
          {
            text: t`Image Label`,
            onPress: () => toast(t`Image label generation not yet implemented`, 'warning'),
          },
          { text: t`QR Code Only`, onPress: () => void shareQr(record) },
          { text: t`Print via Zebra (QR only)`, onPress: () => void printViaZebra(record) },
          { text: t`Cancel`, style: 'default' },
        ],
      });
    } catch (failure) {
      const reason = messageOf(failure);
      toast(t`Failed to print label: ${reason}`, 'error');
    }
  };

  // The link is also shown as selectable text, and the code carries it in its accessibility label,
  // so it can be had without scanning.
  return (
    <View style={styles.tab} testID="loto-qr">
      <View
        style={styles.code}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t`QR code of ${link}`}
        testID="loto-qr-code"
      >
        <QRCode value={link} size={180} color="#000000" backgroundColor="#FFFFFF" />
      </View>
      <Text category="caption" selectable>
        {link}
      </Text>
      <Text category="caption" contrast="low">
        {t`Scan to open this LOTO-V in the app`}
      </Text>
      <View style={styles.actions}>
        <Button
          appearance="secondary"
          size="small"
          onPress={() => void handleCopyUrl()}
          testID="loto-qr-copy"
        >
          {t`Copy URL`}
        </Button>
        <Button size="small" onPress={handlePrintQRCode} disabled={!record} testID="loto-qr-print">
          {t`Print label`}
        </Button>
      </View>
      {loadFailed ? (
        <View style={styles.failure} testID="loto-qr-load-failed">
          <Text category="caption">
            {t`The record could not be loaded, so its label cannot be printed.`}
          </Text>
          <Button
            appearance="secondary"
            size="small"
            onPress={() => {
              // Hides the notice while the new try runs; another failure brings it back.
              setLoadFailed(false);
              setAttempt((count) => count + 1);
            }}
            testID="loto-qr-retry"
          >
            {t`Retry`}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

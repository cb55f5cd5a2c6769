// The package label print modal: the paired printers (the chosen one highlighted), a preview of
// the prepared label and the print and cancel buttons.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Button, ModalDialog, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import type { PackageLabelPrint } from './usePackageLabelPrint';

/**
 * The `chosen` style is laid over `printer` and changes only colours; the border width stays 1, so
 * a row does not shift when it is selected. The card takes at most 90% of the height inside the
 * backdrop, and its middle part scrolls when the printer list is long.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      justifyContent: 'center',
      padding: 4 * u,
    },
    card: {
      backgroundColor: theme.colors.backgroundPrimary,
      borderRadius: 16,
      padding: 4 * u,
      gap: 3 * u,
      maxHeight: '90%',
    },
    section: { gap: 2 * u },
    sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    printer: {
      padding: 3 * u,
      gap: u / 2,
      borderRadius: 2 * u,
      borderWidth: 1,
      borderColor: theme.colors.border,
    },
    chosen: {
      borderColor: theme.colors.primary,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    preview: { width: 160, height: 160, alignSelf: 'center' },
    footer: { flexDirection: 'row', gap: 2 * u },
    footerButton: { flex: 1 },
  });
};

/**
 * The modal keeps no state: visibility, printers, selection and label are read from `print`, and
 * presses call back into it. The caller therefore has to hold the usePackageLabelPrint result for
 * as long as the modal is in use.
 */
export interface ZebraPrinterModalProps {
  /**
   * Its `label` is bare base64 of a PNG, without a data URI prefix; the preview adds that. A label
   * that is not there yet is drawn as a spinner.
   */
  print: PackageLabelPrint;
  /** The package's UPI, shown under the title. */
  subtitle?: string;
}

/**
 * Discovery and label loading are shown apart, so printers can be chosen before the preview is
 * there. The pairing hint waits until discovery has ended with an empty list; otherwise it would
 * show while printers are still being looked for. Print is disabled only during a print: pressing
 * it without a label or a printer reaches the hook, which answers with a toast.
 */
export function ZebraPrinterModal({ print, subtitle }: ZebraPrinterModalProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The native modal is transparent so that the half-black backdrop lets the screen behind it show
  // through.
  return (
    <Modal
      visible={print.visible}
      transparent
      animationType="fade"
      // The browser's Escape is the dialog's; a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : print.closeModal}
    >
      <View style={styles.backdrop}>
        <ModalDialog
          label={t`Print Package Label`}
          onClose={print.closeModal}
          style={styles.card}
          testID="zebra-printer-modal"
        >
          <View>
            <Text category="h4">{t`Print Package Label`}</Text>
            {subtitle ? <Text contrast="low">{subtitle}</Text> : null}
          </View>
          <ScrollView contentContainerStyle={styles.section}>
            <View style={styles.sectionHead}>
              <Text category="bodyLabel">{t`Zebra printers`}</Text>
              {print.discovering ? (
                <ActivityIndicator
                  size="small"
                  accessibilityLabel={t`Looking for printers`}
                  testID="zebra-discovering"
                />
              ) : (
                <Button
                  appearance="ghost"
                  size="small"
                  onPress={() => void print.refreshZebraPrinters()}
                  testID="zebra-refresh"
                >
                  {t`Refresh`}
                </Button>
              )}
            </View>
            {!print.discovering && print.printers.length === 0 ? (
              <Text contrast="low">{t`Pair a Zebra printer over Bluetooth, then refresh.`}</Text>
            ) : null}
            {print.printers.map((printer, index) => {
              // The serial number identifies a printer for the selection. A printer without one
              // takes its place in the list for its key and test id: the second row becomes
              // `zebra-printer-1` and shows `N/A` as its serial.
              const serial = printer.serialNumber;
              // The first test is needed because a missing serial could equal a selection that is
              // undefined too, and the row would then look chosen with nothing selected.
              const chosen = !!serial && serial === print.selectedSerial;
              // A row without a serial is disabled, since there is nothing to select it by. The
              // check inside onPress also narrows the serial to a string for selectPrinter. The
              // radio role tells assistive technology that one printer is chosen out of the list.
              return (
                <Touchable
                  key={serial ?? `printer-${index}`}
                  onPress={() => serial && print.selectPrinter(serial)}
                  disabled={!serial}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: chosen, disabled: !serial }}
                  testID={`zebra-printer-${serial ?? index}`}
                >
                  <View style={[styles.printer, chosen && styles.chosen]}>
                    <Text category="bodyLabel">{printer.name ?? t`Unknown printer`}</Text>
                    <Text category="caption">{`${t`Serial`}: ${serial ?? 'N/A'}`}</Text>
                    {printer.protocols?.length ? (
                      <Text category="caption">{printer.protocols.join(', ')}</Text>
                    ) : null}
                  </View>
                </Touchable>
              );
            })}
            {print.label ? (
              <Image
                source={{ uri: `data:image/png;base64,${print.label}` }}
                style={styles.preview}
                accessibilityLabel={t`Label preview`}
                testID="zebra-label-preview"
              />
            ) : (
              <ActivityIndicator
                accessibilityLabel={t`Loading label preview`}
                testID="zebra-label-loading"
              />
            )}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              appearance="secondary"
              style={styles.footerButton}
              onPress={print.closeModal}
              disabled={print.printing}
              testID="zebra-cancel"
            >
              {t`Cancel`}
            </Button>
            <Button
              style={styles.footerButton}
              onPress={() => void print.confirmZebraPrint()}
              loading={print.printing}
              disabled={print.printing}
              testID="zebra-confirm"
            >
              {t`Print`}
            </Button>
          </View>
        </ModalDialog>
      </View>
    </Modal>
  );
}

/*
 * Keeps the draft, its height and the scanner's visibility in local state, and hands the finished
 * text to the owner through onSubmit. Typing and scanning write to the same draft, so a scanned
 * number can still be edited before it goes out. The Send button and, in the browser, the Enter
 * key end in the same send step, which checks canSend, resets the field and then calls the owner.
 * Closing the scanner without a reading leaves the draft as it was.
 */
import React, { useRef, useState, type ComponentRef } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { trackEvent } from '@common/features/analytics';
import { t } from '@common/features/translation';
import { Icon, Text, TextInput, iconCamera, useTheme } from '@velqaone/vds';

import { BarcodeScanner, type BarcodeReadResult } from '@common/features/barcodeScanner';
import { scannedSerialNumber } from '../utils/scannedSerialNumber';
import { isSendKey, type ComposerKey } from './sendKey';
import { Gutter } from '../constants/oceanaChatConfig';

/**
 * Both the floor of the input's height and the height of the two buttons, so a one-line draft
 * lines up with them.
 */
const MIN_HEIGHT = 40;
/**
 * No extra reach on the left: otherwise the scan button would take taps meant for the end of the
 * text beside it.
 */
const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 0 };

export interface AutoGrowingTextInputProps {
  onSubmit: (text: string) => void;
  placeholder?: string;
  disableInput?: boolean;
}

/**
 * The composer: grows with its text, sends it untrimmed, and can scan a serial number into it.
 * With a keyboard (the browser) Enter sends and Shift+Enter starts a new line. While it takes no
 * text, its placeholder says why.
 */
export function AutoGrowingTextInput({
  onSubmit,
  placeholder,
  disableInput = false,
}: AutoGrowingTextInputProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [scanning, setScanning] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Trimming is only for this test: a draft of three spaces cannot be sent, while " ok " can and
  // keeps its spaces.
  const canSend = !disableInput && text.trim() !== '';

  const send = () => {
    // The Enter key gets here without passing the button's disabled state, so the check has to be
    // repeated.
    if (!canSend) return;
    const sent = text;
    setText('');
    setHeight(MIN_HEIGHT);
    onSubmit(sent);
  };

  // A phone's keyboard has no Shift+Enter: there Enter keeps adding a line, and Send sends.
  const onKeyPress =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          // The declared event type lacks shiftKey and isComposing; in the browser the native
          // event is a DOM keyboard event that carries them, hence the cast.
          if (!isSendKey(event.nativeEvent as ComposerKey)) return;
          // Without this the browser would also put the line break of this Enter into the field.
          event.preventDefault();
          send();
        }
      : undefined;

  const onRead = (result: BarcodeReadResult) => {
    const serialNumber = scannedSerialNumber(result);
    trackEvent('tovik', 'chat_qr_scanner_scanned');
    // A reading without a serial number is still counted as a scan, but it leaves the draft alone
    // and closes the scanner all the same.
    if (serialNumber) {
      trackEvent('tovik', 'chat_qr_scanner_scanned_serial_number');
      // Appends to the latest draft with no separator: "SN " and "123" give "SN 123". The updater
      // form keeps text that changed after this callback was created.
      setText((current) => `${current}${serialNumber}`);
    }
    setScanning(false);
  };

  return (
    <View
      style={[styles.row, { borderColor: theme.colors.border }]}
      pointerEvents={disableInput ? 'none' : 'auto'}
      testID="chat_composer"
      onTouchStart={() => input.current?.focus()}
    >
      <TextInput
        ref={input}
        testID="chat_composer_input"
        style={styles.input}
        customInputContainerStyle={{ height }}
        value={text}
        onChangeText={setText}
        onKeyPress={onKeyPress}
        placeholder={placeholder}
        multiline
        autoCorrect={false}
        disabled={disableInput}
        onContentSizeChange={(event) =>
          setHeight(Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height))
        }
      />
      <Pressable
        testID="chat_composer_scan"
        accessibilityRole="button"
        accessibilityLabel={t`Scan serial number`}
        disabled={disableInput}
        hitSlop={HIT_SLOP}
        onPress={() => {
          trackEvent('tovik', 'chat_qr_scanner_opened');
          setScanning(true);
        }}
        style={styles.button}
      >
        <Icon data={iconCamera} />
      </Pressable>
      <Pressable
        testID="chat_composer_send"
        accessibilityRole="button"
        accessibilityLabel={t`Send`}
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        hitSlop={HIT_SLOP}
        onPress={send}
        style={[styles.button, { opacity: canSend ? 1 : 0.4 }]}
      >
        <Text category="bodyLabel">{t`Send`}</Text>
      </Pressable>
      <Modal visible={scanning} onRequestClose={() => setScanning(false)}>
        <BarcodeScanner
          showInfoButton
          onPressClose={() => setScanning(false)}
          onBarcodeRead={onRead}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: Gutter,
    padding: Gutter,
    // The shell's floating app-switcher button sits at the bottom right corner.
    paddingRight: Gutter * 6.5,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: { flex: 1 },
  button: { height: MIN_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
});

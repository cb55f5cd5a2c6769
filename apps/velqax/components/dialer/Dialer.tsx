import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@velqaone/vds';

import { Sheet } from '../../kit/Sheet';
import { log, t, VELQAX_LOG_TAG } from '../../shell';
import { useToast } from '../../utils/appHooks';
import { openPhoneCall } from './phoneCallPort';

export const dialFailedText = (): string => t`The phone app could not be opened`;

export interface DialerProps {
  /** Whether the sheet is shown. */
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The numbers offered, each a button that calls it. */
  phoneNumbers: readonly string[];
  title?: string;
}

/** The digits and a leading "+" of a number, as a "tel:" address takes them. */
export function telUrlOf(phone: string): string | null {
  const cleaned = phone.replace(/[^\d+]/g, '');
  return /^\+?\d+$/.test(cleaned) ? `tel:${cleaned}` : null;
}

/**
 * A sheet of the numbers to call; a press opens the phone app on that number and closes the
 * sheet. A number without digits is shown but cannot be called.
 */
export function Dialer({ open, setOpen, phoneNumbers, title }: DialerProps): React.JSX.Element {
  const showError = useToast('error');
  const close = () => setOpen(false);
  return (
    <Sheet
      title={title ?? t`Call`}
      open={open}
      setOpen={setOpen}
      closeButtonProps={{ onPress: close }}
    >
      <View style={styles.list} testID="velqax-dialer">
        {phoneNumbers.length === 0 ? (
          <Text category="bodyLabel" contrast="low">
            {t`No phone number`}
          </Text>
        ) : null}
        {phoneNumbers.map((phone, index) => {
          const url = telUrlOf(phone);
          return (
            <Button
              key={`${phone}-${index}`}
              appearance="secondary"
              disabled={url === null}
              onPress={() => {
                if (url === null) return;
                close();
                openPhoneCall(url).catch((error: unknown) => {
                  showError(dialFailedText());
                  // The address holds the number: only the kind of failure is logged.
                  void log(
                    'Velqa X phone app not opened',
                    { kind: error instanceof Error ? error.name : typeof error },
                    VELQAX_LOG_TAG,
                  );
                });
              }}
              testID={`velqax-dialer-${index}`}
            >
              {phone}
            </Button>
          );
        })}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({ list: { gap: 12, paddingVertical: 12 } });

/*
 * Lets the user pick one message for the customer and send it, then shows whether it went out. A
 * press stores a choice, Send passes that choice to onSend, and the boolean it resolves with
 * becomes the outcome text in the footer. The caller owns visibility and the sending flag, while
 * the choice and outcome live here and are cleared on closing. Sending does not close the screen,
 * so the outcome can be read.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@common/features/translation';
import { Button, Icon, iconClose, ModalDialog, Text, Touchable, useTheme } from '@velqaone/vds';

import { ENROUTE_TEXT } from '../../workOrders';

/** The en-route estimates offered, in minutes. */
export const ENROUTE_ESTIMATES = [15, 30, 45, 60] as const;

/**
 * The circle's radius of 33 is half of 65 rounded up, which makes the box fully round; change it
 * along with the width and height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignItems: 'flex-end', padding: 16 },
  content: { paddingHorizontal: 24, gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 33,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: 24, gap: 12 },
});

/**
 * The kind and the estimate together identify an option. The en-route ones share ENROUTE_TEXT and
 * differ only in minutes; the arrival text has no estimate.
 */
type Choice = { kind: string; estimate?: number };

export interface CustomerTextsModalProps {
  visible: boolean;
  /** Open with the en-route choices first. */
  enrouteOnly?: boolean;
  /**
   * Only puts the Send button in its loading state; the caller must keep it true while onSend is
   * pending.
   */
  isSending: boolean;
  onClose(): void;
  /** Sends the text; resolves with whether it went out. */
  onSend(kind: string, estimate?: number): Promise<boolean>;
}

/** The full-screen choice of the text to send the customer: en route with an estimate, or arrived. */
export function CustomerTextsModal({
  visible,
  enrouteOnly = false,
  isSending,
  onClose,
  onSend,
}: CustomerTextsModalProps) {
  const theme = useTheme();
  const [choice, setChoice] = useState<Choice | null>(null);
  const [outcome, setOutcome] = useState<'sent' | 'failed' | null>(null);
  // The icon, the dialog and the system's back request all leave through here. The caller may keep
  // the modal mounted and only turn visible off, so without the resets the old choice and outcome
  // would show at the next opening.
  const close = () => {
    setChoice(null);
    setOutcome(null);
    onClose();
  };

  // Built on each render. With enrouteOnly the arrival entry is left out, giving four options
  // instead of five; 15 minutes becomes the key enroute_15 with the estimate 15.
  const options: { key: string; label: string; choice: Choice }[] = [
    ...ENROUTE_ESTIMATES.map((minutes) => ({
      key: `enroute_${minutes}`,
      label: t`On my way, about ${minutes} minutes`,
      choice: { kind: ENROUTE_TEXT, estimate: minutes },
    })),
    ...(enrouteOnly
      ? []
      : [{ key: 'arrival', label: t`I have arrived`, choice: { kind: 'ARRIVAL_TEXT' } }]),
  ];

  const send = async () => {
    if (!choice) return;
    // The estimate is undefined for the arrival text.
    const sent = await onSend(choice.kind, choice.estimate);
    setOutcome(sent ? 'sent' : 'failed');
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <ModalDialog label={t`Text the customer`} onClose={close} style={styles.screen}>
        <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
          <View style={styles.close}>
            <Icon
              data={iconClose}
              onPress={close}
              testID="customer_texts_close_btn"
              accessibilityLabel={t`Close`}
            />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Text category="h3">{t`Text the customer`}</Text>
            {options.map((option) => {
              // Compares values, not objects, because the options are new objects on each render.
              // After a press on 30, only that row matches both the kind and 30; for arrival both
              // estimates are undefined and match; with no choice the kind is undefined and
              // nothing matches.
              const selected =
                choice?.kind === option.choice.kind && choice?.estimate === option.choice.estimate;
              return (
                <Touchable
                  key={option.key}
                  onPress={() => setChoice(option.choice)}
                  testID={`customer_text_option_${option.key}`}
                  accessibilityState={{ selected }}
                >
                  <View style={styles.option}>
                    <View
                      style={[
                        styles.circle,
                        {
                          borderColor: selected ? theme.colors.primary : theme.colors.border,
                          backgroundColor: selected ? theme.colors.primary : 'transparent',
                        },
                      ]}
                    >
                      <Text
                        category="bodyLabel"
                        style={{ color: selected ? theme.colors.foregroundOnPrimary : undefined }}
                      >
                        {option.choice.estimate ? String(option.choice.estimate) : '✓'}
                      </Text>
                    </View>
                    <Text category="body" style={{ flexShrink: 1 }}>
                      {option.label}
                    </Text>
                  </View>
                </Touchable>
              );
            })}
          </ScrollView>
          <View style={styles.footer}>
            {outcome ? (
              <Text
                category="body"
                testID={`customer_text_${outcome}`}
                status={outcome === 'sent' ? 'informative' : 'error'}
              >
                {outcome === 'sent' ? t`Text message sent` : t`The text message could not be sent`}
              </Text>
            ) : null}
            <Button
              appearance="primary"
              disabled={!choice}
              loading={isSending}
              onPress={() => void send()}
              testID="customer_text_send_btn"
            >
              {t`Send`}
            </Button>
          </View>
        </SafeAreaView>
      </ModalDialog>
    </Modal>
  );
}

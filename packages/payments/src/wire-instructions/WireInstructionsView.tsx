import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';
import { useEffect, useRef, type ReactElement } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslatedString } from '../translation/getTranslatedString';
import { CopyView } from '../ui-kit/CopyView';
import { ANIMATION_DELAY } from '../utils/values/collections';

import { wireInstructionRows, wireInstructionTexts } from './wireInstructionRows';

/** The instructions the view shows: the reply's form fields, its instructions and its reference. */
export interface WireInstructionsProps {
  formFields?: unknown;
  instructions?: unknown;
  rnNumber?: string | null;
}

export interface WireInstructionsViewProps {
  currencyCode?: string | null;
  /** The server localization: texts of the field names it knows. */
  i18n?: Record<string, unknown> | null;
  locale?: string | null;
  onClose?: (() => void) | null;
  /** Runs once the screen has had time to close after `visible` turned false. */
  onHide?: (() => void) | null;
  visible: boolean;
  wireInstructionsProps?: WireInstructionsProps | null;
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 6 * u, gap: 4 * u },
    footer: { padding: 6 * u },
  });
};

/** The wire-instructions screen: the bank details to transfer to, each copyable, and Close. */
export function WireInstructionsView({
  currencyCode,
  i18n,
  onClose,
  onHide,
  visible,
  wireInstructionsProps,
}: WireInstructionsViewProps): ReactElement | null {
  const { styles } = useThemedStyle(createStyles);
  const wasVisible = useRef(visible);

  useEffect(() => {
    if (visible || !wasVisible.current) {
      wasVisible.current = visible;
      return undefined;
    }
    wasVisible.current = false;
    const timer = setTimeout(() => onHide?.(), ANIMATION_DELAY);
    return () => clearTimeout(timer);
  }, [visible, onHide]);

  if (!visible || !wireInstructionsProps) return null;
  const translate = (key: string): string => {
    const server = i18n?.[key];
    return typeof server === 'string' && server !== '' ? server : (getTranslatedString(key) ?? key);
  };
  const rows = wireInstructionRows(wireInstructionsProps.formFields, translate);
  const texts = wireInstructionTexts(wireInstructionsProps.instructions);
  const close = () => onClose?.();
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="wire_instructions">
        <ScrollView contentContainerStyle={styles.content}>
          <Text category="h3" accessibilityRole="header">
            {translate('wire_instructions_title')}
          </Text>
          {texts.map((line, index) => (
            <Text key={`instruction-${index}`} testID="wire_instructions_text">
              {line}
            </Text>
          ))}
          {currencyCode ? (
            <CopyView
              titleText={translate('wire_instructions_currency')}
              valueText={currencyCode}
              testID="wire_instructions_currency"
            />
          ) : null}
          {wireInstructionsProps.rnNumber ? (
            <CopyView
              titleText={translate('wire_instructions_reference')}
              valueText={wireInstructionsProps.rnNumber}
              testID="wire_instructions_reference"
            />
          ) : null}
          {rows.map((row) => (
            <CopyView
              key={row.key}
              titleText={row.label}
              valueText={row.value}
              testID={`wire_instructions_field_${row.key}`}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button appearance="primary" onPress={close} testID="wire_instructions_close">
            {translate('wire_instructions_close')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

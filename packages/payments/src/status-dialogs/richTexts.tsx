// The rich texts and header icons of the status dialogs.
import { Icon as KitIcon, Text, type IconData } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../theme/components/Icon';
import { AppTheme } from '../theme/styles/themes';
import { getTranslatedString } from '../translation/getTranslatedString';

const text = (key: string): string => getTranslatedString(key) ?? '';

const styles = StyleSheet.create({ body: { textAlign: 'center' } });

const PARAGRAPH_BREAK = '\n\n';

function Body({ children }: { children: React.ReactNode }): ReactElement {
  return (
    <Text category="bodyLabel" contrast="low" style={styles.body}>
      {children}
    </Text>
  );
}

/** The message of a charging-pass request that awaits approval. */
export function getChargingPassRecievedDialogMessage(): ReactElement {
  return (
    <Body>
      {text('dialog_charging_pass_recieved_message_one')}
      {PARAGRAPH_BREAK}
      {text('dialog_charging_pass_recieved_message_two')}
    </Body>
  );
}

/**
 * The removal message that names the instrument that takes over charging: the text before the
 * "{paymentMethod}" placeholder, the name, and the text up to a second placeholder (any text
 * after a second placeholder is not shown).
 */
export function getRemoveInstrumentDialogMessage(backupInstrumentName: string): ReactElement {
  let sentence: React.ReactNode;
  if (!backupInstrumentName) {
    sentence = text('dialog_remove_method_charging_no_backup_message');
  } else {
    const [before = '', between = ''] = text('dialog_remove_method_charging_message').split(
      '{paymentMethod}',
    );
    sentence = (
      <>
        {before}
        <Text category="bodyLabel" contrast="medium">
          {backupInstrumentName}
        </Text>
        {between}
      </>
    );
  }
  return (
    <Body>
      {text('wallet_remove_instrument_modal_message')}
      {PARAGRAPH_BREAK}
      {sentence}
    </Body>
  );
}

/** The message that asks to confirm adding a charging pass. */
export function getAddMSPConfirmMessage(): ReactElement {
  return (
    <Body>
      {text('charging_pass_disclaimer_header')}
      {PARAGRAPH_BREAK}
      {text('charging_pass_disclaimer_message')}
    </Body>
  );
}

/** The kit's filled lightning icon. */
export const LIGHTNING_FILLED_ICON: IconData = Object.freeze({
  name: 'iconLightningFilled',
  glyph: 'lightning-bolt',
}) as IconData;

/** The header icon of the charging-pass disclaimer. */
export function getMSPDisclaimerHeaderIcon(): ReactElement {
  return <KitIcon data={LIGHTNING_FILLED_ICON} />;
}

/** The removal result's header icon in the pickup-truck theme; nothing in the others. */
export function getRanvikConfirmationHeaderIcon(
  theme: number | null | undefined,
  success: boolean,
): ReactElement | undefined {
  if (theme !== AppTheme.RANVIK) return undefined;
  return <Icon name={success ? 'rk-checkbox' : 'rk-error'} width={50} height={50} />;
}

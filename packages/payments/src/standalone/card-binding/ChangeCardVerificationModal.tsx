/*
 * Puts a yes-or-no question in front of a card change by handing StatusDialog two options. It
 * keeps no state: the caller decides visibility and must react to both callbacks, and onDismiss
 * serves the cancel option as well as the dialog's own dismissal.
 */
import { StatusDialog } from '../../status-dialogs/StatusDialog';
import { getTranslatedString } from '../../translation/getTranslatedString';

export interface ChangeCardVerificationModalProps {
  onConfirm: () => void;
  onDismiss: () => void;
  visible: boolean;
}

/**
 * Falls back to the key itself, so a missing translation shows the key, not an empty label.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/** Asks the user to confirm that the bound card is to be replaced. */
export function ChangeCardVerificationModal({
  onConfirm,
  onDismiss,
  visible,
}: ChangeCardVerificationModalProps) {
  return (
    <StatusDialog
      visible={visible}
      title={text('change_card_modal_title')}
      message={text('change_card_modal_message')}
      onDismiss={onDismiss}
      additionalOptions={[
        { text: text('confirm_button_title'), style: 'primary', onPress: onConfirm },
        { text: text('cancel_button_title'), style: 'destructive', onPress: onDismiss },
      ]}
    />
  );
}

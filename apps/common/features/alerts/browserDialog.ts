import { c } from '@common/features/translation';

import type { AlertRequest } from './alertQueue';

function dialogText(request: AlertRequest): string {
  return request.message ? `${request.title}\n\n${request.message}` : request.title;
}

/**
 * Shows an alert with the browser's own dialogs, for failures before the shell's dialog host is
 * mounted: `window.alert` for no or one button, `window.confirm` for two (the cancel-style button,
 * or else the first, answers Cancel; the other answers OK). Runs the chosen button's handler.
 * Answers false when the browser cannot show it (no window, or more than two buttons).
 */
export function showInBrowserDialog(request: AlertRequest): boolean {
  if (typeof window === 'undefined') return false;
  const buttons = request.buttons ?? [];

  if (buttons.length <= 1) {
    if (typeof window.alert !== 'function') return false;
    window.alert(dialogText(request));
    buttons[0]?.onPress?.();
    return true;
  }

  if (buttons.length === 2 && typeof window.confirm === 'function') {
    const styledCancel = buttons.findIndex((button) => button.style === 'cancel');
    const cancelIndex = styledCancel === -1 ? 0 : styledCancel;
    const cancel = buttons[cancelIndex];
    const confirm = buttons[1 - cancelIndex];
    // The browser labels its buttons OK and Cancel; say which of the alert's buttons they stand for.
    const confirmText = confirm.text ?? '';
    const cancelText = cancel.text ?? '';
    const legend = c('browser dialog: which alert button OK and Cancel stand for')
      .t`OK: ${confirmText} / Cancel: ${cancelText}`;
    const confirmed = window.confirm(`${dialogText(request)}\n\n${legend}`);
    (confirmed ? confirm : cancel).onPress?.();
    return true;
  }

  return false;
}

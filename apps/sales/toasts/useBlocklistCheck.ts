/*
 * Decides whether a booking may go on for the lead's e-mail, showing dialogs through the caller's
 * `setDialogItem` meanwhile. The hook reads the switch and the reasons from the sales
 * configuration, `lookUp` fetches a token and searches the accounts, and `isUserBlocklisted`
 * judges the account found. A true answer means go on; false means stop, with the blocked message
 * left on view.
 */
import { useCallback } from 'react';

import { getSalesBaseURL } from '../api/hosts';
import { Post } from '../api/http';
import { useSalesContext, useStrings } from '../contexts';
import { getAndRefreshToken, log, SALES_LOG_TAG } from '../shell';

export interface BlocklistDialog {
  title: string;
  message?: string;
  buttons: ({ text: string; onPress: () => void } | { style: 'loading' })[];
}

/**
 * Whether an account is block-listed for one of the configured reasons: one of its
 * `blocklistReasons` names a reason the configuration turns on.
 */
export function isUserBlocklisted(
  account: unknown,
  reasons: Record<string, unknown> | null | undefined,
): boolean {
  const listed = (account as { blocklistReasons?: unknown } | null)?.blocklistReasons;
  if (!Array.isArray(listed) || !reasons) return false;
  // One reason turned on is enough: with `{ fraud: true }` a listed "fraud" blocks, while with `{
  // fraud: false }` or a reason missing from the configuration it does not.
  return listed.some((reason) => typeof reason === 'string' && Boolean(reasons[reason]));
}

/**
 * Resolves to true only for a block-listed account; a missing token, an empty e-mail and a failed
 * search come back as false, so the caller needs no error handling of its own.
 */
async function lookUp(email: string, reasons: Record<string, unknown>): Promise<boolean> {
  let token: string;
  try {
    token = await getAndRefreshToken();
  } catch (error) {
    void log(
      '[useBlocklistCheck] no token; the check lets the booking go on',
      error,
      SALES_LOG_TAG,
    );
    return false;
  }
  if (!email || !token) return false;
  try {
    const { data } = await Post<unknown>(
      `${getSalesBaseURL()}/sales/api/search/accountsByEmail`,
      { email, accountType: ['PERSON'] },
      { token },
    );
    // Only the first account of the answer is judged. An empty list, or an answer that is no list,
    // gives undefined, which counts as not listed.
    return isUserBlocklisted(Array.isArray(data) ? data[0] : undefined, reasons);
  } catch (error) {
    // The check fails open: the booking goes on, and the failure is in the log.
    void log(
      '[useBlocklistCheck] the block-list look-up failed; the booking goes on',
      error,
      SALES_LOG_TAG,
    );
    return false;
  }
}

/** The check, before a drive is booked, whether the lead's e-mail belongs to a block-listed account. */
export function useBlocklistCheck({
  setDialogItem,
  getEmail,
}: {
  setDialogItem: (item: BlocklistDialog | null) => void;
  getEmail: () => string | null | undefined;
}) {
  const { appConfig } = useSalesContext();
  const strings = useStrings();
  const handleBlocklistCheck = useCallback(async (): Promise<boolean> => {
    const leadCapture = (appConfig.leadCapture ?? {}) as {
      showBlocklistedWarning?: boolean;
      blocklistingReasonsList?: Record<string, unknown>;
    };
    const drive = (appConfig.drive ?? {}) as { demoNotTestDrive?: boolean };
    // With the warning off or not configured, the booking goes on without a dialog or a request.
    if (!leadCapture.showBlocklistedWarning) return true;
    // Goes up before the wait begins. Since `lookUp` turns its failures into false, one of the two
    // later calls replaces this dialog, which has no button to close it.
    setDialogItem({ title: strings.messages.pleaseWait, buttons: [{ style: 'loading' }] });
    const blocked = await lookUp(getEmail() ?? '', leadCapture.blocklistingReasonsList ?? {});
    if (!blocked) {
      setDialogItem(null);
      return true;
    }
    setDialogItem({
      title: strings.messages.userBlocklisted,
      message: drive.demoNotTestDrive
        ? strings.messages.demoDriveBlocklistedMessage
        : strings.messages.testDriveBlocklistedMessage,
      buttons: [{ text: strings.labels.ok, onPress: () => setDialogItem(null) }],
    });
    // Returned as soon as the message is up, without waiting for OK; pressing OK just clears the
    // dialog.
    return false;
  }, [appConfig, strings, setDialogItem, getEmail]);
  return { handleBlocklistCheck };
}

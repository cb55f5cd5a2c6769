import type { DialogItem } from '@velqaone/vds';

import { toDialogItem } from '../../serverDriven/dialogItem';
import { readServerAction, type ServerDialogButton } from '../../serverDriven/format';
import { onGeneralNavigateCta, type Navigate } from '../../serverDriven/navigation';
import { sendServerRequest } from '../../serverDriven/requestStep';
import { trackEvent, ULMEX_APP_ID } from '../../shell';

export interface LeaseReturnDetailsDeps {
  referenceNumber: string;
  navigate: Navigate;
  showDialog(dialog: DialogItem): void;
  hideDialog(): void;
  setActionLoading(loading: boolean): void;
  setError(error: boolean): void;
  setErrorMessage(message: string): void;
  /** False once the page has gone: a late answer changes nothing then. */
  isCurrent(): boolean;
}

/**
 * The main action of the lease return details page. Its request goes through the one request
 * step of the app (the url one path after the base URL, no credentials or other host of the
 * server's making); an unknown route is never opened.
 */
export function createLeaseReturnDetailsActions(deps: LeaseReturnDetailsDeps) {
  function onNavigateCta(
    target: string | undefined,
    params: Record<string, unknown> = {},
    options?: Record<string, unknown>,
  ) {
    if (!target) return;
    onGeneralNavigateCta(
      deps.navigate,
      target,
      { referenceNumber: deps.referenceNumber, ...params },
      options,
    );
  }

  /** The request of a server-driven action: its body when done (200 or 204 with a body). */
  async function requestStep(config: unknown): Promise<unknown> {
    if (!config) return undefined;
    deps.setErrorMessage('');
    deps.setActionLoading(true);
    deps.setError(false);
    const outcome = await sendServerRequest(config);
    if (!deps.isCurrent()) return undefined;
    deps.setActionLoading(false);
    if (!outcome.done) {
      deps.setError(true);
      return undefined;
    }
    return outcome.body;
  }

  function onDialogButton(button: ServerDialogButton) {
    deps.hideDialog();
    onNavigateCta(button.navigateTo, button.navigateProp, button.navigateOptions);
  }

  async function onAction(cta: unknown): Promise<void> {
    const action = readServerAction(cta);
    const name =
      typeof (cta as { overviewCTA?: unknown } | null)?.overviewCTA === 'string'
        ? (cta as { overviewCTA: string }).overviewCTA
        : '';
    trackEvent(ULMEX_APP_ID, `overview_cta_${name}`);
    if (!action.axiosRequestConfig) {
      // A dialog beside the action (not inside its request) is not shown on this page.
      onNavigateCta(action.navigateTo, action.navigateProp, action.navigateOptions);
      return;
    }
    const body = await requestStep(action.axiosRequestConfig);
    if (body === undefined || !deps.isCurrent()) return;
    const dialog = readServerAction(action.axiosRequestConfig).dialogConfig;
    if (dialog) deps.showDialog(toDialogItem(dialog, onDialogButton));
    else onNavigateCta(action.navigateTo, action.navigateProp, action.navigateOptions);
  }

  return { requestStep, onAction };
}

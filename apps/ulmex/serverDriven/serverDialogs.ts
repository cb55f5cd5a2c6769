import type { DialogItem } from '@velqaone/vds';

import { trackEvent, ULMEX_APP_ID } from '../shell';
import { toDialogItem } from './dialogItem';
import type { ServerDialogButton } from './format';

type Params = Record<string, unknown>;

export interface ServerDialogDeps {
  /** The analytics event of a button press is this prefix and the button's text. */
  trackPrefix: string;
  showDialog: (dialog: DialogItem) => void;
  hideDialog: () => void;
  /** Sends the request (with the page's loading and error state); true when it got done. */
  request: (config: unknown) => Promise<boolean>;
  /** Sends a button's check-in request like `request`, and re-reads the check-in once done. */
  checkIn: (config: unknown) => Promise<boolean>;
  /** Opens a target with the page's own parameters; nothing without a target. */
  navigate: (target: string | undefined, params?: Params, options?: Params) => void;
  refetch: () => void;
  /** False once the page has gone: a late answer changes nothing then. */
  isCurrent: () => boolean;
  /**
   * Where a button's `refetch` counts: after its request (the page re-reads once the request is
   * settled, instead of opening a target when it has none), or on a button without a request
   * and without a target.
   */
  refetchOn: 'afterRequest' | 'withoutRequest';
}

/** A page's server-driven dialogs: each button sends its requests and opens its target. */
export function createServerDialogs(deps: ServerDialogDeps) {
  /** Sends the request and, once it got done, opens the target (or re-reads the page instead). */
  async function requestThenNavigate(
    config: unknown,
    target?: string,
    params?: Params,
    options?: Params,
    refetchInstead = false,
    send: (config: unknown) => Promise<boolean> = deps.request,
  ): Promise<void> {
    const done = await send(config);
    if (!done || !deps.isCurrent()) return;
    if (refetchInstead) deps.refetch();
    else deps.navigate(target, params, options);
  }

  function onDialogButton(button: ServerDialogButton): void {
    deps.hideDialog();
    trackEvent(ULMEX_APP_ID, `${deps.trackPrefix}${button.text}`);
    if (button.checkInRequestConfig) {
      void requestThenNavigate(
        button.checkInRequestConfig,
        button.checkInNavigateTo,
        button.navigateProp,
        button.navigateOptions,
        false,
        deps.checkIn,
      );
    }
    if (button.axiosRequestConfig) {
      // With a target too, the target opens once, after the request succeeded.
      const refetch = deps.refetchOn === 'afterRequest' && button.refetch;
      void requestThenNavigate(
        button.axiosRequestConfig,
        button.navigateTo,
        button.navigateProp,
        button.navigateOptions,
        refetch && !button.navigateTo,
      ).then(() => {
        if (refetch && button.navigateTo && deps.isCurrent()) deps.refetch();
      });
      return;
    }
    if (button.navigateTo) {
      deps.navigate(button.navigateTo, button.navigateProp, button.navigateOptions);
    } else if (deps.refetchOn === 'withoutRequest' && button.refetch) {
      deps.refetch();
    }
  }

  function onShowDialog(dialogConfig: unknown): void {
    deps.showDialog(toDialogItem(dialogConfig, onDialogButton));
  }

  return { onShowDialog, requestThenNavigate };
}

import type { DialogItem } from '@velqaone/vds';

import { rnPath } from '../queries/http';
import type { StepperStep } from '../queries/useGetDeliveryStepperDetails';
import { readServerAction } from '../serverDriven/format';
import { onGeneralNavigateCta, type Navigate } from '../serverDriven/navigation';
import { isRecord } from '../queries/answers';
import { sendServerRequest } from '../serverDriven/requestStep';
import { createServerDialogs } from '../serverDriven/serverDialogs';
import { trackEvent, ULMEX_APP_ID } from '../shell';

export interface StepperContext {
  referenceNumber: string;
  readOnlyView: boolean;
  processInfo: Record<string, unknown> | null;
  axiosRequestConfig: Record<string, unknown> | null;
}

export interface StepperDeps {
  context: () => StepperContext;
  navigate: Navigate;
  showDialog: (dialog: DialogItem) => void;
  hideDialog: () => void;
  setError: (error: boolean) => void;
  setDisabled: (disabled: boolean) => void;
  refetch: () => void;
  /** Re-reads what says whether the customer is checked in, once a check-in got done. */
  refreshCheckIn: () => void;
  isCurrent: () => boolean;
}

/** The stepper's handlers: step navigation, the process button and its dialogs. */
export function createStepperActions(deps: StepperDeps) {
  const track = (event: string) => trackEvent(ULMEX_APP_ID, event);

  /**
   * The request step: disables the page's controls while it runs; true when done. `afterDone`
   * runs once it got done, even when the page has gone meanwhile.
   */
  async function requestStep(config: unknown, afterDone?: () => void): Promise<boolean> {
    deps.setDisabled(true);
    deps.setError(false);
    const outcome = await sendServerRequest(config);
    if (outcome.done) afterDone?.();
    if (!deps.isCurrent()) return false;
    deps.setDisabled(false);
    if (!outcome.done) deps.setError(true);
    return outcome.done;
  }

  function onNavigateCta(
    target: string | undefined,
    params: Record<string, unknown> = {},
    options?: Record<string, unknown>,
  ): void {
    if (!target) return;
    onGeneralNavigateCta(
      deps.navigate,
      target,
      { referenceNumber: deps.context().referenceNumber, ...params },
      options,
    );
  }

  const { onShowDialog, requestThenNavigate } = createServerDialogs({
    trackPrefix: 'stepper_dialog_',
    showDialog: deps.showDialog,
    hideDialog: deps.hideDialog,
    request: (config) => requestStep(config),
    checkIn: (config) => requestStep(config, deps.refreshCheckIn),
    navigate: onNavigateCta,
    refetch: deps.refetch,
    isCurrent: deps.isCurrent,
    refetchOn: 'afterRequest',
  });

  /**
   * Asks the back end where a step leads. A request in the answer is sent first and the target
   * opened once, after it succeeded; `refetch` re-reads the stepper and stays on it.
   */
  async function getStepperNavigationContent(
    step: StepperStep,
    event: string,
    additionalCtaProps: Record<string, unknown> = {},
  ): Promise<void> {
    deps.setError(false);
    const page = deps.context();
    const outcome = await sendServerRequest({
      url: rnPath(page.referenceNumber, '/stepper-navigate'),
      method: 'POST',
      data: { stepInfo: step, event, readOnlyView: page.readOnlyView, additionalCtaProps },
    });
    if (!deps.isCurrent()) return;
    if (!outcome.done || !isRecord(outcome.body)) {
      deps.setError(true);
      return;
    }
    const answer = outcome.body;
    const target = typeof answer.navigateTo === 'string' ? answer.navigateTo : undefined;
    const params = isRecord(answer.navigateProps) ? answer.navigateProps : undefined;
    const options = isRecord(answer.navigateOptions) ? answer.navigateOptions : undefined;
    const refetch = answer.refetch === true;
    if (isRecord(answer.axiosRequestConfig)) {
      void requestThenNavigate(answer.axiosRequestConfig, target, params, options, refetch);
      return;
    }
    if (refetch) deps.refetch();
    else onNavigateCta(target, params, options);
  }

  /** The process button. */
  async function onAction(): Promise<void> {
    const { processInfo, axiosRequestConfig } = deps.context();
    const label = typeof processInfo?.processBtnText === 'string' ? processInfo.processBtnText : '';
    track(`stepper_cta_${label}`);
    const dialog = readServerAction(processInfo).dialogConfig;
    if (axiosRequestConfig && Object.keys(axiosRequestConfig).length > 0) {
      const done = await requestStep(axiosRequestConfig);
      if (done && dialog && deps.isCurrent()) onShowDialog(dialog);
      return;
    }
    if (dialog) onShowDialog(dialog);
  }

  /** A step press: a dialog step opens its dialog, any other asks where it leads. */
  function onStepPress(step: StepperStep, event: string): void {
    if (isRecord(step.dialogConfig)) onShowDialog(step.dialogConfig);
    else void getStepperNavigationContent(step, event);
  }

  return { getStepperNavigationContent, onAction, onShowDialog, onStepPress, requestStep };
}

export type StepperActions = ReturnType<typeof createStepperActions>;

import React from 'react';

import { StatusIcon, type DialogItem, type ToastInput } from '@velqaone/vds';

import { ROUTES } from '../common/routes';
import type { DeliveryCustomer } from '../queries/deliveryQueries';
import { rnPath } from '../queries/http';
import { uiString, type UiStrings } from '../queries/useGetUiStrings';
import { failureDialogItem } from '../serverDriven/dialogItem';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { readServerAction } from '../serverDriven/format';
import { onGeneralNavigateCta, type Navigate } from '../serverDriven/navigation';
import { sendServerRequest } from '../serverDriven/requestStep';
import { createServerDialogs } from '../serverDriven/serverDialogs';
import { trackEvent, ULMEX_APP_ID } from '../shell';
import { fillCheckInTemplate } from './customerName';

export interface VehiclePageContext {
  referenceNumber: string;
  customer?: DeliveryCustomer;
  year?: unknown;
  subCategory?: unknown;
  notes: unknown[];
  uiStrings: UiStrings;
  familyNameFirst: boolean;
  /** The answer that carries the page's CTA has arrived. */
  ctaReady: boolean;
}

export interface VehiclePageDeps {
  /** The page's values as of now (read at each step, so late steps see the newest). */
  context: () => VehiclePageContext;
  navigate: Navigate;
  addToast: (toast: ToastInput) => void;
  showDialog: (dialog: DialogItem) => void;
  hideDialog: () => void;
  setLoading: (loading: boolean) => void;
  setError: (error: boolean) => void;
  setErrorMessage: (message: string) => void;
  refetchDelivery: () => void;
  /** Re-reads what says whether the customer is checked in, once a check-in got done. */
  refreshCheckIn: () => Promise<unknown> | void;
  refreshVital: () => void;
  /** False once the page has gone: a late answer changes nothing then. */
  isCurrent: () => boolean;
}

/** The vehicle page's server-driven handlers: the CTA, its dialogs, check-in and controls. */
export function createVehiclePageActions(deps: VehiclePageDeps) {
  const track = (event: string) => trackEvent(ULMEX_APP_ID, event);
  const strings = () => deps.context().uiStrings;

  // A write that failed says what happened to it; other failures keep the page's own text.
  const showFailure = (failureText?: string) => {
    deps.showDialog(
      failureDialogItem(
        failureText ??
          uiString(strings(), 'common', 'somethingWentWrong', FALLBACK_TEXTS.somethingWentWrong),
        FALLBACK_TEXTS.close,
        deps.hideDialog,
      ),
    );
  };

  // The words of the last request's failure, where it was a write that failed.
  let lastFailureText: string | undefined;

  /**
   * Sends the request; its body when done (200 or 204 with a body), else nothing. `afterDone`
   * runs once it got done, even when the page has gone meanwhile: the write happened all the same.
   * A failure is told once: by the failure dialog, or with `dialogOnFailure` off by the caller
   * (the check-in's toast); the page's error line does not say it a second time.
   */
  async function requestStep(
    config: unknown,
    {
      dialogOnFailure = true,
      afterDone,
    }: { dialogOnFailure?: boolean; afterDone?: (body: unknown) => void } = {},
  ): Promise<unknown> {
    if (!config) return undefined;
    deps.setErrorMessage('');
    deps.setLoading(true);
    deps.setError(false);
    const outcome = await sendServerRequest(config);
    if (outcome.done) afterDone?.(outcome.body);
    if (!deps.isCurrent()) return undefined;
    deps.setLoading(false);
    lastFailureText = outcome.failureText;
    if (!outcome.done) {
      if (dialogOnFailure) showFailure(outcome.failureText);
      return undefined;
    }
    return outcome.body;
  }

  function onNavigateCta(
    target: string | undefined,
    params: Record<string, unknown> = {},
    options: Record<string, unknown> = {},
  ): void {
    if (!target) return;
    const page = deps.context();
    onGeneralNavigateCta(
      deps.navigate,
      target,
      {
        showEarthButton: true,
        showDriveToDeliverySheet: true,
        referenceNumber: page.referenceNumber,
        category: page.subCategory,
        customer: page.customer,
        year: page.year,
        notesData: page.notes,
        hideButton: false,
        ...params,
      },
      options,
    );
  }

  const { onShowDialog, requestThenNavigate } = createServerDialogs({
    trackPrefix: 'overview_dialog_',
    showDialog: deps.showDialog,
    hideDialog: deps.hideDialog,
    request: async (config) => (await requestStep(config)) !== undefined,
    checkIn: async (config) =>
      (await requestStep(config, { afterDone: () => void deps.refreshCheckIn() })) !== undefined,
    navigate: onNavigateCta,
    refetch: deps.refetchDelivery,
    isCurrent: deps.isCurrent,
    refetchOn: 'withoutRequest',
  });

  async function onAction(cta: unknown, label: string): Promise<void> {
    track(`overview_cta_${label}`);
    const action = readServerAction(cta);
    if (action.axiosRequestConfig) {
      const body = await requestStep(action.axiosRequestConfig);
      if (body === undefined || !deps.isCurrent()) return;
      const dialog = readServerAction(action.axiosRequestConfig).dialogConfig;
      if (dialog) onShowDialog(dialog);
      else onNavigateCta(action.navigateTo, action.navigateProp, action.navigateOptions);
      return;
    }
    if (action.dialogConfig) {
      onShowDialog(action.dialogConfig);
      return;
    }
    onNavigateCta(action.navigateTo, action.navigateProp, action.navigateOptions);
  }

  async function performCheckIn(checkInCTAInfo: unknown): Promise<void> {
    const info =
      typeof checkInCTAInfo === 'object' && checkInCTAInfo !== null
        ? (checkInCTAInfo as { btnTxt?: unknown; axiosRequestConfig?: unknown })
        : {};
    track(`check_in_cta_${typeof info.btnTxt === 'string' ? info.btnTxt : ''}`);
    if (!info.axiosRequestConfig) return;
    let refreshed: Promise<unknown> | void = undefined;
    const body = await requestStep(info.axiosRequestConfig, {
      dialogOnFailure: false,
      // Only an answer of exactly true is a check-in.
      afterDone: (answer) => {
        if (answer === true) refreshed = deps.refreshCheckIn();
      },
    });
    if (!deps.isCurrent()) return;
    if (body !== true) {
      deps.addToast({
        message:
          (body === undefined ? lastFailureText : undefined) ??
          uiString(strings(), 'checkIn', 'checkInFailed', FALLBACK_TEXTS.checkInFailed),
        icon: <StatusIcon status="error" />,
      });
      return;
    }
    // A success clears the error an earlier request left.
    deps.setError(false);
    await refreshed;
    if (!deps.isCurrent()) return;
    const page = deps.context();
    const template = uiString(
      strings(),
      'checkIn',
      'checkInCompleted',
      FALLBACK_TEXTS.checkInCompleted,
    );
    const message = fillCheckInTemplate(template, page.customer, page.familyNameFirst).trim();
    deps.addToast({
      message:
        message === '' ? FALLBACK_TEXTS.checkInCompleted.replace(/\{[01]\}\s*/g, '') : message,
      icon: <StatusIcon status="success" />,
    });
  }

  async function triggerVehicleControl(action: string): Promise<void> {
    const page = deps.context();
    if (!page.ctaReady) return;
    track(`vehicle_control_${action}`);
    deps.setError(false);
    deps.setErrorMessage('');
    const outcome = await sendServerRequest({
      url: rnPath(page.referenceNumber, '/vehicle-control'),
      method: 'POST',
      data: { action },
    });
    if (!deps.isCurrent()) return;
    if (outcome.status === 200 || outcome.status === 204) {
      deps.refreshVital();
      return;
    }
    const error = (outcome.body as { error?: unknown } | undefined)?.error;
    if (
      outcome.status === 503 &&
      typeof error === 'string' &&
      error.includes('VEHICLE_NOT_ONLINE')
    ) {
      deps.setErrorMessage(
        uiString(strings(), 'common', 'vehicleControlError', FALLBACK_TEXTS.vehicleControlError),
      );
    }
    deps.setError(true);
  }

  return {
    requestStep,
    requestThenNavigate,
    onNavigateCta,
    onAction,
    onShowDialog,
    performCheckIn,
    triggerVehicleControl,
    /** The delivery-day notes page, from the notes row (`hideButton` when the row is touched). */
    openNotes(hideButton: boolean) {
      const page = deps.context();
      onGeneralNavigateCta(
        deps.navigate,
        ROUTES.DRIVE_TO_DELIVERY_INSTRUCTIONS,
        hideButton
          ? { referenceNumber: page.referenceNumber, notesData: page.notes, hideButton: true }
          : { referenceNumber: page.referenceNumber, notesData: page.notes },
      );
    },
  };
}

export type VehiclePageActions = ReturnType<typeof createVehiclePageActions>;

/*
 * Builds the handlers behind the lease return steps page: starting the return, opening a step,
 * choosing how to sign, and requesting a document. The handlers that send step events or save the
 * signature choice first take a mark in `memory`, send, report through the callbacks in `deps`,
 * and release the mark in `finally`. `memory` has to be the same object across renders, since it
 * holds both these marks and the agreement parameters that `onClick` stores for a later
 * `onPressSignButton`.
 */
import { ROUTES } from '../common/routes';
import { hasBody } from '../serverDriven/requestStep';
import { FALLBACK_TEXTS } from '../serverDriven/fallbackTexts';
import { trackEvent, ULMEX_APP_ID } from '../shell';
import { sendStepEvent, STEP_EVENTS } from '../stepper/stepEvents';
import { initiateDocumentGeneration, saveAgreements } from './agreementRequests';
import type { LeaseReturnStep, LeaseReturnStepsData } from './leaseReturnSteps';
import { SignatureType } from './signatureType';

type Navigate = (name: string, params: object, options?: { pop: boolean }) => void;

/** What the steps page keeps between renders for its actions. */
export interface StepsMemory {
  /** The parameters of the agreements step waiting for the sheet's choice. */
  pendingAgreementParams: Record<string, unknown>;
  /**
   * Set at once, unlike React state, so a second press before the next render already sees it. The
   * same goes for the two marks below.
   */
  starting: boolean;
  /**
   * Index of the step whose start event is under way; null when there is none. Index 0 is a real
   * step, so test against null, not for truth.
   */
  stepInProgress: number | null;
  saving: boolean;
}

export const newStepsMemory = (): StepsMemory => ({
  pendingAgreementParams: {},
  starting: false,
  stepInProgress: null,
  saving: false,
});

export interface StepsDeps {
  referenceNumber: string;
  data: LeaseReturnStepsData;
  memory: StepsMemory;
  navigate: Navigate;
  refetch(): Promise<unknown>;
  setStarting(starting: boolean): void;
  setStepInProgress(index: number | null): void;
  setSheetOpen(open: boolean): void;
  setSelectedSignature(signatureType: SignatureType): void;
  setShowLoading(loading: boolean): void;
  onSuccess(message: string): void;
  onError(message: string): void;
}

/**
 * A null status is not accepted; 200 and 299 are, 300 is not.
 */
const accepted = (outcome: { status: number | null }) =>
  outcome.status !== null && outcome.status < 300;

/** The actions of the lease return steps page. */
export function createLeaseReturnStepsActions(deps: StepsDeps) {
  // `data` is fixed when the actions are created, so they must be created again once a refetch
  // brings new data.
  const { referenceNumber, data, memory } = deps;
  const textOf = (
    table: Record<string, string>,
    key: keyof typeof FALLBACK_TEXTS & string,
  ): string => table[key] || FALLBACK_TEXTS[key];
  const saveError = () => data.saveStrings.error || FALLBACK_TEXTS.saveError;

  // Parameters are stored before the sheet opens, because the sheet's choice reads them from
  // `memory`. They are a copy, so the step itself is not shared.
  const openSheetFor = (step: LeaseReturnStep) => {
    memory.pendingAgreementParams = { ...step.navigateParams };
    deps.setSheetOpen(true);
  };

  async function onStart(): Promise<void> {
    if (memory.starting) return;
    memory.starting = true;
    trackEvent(ULMEX_APP_ID, 'start_lease_return');
    deps.setStarting(true);
    try {
      const outcome = await sendStepEvent(referenceNumber, STEP_EVENTS.leaseReturnStarted());
      // An accepted answer without a body neither refetches nor shows an error.
      if (!accepted(outcome)) deps.onError(saveError());
      else if (hasBody(outcome.body)) await deps.refetch();
    } finally {
      memory.starting = false;
      deps.setStarting(false);
    }
  }

  async function onClick(step: LeaseReturnStep, index: number): Promise<void> {
    const isAgreements = step.navigateTo === ROUTES.LEASE_RETURN_AGREEMENTS;
    // Without a `startSubCategory` there is nothing to tell the back end, so the step opens
    // directly. Open agreements go through the signature sheet first; completed ones open their
    // page with `isComplete` set.
    if (step.startSubCategory === undefined) {
      if (isAgreements && !step.complete) {
        openSheetFor(step);
        return;
      }
      deps.navigate(step.navigateTo, {
        ...step.navigateParams,
        isComplete: step.complete,
        ...(isAgreements ? { leaseAgreementsSheetData: data.leaseAgreementsSheetData } : {}),
      });
      return;
    }
    // One start at a time for the whole list: while step 0 is starting, a press on step 2 is
    // dropped too.
    if (memory.stepInProgress !== null) return;
    memory.stepInProgress = index;
    trackEvent(ULMEX_APP_ID, `start_lease_return_step_${step.navigateTo}`);
    deps.setStepInProgress(index);
    try {
      const outcome = await sendStepEvent(
        referenceNumber,
        STEP_EVENTS.leaseReturnStepStarted(step.startSubCategory),
      );
      if (!accepted(outcome)) {
        deps.onError(saveError());
      } else if (hasBody(outcome.body)) {
        // The step opens only after its start was accepted with a body, and agreements still pass
        // through the sheet.
        if (isAgreements && !step.complete) openSheetFor(step);
        else deps.navigate(step.navigateTo, { ...step.navigateParams });
      }
    } finally {
      memory.stepInProgress = null;
      deps.setStepInProgress(null);
    }
  }

  async function onPressSignButton(signatureType: SignatureType): Promise<void> {
    if (memory.saving) return;
    deps.setSelectedSignature(signatureType);
    if (signatureType !== SignatureType.OTHER) {
      // The pending parameters are spread last, so an entry there replaces one of the same name
      // above, `signatureType` included.
      deps.navigate(ROUTES.LEASE_RETURN_AGREEMENTS, {
        referenceNumber,
        signatureType,
        leaseAgreementsSheetData: data.leaseAgreementsSheetData,
        ...memory.pendingAgreementParams,
      });
      deps.setSheetOpen(false);
      return;
    }
    // Only `OTHER` gets this far: it saves from this page with no visit to the agreements page, so
    // it needs its own guard against a second press.
    memory.saving = true;
    deps.setSheetOpen(false);
    deps.setShowLoading(true);
    try {
      await saveAgreements(
        { signatureType: SignatureType.OTHER },
        referenceNumber,
        async () => {
          // The steps are read again before the loading mark goes and the success message shows,
          // so the message does not appear over the old list.
          await deps.refetch();
          deps.setShowLoading(false);
          deps.onSuccess(textOf(data.strings, 'customerMarkedOnsite'));
        },
        () => {
          deps.setShowLoading(false);
          deps.onError(saveError());
        },
      );
    } finally {
      memory.saving = false;
    }
  }

  // Takes no mark in `memory`, so the loading display is the only sign that a request is under
  // way. Success and failure each drop it before their message.
  async function initiateDocument(signatureType: SignatureType): Promise<void> {
    deps.setShowLoading(true);
    await initiateDocumentGeneration(
      signatureType,
      referenceNumber,
      () => {
        deps.setShowLoading(false);
        deps.onSuccess(textOf(data.strings, 'documentGenerationRequested'));
      },
      () => {
        deps.setShowLoading(false);
        deps.onError(textOf(data.strings, 'failedToRegenerate'));
      },
      false,
    );
  }

  return { onStart, onClick, onPressSignButton, initiateDocument };
}

/*
 * Builds the actions behind a page on which lease return agreements are signed: requesting a
 * document, saving a choice or a drawn signature, and keeping track of waits. The actions share
 * one mutable memory object, whose saving flag keeps saves from overlapping and whose mark and
 * chosen type tell the wait which document to accept. Page data is read through deps, and results
 * go back through its callbacks: a successful save navigates, a failure shows a text, and a
 * successful document request starts a wait.
 */
import { ROUTES } from '../../common/routes';
import { isRecord } from '../../queries/answers';
import { FALLBACK_TEXTS } from '../../serverDriven/fallbackTexts';
import { log, trackEvent, ULMEX_APP_ID, ULMEX_LOG_TAG } from '../../shell';
import { initiateDocumentGeneration, saveAgreements } from '../agreementRequests';
import { isSignatureType, SignatureType } from '../signatureType';
import type { DocumentMark } from './documentWait';
import { InvalidSignatureError, preparedSignature, signatureBytes } from './signatureFiles';

type Navigate = (name: string, params: object, options?: { pop: boolean }) => void;

/** The page's answers that go with a drawn signature. */
export interface SignatureAnswers {
  excessMechanicalLimits: boolean;
  odometerReading: boolean;
  wetSignDocumentCollected: boolean;
}

/** What the agreements page keeps between renders for its actions. */
export interface AgreementsMemory {
  /**
   * With 'existing' the wait accepts a document of whatever type; otherwise a document that names
   * a type must name the chosen one.
   */
  documentMark: DocumentMark;
  chosenSignatureType: SignatureType | null;
  saving: boolean;
  /** The number of the latest wait: an older one stops. */
  waitRun: number;
}

/**
 * A function rather than a shared constant, because the actions change the object in place.
 */
export const newAgreementsMemory = (): AgreementsMemory => ({
  documentMark: 'unset',
  chosenSignatureType: null,
  saving: false,
  waitRun: 0,
});

export interface AgreementsDeps {
  referenceNumber: string;
  memory: AgreementsMemory;
  strings: Record<string, string>;
  /**
   * A function, like answers, so the values are read at the time of the save and not when the
   * actions were created.
   */
  agreements(): unknown;
  answers(): SignatureAnswers;
  navigate: Navigate;
  now(): number;
  setSheetOpen(open: boolean): void;
  setSelectedSignature(signatureType: SignatureType): void;
  setDocumentLoading(loading: boolean): void;
  setSaving(saving: boolean): void;
  /** A successful generation request: the wait begins at `startTime`. */
  startWait(startTime: number): void;
  onError(message: string): void;
  /** False once the page is gone. */
  isCurrent(): boolean;
}

/** The actions of the lease return agreements page. */
export function createAgreementsActions(deps: AgreementsDeps) {
  const { referenceNumber, memory } = deps;
  // An empty server text counts as missing. The two keys may differ: text('saveError', 'error')
  // looks up 'error' in the server's strings and falls back to FALLBACK_TEXTS.saveError.
  const text = (key: keyof typeof FALLBACK_TEXTS & string, serverKey: string = key) =>
    deps.strings[serverKey] || FALLBACK_TEXTS[key];

  async function initiateDocument(fromSheet: boolean, signatureType?: SignatureType) {
    deps.setDocumentLoading(true);
    // Set before the request, so a wait started by its success callback already sees the new mark.
    memory.documentMark = 'requested';
    await initiateDocumentGeneration(
      signatureType ?? SignatureType.E_SIGN,
      referenceNumber,
      () => deps.startWait(deps.now()),
      () => {
        // Only a failure ends the loading state here; after a success it stays on for the wait
        // that follows.
        deps.setDocumentLoading(false);
        deps.onError(text('failedToRegenerate'));
      },
      fromSheet,
    );
  }

  async function onPressSignButton(signatureType: SignatureType) {
    if (memory.saving) return;
    deps.setSelectedSignature(signatureType);
    deps.setSheetOpen(false);
    // Stored before the request, since the wait compares the generated document's type with it.
    memory.chosenSignatureType = signatureType;
    if (signatureType !== SignatureType.OTHER) {
      await initiateDocument(true, signatureType);
      return;
    }
    // Only OTHER is a save and takes the flag; the two document types have returned above without
    // it.
    memory.saving = true;
    deps.setDocumentLoading(true);
    try {
      await saveAgreements(
        { signatureType: SignatureType.OTHER },
        referenceNumber,
        () =>
          deps.navigate(
            ROUTES.LEASE_RETURN_STEPS,
            {
              referenceNumber,
              customerNotOnSiteMessage: text('customerMarkedOnsite'),
              markedNotOnSite: deps.now(),
            },
            { pop: true },
          ),
        () => {
          deps.setDocumentLoading(false);
          deps.onError(text('saveError', 'error'));
        },
      );
    } finally {
      memory.saving = false;
    }
  }

  // Leaves memory.saving alone: the callers saveData and onSignature raise it beforehand and reset
  // it afterwards.
  async function save(body: Record<string, unknown>) {
    await saveAgreements(
      body,
      referenceNumber,
      () => {
        trackEvent(ULMEX_APP_ID, 'document_signed_successfully');
        deps.navigate(
          ROUTES.LEASE_RETURN_STEPS,
          { referenceNumber, docSignedMessage: text('documentSigned') },
          { pop: true },
        );
      },
      () => {
        trackEvent(ULMEX_APP_ID, 'document_signing_failed');
        deps.onError(text('unableSignDocument'));
      },
    );
  }

  /** Saves the agreements; a second save while one runs is ignored. */
  async function saveData(body: Record<string, unknown>) {
    if (memory.saving) return;
    memory.saving = true;
    deps.setSaving(true);
    try {
      await save(body);
    } finally {
      memory.saving = false;
      // The flag in memory is reset regardless, but a page that is gone is not told.
      if (deps.isCurrent()) deps.setSaving(false);
    }
  }

  /**
   * The drawn signature: an empty or non-PNG data URL does nothing (the pad stays); else the
   * image is shrunk to fit 1000 × 1000 and saved. True when it was taken.
   */
  async function onSignature(dataUrl: unknown): Promise<boolean> {
    if (memory.saving) return false;
    let bytes: Uint8Array;
    try {
      // Checked before the saving flag is raised, so a rejected drawing causes no flicker on the
      // page.
      bytes = signatureBytes(dataUrl);
    } catch (error) {
      // An empty text or a value that is no string is ignored silently; other text that is no PNG
      // is logged.
      if (typeof dataUrl === 'string' && dataUrl !== '') {
        void log(
          'The signature pad gave no PNG',
          (error as InvalidSignatureError).message,
          ULMEX_LOG_TAG,
        );
      }
      return false;
    }
    // Must come before the first await, or a second signature could start while this one's image
    // is prepared.
    memory.saving = true;
    deps.setSaving(true);
    try {
      const signatureContent = await preparedSignature(bytes);
      // Preparing the image takes time, so the page may have gone. Nothing is sent then, yet the
      // result is true because the drawing was valid.
      if (!deps.isCurrent()) return true;
      const agreements = deps.agreements();
      const signerName =
        isRecord(agreements) && typeof agreements.signerName === 'string'
          ? agreements.signerName
          : '';
      const answers = deps.answers();
      await save({
        signatureType: SignatureType.E_SIGN,
        signatureContent,
        mileageExceedsMechanicalLimits: answers.excessMechanicalLimits,
        odometerDiscrepancy: answers.odometerReading,
        wetSignDocumentCollected: answers.wetSignDocumentCollected,
        signerName,
      });
    } catch (error) {
      void log('The signature could not be prepared', error, ULMEX_LOG_TAG);
      // The failure is counted even if the page is gone; only the error text depends on the page.
      trackEvent(ULMEX_APP_ID, 'document_signing_failed');
      if (deps.isCurrent()) deps.onError(text('unableSignDocument'));
    } finally {
      memory.saving = false;
      if (deps.isCurrent()) deps.setSaving(false);
    }
    // Also reached after a failed save: true means that the drawing was accepted, not that it was
    // stored.
    return true;
  }

  /** A new wait: the check tells whether it is still the latest. */
  function beginWait(): () => boolean {
    // If one wait gets number 1 and the next raises the count to 2, the check of the first returns
    // false from then on.
    memory.waitRun += 1;
    const run = memory.waitRun;
    return () => deps.isCurrent() && memory.waitRun === run;
  }

  /**
   * The page opens: a completed step works on the document there is; a chosen E_SIGN or
   * WET_SIGN asks for a new one.
   */
  function open(signatureType: unknown, isComplete: boolean): void {
    // A value that is no signature type is stored as null.
    memory.chosenSignatureType = isSignatureType(signatureType) ? signatureType : null;
    if (isComplete) {
      memory.documentMark = 'existing';
      deps.startWait(deps.now());
    } else if (signatureType === SignatureType.E_SIGN || signatureType === SignatureType.WET_SIGN) {
      // Not awaited, as open is synchronous; the outcome arrives through the callbacks. An
      // incomplete step with OTHER or no valid type requests nothing.
      void initiateDocument(false, signatureType);
    }
  }

  return { initiateDocument, onPressSignButton, saveData, onSignature, beginWait, open };
}

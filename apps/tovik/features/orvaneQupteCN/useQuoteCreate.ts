/*
 * Holds the state and rules behind creating a quote, from the typed phase and length to the sent
 * quotation. The first entry is validated, the confirmation is compared with it, and a match on
 * both sends a price request. Changes that break the match clear the price through `resetPrice`. A
 * request counter and a mounted flag decide which late answers may still touch the state, and a
 * remembered body and key tie repeated submissions together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { newIdempotencyKey } from '@common/features/network';
import { getQuotationCN, getQuotationPrice } from '../quotation';
import { getMaxLength, PHASE_OPTIONS, type PhaseOption } from './phases';
import { createQuotation } from './quoteCreateApi';

/** The messages of the screen, in the language shown when read. */
export const QuoteMessages = {
  get INVALID() {
    return t`please input valid info`;
  },
  get OUT_OF_RANGE() {
    return t`Installation Length Out of range`;
  },
  get INCONSISTENT() {
    return t`The input information is inconsistent from the first one`;
  },
  get PRICE_FAILED() {
    return t`fail to get Quote Price`;
  },
  get CREATE_FAILED() {
    return t`Unable to create payment`;
  },
};

export interface QuoteCreateState {
  phase: PhaseOption;
  /**
   * The last accepted text, or empty; refused texts never get here.
   */
  length: string;
  confirmPhase: PhaseOption | null;
  /**
   * Kept as typed even when it differs from the first entry.
   */
  confirmLength: string;
  /** The price answer; null while there is none. */
  price: unknown;
  message: string;
  loading: boolean;
  confirmDialog: boolean;
}

export interface QuoteCreate extends QuoteCreateState {
  onSetPhase: (option: PhaseOption) => void;
  onChangeLength: (text: string) => void;
  onSetPhaseConfirm: (option?: PhaseOption | null) => void;
  onChangeLengthConfirm: (text: string) => void;
  getPrice: (phase: number, length: number) => Promise<void>;
  setConfirmDialog: (open: boolean) => void;
  onCLick: () => Promise<void>;
}

/**
 * The rules of the quote create screen: the first entry of phase and length, their confirmation,
 * the price once both match, and the submission. Only the latest price request may set the
 * price; an answer that arrives after the inputs changed, or after the screen closed, is dropped.
 */
export function useQuoteCreate(
  installationId: string | number,
  onCreated: () => void,
): QuoteCreate {
  const [phase, setPhase] = useState<PhaseOption>(PHASE_OPTIONS[0]!);
  const [length, setLength] = useState('');
  const [confirmPhase, setConfirmPhaseState] = useState<PhaseOption | null>(null);
  const [confirmLength, setConfirmLength] = useState('');
  const [price, setPrice] = useState<unknown>(null);
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [confirmDialog, setConfirmDialog] = useState(false);
  // The number of the latest price request. A ref, so a running request compares against the
  // current value and not the one from its own render.
  const priceRequest = useRef(0);
  const mounted = useRef(true);
  // The last submitted body with its key; it outlives a failed attempt so that a repeat can reuse
  // the key.
  const submission = useRef<{ body: string; key: string } | null>(null);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Sets the price back to none; a price request still running no longer counts. */
  const resetPrice = useCallback(() => {
    // Moving the counter on makes a running request outdated. That request will then skip its own
    // `setLoading(false)`, so loading is ended here.
    priceRequest.current += 1;
    setPrice(null);
    setLoading(false);
  }, []);

  const getPrice = useCallback(
    async (phaseValue: number, totalLength: number) => {
      // Taking a new number outdates the requests before it: if 1 and 2 are both running, only 2
      // may set the price, message or loading.
      const request = ++priceRequest.current;
      const isLatest = () => mounted.current && request === priceRequest.current;
      setLoading(true);
      try {
        const answer = await getQuotationPrice({
          InstallationID: Number(installationId),
          Phase: phaseValue,
          TotalLength: totalLength,
        });
        if (isLatest()) setPrice(answer ?? null);
      } catch (error) {
        // Logged for outdated requests too; only the state changes are limited to the latest.
        void log('QuoteCreate getPrice failed', error, TOVIK_LOG_TAG);
        if (isLatest()) {
          setMessage(QuoteMessages.PRICE_FAILED);
          setPrice(null);
        }
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [installationId],
  );

  // Sets the message and clears the price itself when it refuses, so callers only need to stop.
  // Success leaves the message for the caller to clear.
  const checkLength = (text: string, option: PhaseOption): boolean => {
    const number = Number(text);
    if (!Number.isFinite(number) || number <= 0) {
      setMessage(QuoteMessages.INVALID);
      resetPrice();
      return false;
    }
    // The maximum itself passes: 100 on single phase is accepted and 101 is not. A phase with no
    // known maximum gives 0 and refuses every length.
    if (number > getMaxLength(option.value)) {
      setMessage(QuoteMessages.OUT_OF_RANGE);
      resetPrice();
      return false;
    }
    return true;
  };

  const onChangeLength = (text: string) => {
    // Clearing the field is allowed and has to be caught first, since `Number('')` is 0 and would
    // be refused as invalid.
    if (text === '') {
      setLength('');
      setMessage('');
      resetPrice();
      return;
    }
    if (!checkLength(text, phase)) return;
    setLength(text);
    setMessage('');
  };

  const onSetPhase = (option: PhaseOption) => {
    setPhase(option);
    resetPrice();
    // The new option is passed in because `phase` still holds the old one during this call. With
    // '80' entered, switching to three phase shows the range message, as its maximum is 60, and
    // the text stays.
    if (length === '' || checkLength(length, option)) setMessage('');
  };

  const onSetPhaseConfirm = (option?: PhaseOption | null) => {
    if (!option) return;
    setConfirmPhaseState(option);
    if (option.value !== phase.value) {
      setMessage(QuoteMessages.INCONSISTENT);
      resetPrice();
    } else if (confirmLength === length) {
      setMessage('');
      void getPrice(phase.value, Number(length));
    }
  };

  const onChangeLengthConfirm = (text: string) => {
    setConfirmLength(text);
    // Compared as text, so '20.0' does not confirm '20'. The new text is used because
    // `confirmLength` changes only with the next render.
    if (text !== length) {
      setMessage(QuoteMessages.INCONSISTENT);
      resetPrice();
    } else if (confirmPhase?.value === phase.value) {
      setMessage('');
      void getPrice(phase.value, Number(length));
    }
  };

  const onCLick = async () => {
    const body = {
      InstallationID: Number(installationId),
      Phase: Number(phase.value),
      TotalLength: Number(length),
    };
    // The fields are built in a fixed order, so equal submissions give equal text. Changing the
    // length from 15 to 16 changes it and leads to a new key.
    const digest = JSON.stringify(body);
    // A repeat of the same submission (after a lost answer) is applied once by the server.
    if (submission.current?.body !== digest) {
      submission.current = { body: digest, key: newIdempotencyKey() };
    }
    setLoading(true);
    try {
      await createQuotation(body, submission.current.key);
      // Part of the submission: if this read fails, the creation counts as failed for the screen,
      // and the next press sends the same body under the same key.
      await getQuotationCN(installationId, false);
      if (mounted.current) onCreated();
    } catch (error) {
      void log('QuoteCreate create failed', error, TOVIK_LOG_TAG);
      if (mounted.current) setMessage(QuoteMessages.CREATE_FAILED);
    } finally {
      // The dialog closes on success and failure alike, which leaves a failure message visible on
      // the page.
      if (mounted.current) {
        setLoading(false);
        setConfirmDialog(false);
      }
    }
  };

  return {
    phase,
    length,
    confirmPhase,
    confirmLength,
    price,
    message,
    loading,
    confirmDialog,
    onSetPhase,
    onChangeLength,
    onSetPhaseConfirm,
    onChangeLengthConfirm,
    getPrice,
    setConfirmDialog,
    onCLick,
  };
}

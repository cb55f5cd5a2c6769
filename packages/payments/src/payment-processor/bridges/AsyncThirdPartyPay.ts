import { AppState, type NativeEventSubscription } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { makeLookupRequest } from '../../payment-service/PaymentService';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

/** A wait ended without the other app's success: refused, superseded, or given up. */
export class ThirdPartyPayRejectedError extends Error {
  constructor(
    readonly reason: string,
    message: string,
    readonly decision?: string,
  ) {
    super(message);
    this.name = 'ThirdPartyPayRejectedError';
  }
}

type Decision = 'ACCEPT' | 'REJECT' | 'PENDING';

interface Wait {
  /** Ends the wait as failed unless the payment service accepted the transaction. */
  decideThenReject(error: Error): void;
  /** Asks the payment service once; ACCEPT resolves, REJECT rejects, pending keeps waiting. */
  lookUp(): void;
  /** Ends at once as failed (a new wait took its place). */
  supersede(): void;
}

let currentWait: Wait | null = null;

/** The service's decision for the transaction; pending when it cannot be asked or answers no decision. */
async function lookupDecision(
  transactionNumber: string | null | undefined,
  environment: string | null | undefined,
  locale: string | null | undefined,
): Promise<Decision> {
  if (!transactionNumber) return 'PENDING';
  try {
    const answer = await makeLookupRequest(
      transactionNumber,
      environment ?? undefined,
      locale ?? undefined,
    );
    const decision: unknown =
      typeof answer === 'object' && answer !== null ? answer.decision : undefined;
    if (decision === 'ACCEPT') return 'ACCEPT';
    if (decision === 'REJECT') return 'REJECT';
    return 'PENDING';
  } catch (error) {
    void log?.error('AsyncThirdPartyPay lookup failed', {
      error: getErrorObject(error),
      severity: 'p3',
    });
    return 'PENDING';
  }
}

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new ThirdPartyPayRejectedError('native', String(value));

/**
 * Waits for the outcome of a payment in another app. One wait is held at a time: a new `pay`
 * rejects the one before. The native result of the call that opened the app settles the wait
 * (a rejected native call is first checked with the payment service). On a return link, when
 * this app becomes active again and at the wait limit, one transaction lookup decides: ACCEPT
 * resolves with the success record, REJECT rejects, a pending transaction keeps the wait (at the
 * limit everything but ACCEPT rejects). A failure reported by a return link (`tryReject`) is also
 * checked first, so a transaction the service accepted is never reported as refused.
 */
function pay<T>(
  successValue: T,
  transactionNumber: string | null | undefined,
  environment: string | null | undefined,
  locale: string | null | undefined = DEFAULT_LOCALE,
  pending?: Promise<unknown> | null,
  timeLimitMs?: number | null,
): Promise<T | unknown> {
  currentWait?.supersede();
  return new Promise((resolve, reject) => {
    let ended = false;
    let lookupRunning = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let subscription: NativeEventSubscription | null = null;

    const finish = () => {
      ended = true;
      if (timer) clearTimeout(timer);
      subscription?.remove();
      if (currentWait === wait) currentWait = null;
    };
    const complete = (value: unknown) => {
      if (ended) return;
      finish();
      resolve(value);
    };
    const fail = (error: Error) => {
      if (ended) return;
      finish();
      reject(error);
    };
    /** One lookup; a refusal a return link reported keeps the app's own message. */
    const decide = (onPending: () => void, failure?: Error) => {
      lookupRunning = true;
      void lookupDecision(transactionNumber, environment, locale).then((decision) => {
        lookupRunning = false;
        if (ended) return;
        if (decision === 'ACCEPT') complete(successValue);
        else if (decision === 'REJECT') {
          fail(
            failure instanceof ThirdPartyPayRejectedError && failure.reason === 'returnLink'
              ? new ThirdPartyPayRejectedError(failure.reason, failure.message, 'REJECT')
              : new ThirdPartyPayRejectedError('rejected', 'The payment was refused', 'REJECT'),
          );
        } else onPending();
      });
    };

    const wait: Wait = {
      lookUp: () => {
        if (ended || lookupRunning) return;
        decide(() => undefined);
      },
      decideThenReject: (error) => {
        if (ended) return;
        decide(() => fail(error), error);
      },
      supersede: () =>
        fail(new ThirdPartyPayRejectedError('replaced', 'A new payment wait started')),
    };
    currentWait = wait;

    if (typeof timeLimitMs === 'number' && timeLimitMs > 0) {
      timer = setTimeout(
        () =>
          wait.decideThenReject(
            new ThirdPartyPayRejectedError('timeout', 'The payment app gave no answer'),
          ),
        timeLimitMs,
      );
    }
    subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') wait.lookUp();
    });
    pending?.then(complete, (error: unknown) => wait.decideThenReject(asError(error)));
  });
}

/**
 * Ends the pending wait as refused with the message, unless the payment service accepted the
 * transaction; harmless when nothing is pending.
 */
function tryReject(decision: string | null | undefined, message: string): void {
  currentWait?.decideThenReject(
    new ThirdPartyPayRejectedError('returnLink', message, decision ?? undefined),
  );
}

/** A return link arrived for the pending wait: one lookup decides. */
function onReturnLink(): void {
  currentWait?.lookUp();
}

/** Whether a wait is held. */
function isWaiting(): boolean {
  return currentWait !== null;
}

/** The interval of the payment view's transaction lookups, in milliseconds. */
export const TRANSACTION_LOOKUP_INTERVAL = 3000;

export const AsyncThirdPartyPay = Object.freeze({ pay, tryReject, onReturnLink, isWaiting });

import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { makeLookupRequest } from '../../payment-service/PaymentService';

/** A wait ended by a return URL, a time limit, or a new wait. */
export class ThirdPartyPayRejectedError extends Error {
  constructor(
    readonly reason: string,
    message: string,
  ) {
    super(message);
    this.name = 'ThirdPartyPayRejectedError';
  }
}

interface Wait {
  reject: (error: Error) => void;
  finish: () => void;
}

let currentWait: Wait | null = null;

/**
 * Waits for the outcome of a payment in another app. With the pending result of the native call
 * that started the app, the wait completes with that result. Without one (the app was opened by a
 * link), the wait asks the payment service for the transaction each time this app comes back to
 * the foreground: an accepted transaction completes it with the success value, a refused one
 * fails it. A return-URL handler fails it with `tryReject`; a time limit fails it too. One wait is
 * held at a time: a new one fails the one before.
 */
function pay<T>(
  successValue: T,
  transactionNumber: string | null | undefined,
  environment: string | null | undefined,
  locale: string | null | undefined,
  pending?: Promise<unknown> | null,
  timeLimitMs?: number | null,
): Promise<T | unknown> {
  currentWait?.reject(new ThirdPartyPayRejectedError('replaced', 'A new payment wait started'));
  return new Promise((resolve, reject) => {
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let subscription: NativeEventSubscription | null = null;
    const wait: Wait = {
      finish: () => {
        ended = true;
        if (timer) clearTimeout(timer);
        subscription?.remove();
        if (currentWait === wait) currentWait = null;
      },
      reject: (error) => {
        if (ended) return;
        wait.finish();
        reject(error);
      },
    };
    const complete = (value: unknown) => {
      if (ended) return;
      wait.finish();
      resolve(value);
    };
    currentWait = wait;
    if (typeof timeLimitMs === 'number' && timeLimitMs > 0) {
      timer = setTimeout(
        () =>
          wait.reject(new ThirdPartyPayRejectedError('timeout', 'The payment app gave no answer')),
        timeLimitMs,
      );
    }
    if (pending) {
      pending.then(complete, (error: unknown) =>
        wait.reject(error instanceof Error ? error : new Error(String(error))),
      );
      return;
    }
    const confirm = async (state: AppStateStatus) => {
      if (state !== 'active' || ended || !transactionNumber) return;
      try {
        const answer = await makeLookupRequest(transactionNumber, environment, locale);
        const decision = typeof answer === 'object' ? answer?.decision : undefined;
        if (decision === 'ACCEPT') complete(successValue);
        else if (decision === 'REJECT')
          wait.reject(new ThirdPartyPayRejectedError('rejected', 'The payment was refused'));
      } catch (error) {
        void log?.error('AsyncThirdPartyPay lookup failed', {
          error: getErrorObject(error),
          severity: 'p3',
        });
      }
    };
    subscription = AppState.addEventListener('change', (state) => void confirm(state));
  });
}

/** Ends the current wait as failed; does nothing when no wait is held. */
function tryReject(reason: string, message: string): void {
  currentWait?.reject(new ThirdPartyPayRejectedError(reason, message));
}

/** Whether a wait is held. */
function isWaiting(): boolean {
  return currentWait !== null;
}

export const AsyncThirdPartyPay = Object.freeze({ pay, tryReject, isWaiting });

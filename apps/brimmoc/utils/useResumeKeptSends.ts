import React, { useEffect, useRef } from 'react';

import type { KeptSend } from '@common/features/keyValueStorage';
import { useValidToken } from '@common/features/login';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { brimmocLog } from '../constants';
import { markSendUnderWay } from './keptSendsUnderWay';

/** Shows a toast while the effect that sends is current. */
export type ResumeToast = (status: 'success' | 'error', message: string) => void;

/** One kind of kept send: how it is read, sent again and forgotten. */
export interface KeptSends<P extends KeptSend, A> {
  /** What the log names these sends by ("log submission", "plan submission"). */
  what: string;
  pendingOf(ownerId: number): Promise<P[]>;
  /** Sends one again under its key; resolves with the back end's answer once it stored it. */
  send(pending: P, token: string): Promise<A>;
  clear(idempotencyKey: string): Promise<void>;
  /** Whether a failure is the back end's refusal for good (the send is then forgotten). */
  isSettledRefusal(failure: unknown): boolean;
  /** What the user is told of a refusal for good. */
  refusalText(failure: unknown): string;
  /**
   * After a refusal for good, the send forgotten: true when a screen took it over and tells the
   * user itself (no toast then).
   */
  refused?(pending: P, failure: unknown): boolean;
  /** After a send was stored and forgotten: what follows it on the screen. */
  stored(pending: P, answer: A, token: string, toast: ResumeToast): Promise<void>;
}

/**
 * Sends again, once the user and a token are known, every send of this user that was under way
 * when the app stopped (or whose answer was lost), and that no press has under way: under the key of its press, so the back end
 * answers with what it may already hold. An answer that is not settled keeps the send on disk.
 * A new token begins a new round; a send of the round before that is under way still ends and
 * says its outcome while the same user is signed in here, and that round sends nothing more.
 * `sends` is to be stable (memoised): a new one begins a new round.
 */
export function useResumeKeptSends<P extends KeptSend, A>(
  userId: number | undefined,
  sends: KeptSends<P, A>,
): void {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const shownFor = useRef<number | undefined>(undefined);
  const latestRound = useRef(0);

  useEffect(() => {
    shownFor.current = userId;
    return () => {
      shownFor.current = undefined;
    };
  }, [userId]);

  useEffect(() => {
    if (userId === undefined || !token) return;
    latestRound.current += 1;
    const round = latestRound.current;
    const stillTheirs = () => shownFor.current === userId;
    const toast: ResumeToast = (status, message) => {
      if (stillTheirs())
        addToast({ message, icon: React.createElement(StatusIcon, { status, size: 'small' }) });
    };
    void (async () => {
      for (const pending of await sends.pendingOf(userId)) {
        if (latestRound.current !== round || !stillTheirs()) return;
        // A press of this send, or a round before this one, has it under way.
        const release = markSendUnderWay(pending.idempotencyKey);
        if (!release) continue;
        try {
          const answer = await sends.send(pending, token);
          await sends.clear(pending.idempotencyKey);
          await sends.stored(pending, answer, token, toast);
        } catch (failure) {
          void brimmocLog(`A resumed ${sends.what} failed`, failure);
          if (sends.isSettledRefusal(failure)) {
            await sends.clear(pending.idempotencyKey);
            if (!sends.refused?.(pending, failure)) toast('error', sends.refusalText(failure));
          }
        } finally {
          release();
        }
      }
    })().catch((failure: unknown) => {
      void brimmocLog(`The pending ${sends.what}s could not be read`, failure);
    });
  }, [userId, token, addToast, sends]);
}

/** One scripted answer of the sales listener. */
export type SalesScriptedAnswer =
  /** The back end's own failure: success false with a message (Tolvance: errorMessage). */
  | { kind: 'failure'; message?: string; noRequestId?: boolean; showError?: boolean }
  /** A bare status with an error body. */
  | { kind: 'status'; status: number }
  /** A 200 whose body is not JSON. */
  | { kind: 'notJson' }
  /** No answer at all, until the client gives up. */
  | { kind: 'hang' }
  /** The socket is closed without an answer. */
  | { kind: 'drop' }
  /** The route does its work, then the socket is closed before the answer leaves. */
  | { kind: 'lost' }
  /** The route does its work; its answer is held until the test releases it. */
  | { kind: 'late' }
  /** This body with status 200, in place of the route's own answer. */
  | { kind: 'answer'; body: unknown };

export const SALES_ANSWER_KINDS = [
  'failure',
  'status',
  'notJson',
  'hang',
  'drop',
  'lost',
  'late',
  'answer',
] as const;

interface Queued {
  answer: SalesScriptedAnswer;
  remaining: number;
}

/** What the sales listener's tests and the browser tests script: per path, the next answers. */
export class SalesScript {
  // Not kept: the scripted answers of a control route.
  private readonly queues = new Map<string, Queued[]>();
  /** While on, every request is refused the way the content-delivery network refuses one. */
  akamai: 'off' | 'header' | 'page' = 'off';

  /** Queues an answer for the next `times` requests of a path (Infinity: until cleared). */
  add(path: string, answer: SalesScriptedAnswer, times = 1): void {
    const queue = this.queues.get(path) ?? [];
    queue.push({ answer, remaining: times });
    this.queues.set(path, queue);
  }

  /** The answer the next request of the path gets, taken off its queue; null for none. */
  take(path: string): SalesScriptedAnswer | null {
    const queue = this.queues.get(path);
    const next = queue?.[0];
    if (!queue || !next) return null;
    next.remaining -= 1;
    if (next.remaining <= 0) queue.shift();
    return next.answer;
  }

  clear(): void {
    this.queues.clear();
    this.akamai = 'off';
  }
}

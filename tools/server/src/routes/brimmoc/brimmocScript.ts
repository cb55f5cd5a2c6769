import { isRecord } from '../../isRecord';
/**
 * The answers a test can put in place of a route's own, once each: a status with a body in one of
 * the error styles, a JSON body, a hold that keeps the request waiting until it is released, a
 * dropped connection (a request that never arrived), or a lost answer (the route runs, then the
 * connection is dropped).
 */
export const BRIMMOC_ANSWER_KINDS = [
  'message',
  'title',
  'text',
  'empty',
  'notJson',
  'json',
  'hold',
  'drop',
  'lost',
] as const;
export type BrimmocAnswerKind = (typeof BRIMMOC_ANSWER_KINDS)[number];

export interface BrimmocScriptedAnswer {
  kind: BrimmocAnswerKind;
  /** The status of the answer; a hold answers with the route's own. */
  status: number;
  /** The text of "message", "title" and "text" answers. */
  text?: string;
  /** The body of a "json" answer. */
  body?: unknown;
}

const keyOf = (path: string) => path.toLowerCase();

/** Scripted answers by path (without regard to case), taken in the order they were given. */
export class BrimmocScript {
  // Not kept: the scripted answers of a control route.
  private readonly answers = new Map<string, BrimmocScriptedAnswer[]>();
  // Not kept: the answers a script holds back, released by a control route or the close.
  private readonly held = new Set<() => void>();

  add(path: string, answer: BrimmocScriptedAnswer): void {
    const queue = this.answers.get(keyOf(path)) ?? [];
    queue.push(answer);
    this.answers.set(keyOf(path), queue);
  }

  take(path: string): BrimmocScriptedAnswer | undefined {
    return this.answers.get(keyOf(path))?.shift();
  }

  /** Resolves when `release` is called (or the script is cleared). */
  hold(): Promise<void> {
    return new Promise((resolve) => {
      this.held.add(resolve);
    });
  }

  get heldCount(): number {
    return this.held.size;
  }

  release(): void {
    for (const resolve of this.held) resolve();
    this.held.clear();
  }

  clear(): void {
    this.answers.clear();
    this.release();
  }
}

/** A scripted answer from a test's request body, or null when the body names none. */
export function brimmocAnswerOf(
  body: unknown,
): { path: string; answer: BrimmocScriptedAnswer } | null {
  if (!isRecord(body)) return null;
  const { path, kind, status = 200, text, body: answerBody } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  if (!BRIMMOC_ANSWER_KINDS.includes(kind as BrimmocAnswerKind)) return null;
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
    return null;
  }
  if (text !== undefined && typeof text !== 'string') return null;
  return {
    path,
    answer: {
      kind: kind as BrimmocAnswerKind,
      status: status as number,
      ...(typeof text === 'string' ? { text } : {}),
      ...(answerBody !== undefined ? { body: answerBody } : {}),
    },
  };
}

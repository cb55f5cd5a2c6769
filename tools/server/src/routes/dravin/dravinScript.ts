import { isRecord } from '../../isRecord';
/** The answers a test can put in place of an access route's own, once each. */
export const DRAVIN_ANSWER_KINDS = ['status', 'notJson', 'wrongShape'] as const;
export type DravinAnswerKind = (typeof DRAVIN_ANSWER_KINDS)[number];

export interface DravinScriptedAnswer {
  kind: DravinAnswerKind;
  /** The status of a "status" answer (401, 500, ...). */
  status?: number;
}

/** Scripted answers by path, taken in the order they were given. */
export class DravinScript {
  // Not kept: the scripted answers of a control route.
  private readonly answers = new Map<string, DravinScriptedAnswer[]>();

  add(path: string, answer: DravinScriptedAnswer): void {
    const queue = this.answers.get(path) ?? [];
    queue.push(answer);
    this.answers.set(path, queue);
  }

  take(path: string): DravinScriptedAnswer | undefined {
    return this.answers.get(path)?.shift();
  }

  clear(): void {
    this.answers.clear();
  }
}

/** A scripted answer from a test's request body, or null when the body names none. */
export function scriptedAnswerOf(
  body: unknown,
): { path: string; answer: DravinScriptedAnswer } | null {
  if (!isRecord(body)) return null;
  const { path, kind, status } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  if (!DRAVIN_ANSWER_KINDS.includes(kind as DravinAnswerKind)) return null;
  if (
    kind === 'status' &&
    !(Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599)
  ) {
    return null;
  }
  return {
    path,
    answer: {
      kind: kind as DravinAnswerKind,
      ...(kind === 'status' ? { status: status as number } : {}),
    },
  };
}

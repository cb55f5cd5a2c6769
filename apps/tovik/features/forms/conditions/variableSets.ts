import type { SchemaNode } from '../definitions/types';
import { toNumber } from '../evaluator';
import { ownEntry } from './records';
import type { JobInputs } from './types';

/**
 * The sibling answers of a question: every key of the enclosing schema node's properties with
 * the answer under it; null for every key when the parent answer is null or missing.
 */
export function addSiblings(
  variables: Map<string, unknown>,
  properties: Readonly<Record<string, SchemaNode>> | null | undefined,
  parentAnswer: unknown,
): void {
  for (const key of Object.keys(properties ?? {})) {
    variables.set(
      key,
      parentAnswer === null || parentAnswer === undefined ? null : ownEntry(parentAnswer, key),
    );
  }
}

/** The sibling answers of a calculation: "number" questions read as numbers (ToNumber). */
export function addNumericSiblings(
  variables: Map<string, unknown>,
  properties: Readonly<Record<string, SchemaNode>>,
  parentAnswer: unknown,
): void {
  for (const [key, node] of Object.entries(properties)) {
    const answer = ownEntry(parentAnswer, key);
    variables.set(key, node?.type === 'number' ? toNumber(answer) : answer);
  }
}

/** The job inputs, after the siblings (an input replaces a sibling of the same name). */
export function addJobInputs(
  variables: Map<string, unknown>,
  inputs: JobInputs | null | undefined,
): void {
  for (const [name, value] of Object.entries(inputs ?? {})) variables.set(name, value);
}

import { DRUVEndpoints, type DRUVEndpoint } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf, successOf } from '../../network/envelope';
import { idempotencyHeaders } from '../../shell';

/** A step of the advent chain that answered nothing. */
export class AdventStepEmptyError extends Error {
  constructor(step: 'Config' | 'Answer' | 'Question') {
    super(`Advent ${step} response empty`);
    this.name = 'AdventStepEmptyError';
  }
}

export type AdventContent = Record<string, unknown> & {
  contentType: 'config' | 'answer' | 'question';
};

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

async function step(endpoint: DRUVEndpoint, name: 'Config' | 'Answer' | 'Question') {
  const { data } = await DRUVNetworkClient(endpoint, null);
  const content = responseObjectOf<unknown>(data, `the advent ${name.toLowerCase()}`);
  if (!isFilledRecord(content)) throw new AdventStepEmptyError(name);
  return content;
}

/**
 * The chain configuration → answer → question: each step only when the one before says so; a
 * step that fails or answers nothing ends the chain with an error, and no later step is asked.
 */
export async function getAdventContent(): Promise<AdventContent> {
  const config = await step(DRUVEndpoints.ADVENT_CONFIG, 'Config');
  if (config.displayQuestion !== true) return { ...config, contentType: 'config' };
  const answer = await step(DRUVEndpoints.ADVENT_ANSWER, 'Answer');
  if (answer.hasAnswered === true) return { ...answer, ...config, contentType: 'answer' };
  const question = await step(DRUVEndpoints.ADVENT_QUESTION, 'Question');
  return { ...question, ...config, contentType: 'question' };
}

/** Sends an answer under the key made when the user submitted it; resolves with `success`. */
export async function submitAdventAnswer(answer: readonly string[], idempotencyKey: string) {
  const { data } = await DRUVNetworkClient(DRUVEndpoints.ADVENT_SUBMIT, null, {
    data: { answer, hasLicense: false },
    headers: idempotencyHeaders(idempotencyKey),
  });
  return successOf(data);
}

/** The day number after the first full stop of `text`; today's day of the month without a text. */
export function parseAdventDay(text: string | null | undefined, today: Date = new Date()): number {
  if (!text) return today.getDate();
  const dot = text.indexOf('.');
  return parseInt(dot >= 0 ? text.slice(dot + 1) : '', 10);
}

type FormValues = Record<string, unknown>;
const optionValue = (option: unknown) =>
  typeof option === 'object' && option !== null ? (option as { value?: unknown }).value : undefined;

/** The answer list of a submitted form by the question type; empty for anything unknown. */
export function buildAdventAnswer(questionType: unknown, values: FormValues | null | undefined): string[] {
  if (!values) return [];
  if (questionType === 'number') {
    const number = values.number;
    return typeof number === 'string' && number !== '' ? [number] : [];
  }
  if (questionType === 'choice') {
    const value = optionValue(values.choice);
    return typeof value === 'string' && value !== '' ? [value] : [];
  }
  if (questionType === 'multi-choice') {
    const ticked = Array.isArray(values['multi-choice']) ? values['multi-choice'] : [];
    return ticked.map(optionValue).filter((value): value is string => typeof value === 'string' && value !== '');
  }
  return [];
}

import { log } from '@common/features/log';

/**
 * The JSON value a text holds; nothing for a value that is not a text, a blank text, or a text
 * that is not JSON (that one is logged).
 */
export function safeParse(text: unknown, defaultText = '{}'): unknown {
  const source = typeof text === 'string' ? text : text === undefined ? defaultText : undefined;
  if (typeof source !== 'string' || source.trim() === '') return undefined;
  try {
    return JSON.parse(source) as unknown;
  } catch (err) {
    void log('safeParse: error parsing string:', { stringifiedObj: source, err });
    return undefined;
  }
}

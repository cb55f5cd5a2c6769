import type { AxiosRequestConfig } from 'axios';

import { formatLocale } from '../shell';
import { isRecord } from './answers';
import { deliveryRead } from './http';

/** The language of a tag, in lower case: "de" of "de-DE", "zh" of "zh_CN". */
const languageOf = (tag: string) => tag.trim().split(/[-_]/)[0].toLowerCase();

/**
 * Whether the texts of an answer are in the user's language (the language the app's own texts
 * and dates are shown in). Its Content-Language may name several languages; an answer that names none is taken to
 * be in the language the app asked for (its Accept-Language).
 */
export function inUserLanguage(contentLanguage: string | null): boolean {
  if (contentLanguage === null || contentLanguage.trim() === '') return true;
  const user = languageOf(formatLocale());
  return contentLanguage.split(',').some((tag) => languageOf(tag) === user);
}

/** The record without the field at `path` (the fields above it copied, the rest shared). */
function withoutField(value: unknown, path: readonly string[]): unknown {
  if (!isRecord(value) || !(path[0] in value)) return value;
  const [first, ...rest] = path;
  const copy = { ...value };
  if (rest.length === 0) delete copy[first];
  else copy[first] = withoutField(value[first], rest);
  return copy;
}

/**
 * A read whose answer carries texts of the app's own interface (its titles, toasts and labels) at
 * `textPaths` ("uiStrings", "data.strings"). The pages show those texts in place of the app's own
 * words when they are in the user's language; an answer in another language comes without them,
 * so that the user meets the app's own words, in their language. Content of the answer (names,
 * steps, dialogs of the server) stays as served.
 */
export async function deliveryGetInterface(
  path: string,
  textPaths: readonly string[],
  config: AxiosRequestConfig = {},
): Promise<unknown> {
  const { body, contentLanguage } = await deliveryRead(path, config);
  if (inUserLanguage(contentLanguage)) return body;
  return textPaths.reduce((answer, textPath) => withoutField(answer, textPath.split('.')), body);
}

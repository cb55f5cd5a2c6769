import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';

import { FennickAnswerError, FennickPathValueError } from './errors';

/** A client of the back-end operations: an HTTP client instance with the client's base URL. */
export interface FennickClient {
  instance: AxiosInstance;
}

/** A new client; an answer with an error status rejects the call. */
export function createClient(settings: { baseURL?: string } = {}): FennickClient {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
  return { instance: axios.create(settings.baseURL ? { baseURL: settings.baseURL } : {}) };
}

/** The default client: no base URL and no request steps; every call site passes its own. */
export const client: FennickClient = createClient();

export type PathValue = string | number;
export type QueryValue = string | number | boolean | null | undefined | object;
/** A part of a multipart body: a text, a number, a file (blob or the platform's file record). */
export type FormValue = unknown;

/** The caller's headers: a header without a value is left out. */
export type OperationHeaders = Record<string, string | number | boolean | null | undefined>;

/** What every operation takes, besides its own path, query and body. */
export type OperationOptions<Own> = Own &
  Omit<AxiosRequestConfig, 'method' | 'data' | 'params' | 'headers'> & {
    client?: FennickClient;
    headers?: OperationHeaders;
  };

export interface OperationResult<TData> {
  /** The parsed answer (the text itself for an answer that is not read as JSON). */
  data: TData;
  response: AxiosResponse<string>;
}

export interface OperationSettings {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The path template, placeholders in braces. */
  url: string;
  body: 'json' | 'multipart' | 'none';
  answer?: 'text';
}

/** The content type of every JSON body, whatever it holds (the back end's own label). */
export const JSON_BODY_CONTENT_TYPE = 'application/json-patch+json';

interface OwnOptions {
  path?: Record<string, PathValue>;
  query?: Record<string, QueryValue>;
  body?: unknown;
}

function fillPath(template: string, values: Record<string, PathValue> = {}): string {
  return template.replace(/\{(\w+)\}/g, (_whole, name: string) => {
    const value = values[name];
    if (value === undefined || value === null || value === '') {
      throw new FennickPathValueError(template, name);
    }
    return encodeURIComponent(String(value));
  });
}

/**
 * The query text: a parameter without a value is left out, a list sends one parameter per entry,
 * and a record (also in a list) goes as its JSON text.
 */
export function queryText(query: Record<string, QueryValue> = {}): string {
  const params = new URLSearchParams();
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    params.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  };
  for (const [name, value] of Object.entries(query)) {
    if (Array.isArray(value)) for (const entry of value) add(name, entry);
    else add(name, value);
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

/** One part per field of the body; a list gives one part per entry, a record its JSON text. */
export function formDataOf(body: Record<string, FormValue>): FormData {
  const form = new FormData();
  const isFile = (value: unknown) =>
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof value === 'object' && value !== null && 'uri' in value);
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    if (isFile(value)) form.append(name, value as Blob);
    else form.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  };
  for (const [name, value] of Object.entries(body)) {
    if (Array.isArray(value)) for (const entry of value) add(name, entry);
    else add(name, value);
  }
  return form;
}

function parseAnswer<TData>(settings: OperationSettings, response: AxiosResponse<string>): TData {
  const text = response.data;
  if (settings.answer === 'text') return text as TData;
  if (typeof text !== 'string' || text.trim() === '') return null as TData;
  try {
    return JSON.parse(text) as TData;
  } catch {
    throw new FennickAnswerError(settings.method, settings.url, response.status);
  }
}

/**
 * Sends one operation: the operation's settings first (URL, body kind, content type), the
 * caller's options laid over them, and the caller's headers over the operation's content type.
 */
export async function sendOperation<TData>(
  settings: OperationSettings,
  options: OperationOptions<OwnOptions> = {},
): Promise<OperationResult<TData>> {
  const {
    client: given,
    path,
    query,
    body,
    headers: callerHeaders,
    ...rest
  } = options as OperationOptions<OwnOptions>;
  const headers: RawAxiosRequestHeaders = {};
  let data: unknown;
  if (settings.body === 'json') {
    headers['Content-Type'] = JSON_BODY_CONTENT_TYPE;
    if (body !== undefined) data = JSON.stringify(body);
  } else if (settings.body === 'multipart') {
    // No value: the HTTP client sets the multipart type with its boundary.
    headers['Content-Type'] = null;
    data = formDataOf((body ?? {}) as Record<string, FormValue>);
  }
  for (const [name, value] of Object.entries(callerHeaders ?? {})) {
    if (value === undefined) delete headers[name];
    else headers[name] = value;
  }
  const response = await (given ?? client).instance.request<string>({
    url: `${fillPath(settings.url, path)}${queryText(query)}`,
    method: settings.method,
    responseType: 'text',
    // The answer is read here, so that a body that is not JSON rejects instead of passing as text.
    transformResponse: [(raw: unknown) => raw],
    ...rest,
    headers,
    data,
  });
  return { data: parseAnswer<TData>(settings, response), response };
}

// Test support: the process-wide HTTP client answered by a script instead of a network, for the
// tables of answers no real server sends (a 204 with a body).
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface ScriptedAnswer {
  status?: number;
  data?: unknown;
  /** No answer at all: the request fails as a network error. */
  networkError?: boolean;
  /** Holds the answer until `release` is called. */
  held?: boolean;
}

export interface FakeAdapter {
  requests: InternalAxiosRequestConfig[];
  answer(...answers: ScriptedAnswer[]): void;
  /** Lets the held answers go. */
  release(): void;
  restore(): void;
}

/** Answers every request of the default client with the next scripted answer (200 {} without). */
export function installFakeAdapter(): FakeAdapter {
  const original = axios.defaults.adapter;
  const queue: ScriptedAnswer[] = [];
  const requests: InternalAxiosRequestConfig[] = [];
  const held: (() => void)[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const next = queue.shift() ?? { status: 200, data: {} };
    if (next.held) await new Promise<void>((resolve) => held.push(resolve));
    if (next.networkError) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = {
      status: next.status ?? 200,
      statusText: '',
      data: next.data,
      headers: {},
      config,
    };
    if (response.status < 200 || response.status > 299) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return {
    requests,
    answer: (...answers) => queue.push(...answers),
    release: () => held.splice(0).forEach((resolve) => resolve()),
    restore: () => {
      axios.defaults.adapter = original;
    },
  };
}

import axios from 'axios';

import { getAppState } from '@common/features/appState';
import { getAndRefreshToken } from '@common/features/login';

import { NEW_EMPLOYEE_TARGET } from '../constants';
import { getBaseURL } from './baseURL';
import { WendroltAnswerError } from './errors';

/** No answer within this time fails the request (the client had no limit; a hung call never ended). */
export const WENDROLT_TIMEOUT_MS = 30_000;

/** The HR assistant's one HTTP client: JSON, no retry; each request takes the current target. */
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const client = axios.create({
  headers: { 'Content-Type': 'application/json' },
  timeout: WENDROLT_TIMEOUT_MS,
});

client.interceptors.request.use(async (config) => {
  const target = await getAppState('wendrolt.environment.target');
  const appId = target === NEW_EMPLOYEE_TARGET ? 'deraroruzov' : 'common';
  const token = await getAndRefreshToken({ appId });
  config.baseURL = getBaseURL(target);
  config.headers.set('Authorization', token ? `Bearer ${token}` : '');
  return config;
});

// Every call of the client reads JSON: a body the HTTP library handed on as text (an error page
// answered with 200, say) rejects here, for every caller.
client.interceptors.response.use((response) => {
  const readsJson = !response.config.responseType || response.config.responseType === 'json';
  if (readsJson && typeof response.data === 'string' && response.data.trim() !== '') {
    throw new WendroltAnswerError(`${response.config.url ?? ''} is not JSON`);
  }
  return response;
});

export default client;

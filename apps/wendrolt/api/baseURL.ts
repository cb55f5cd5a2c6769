import { Config } from '@common/features/config';
import { hostOrigin } from '@common/helpers/hostOrigin';
import { getEnvironment } from '@common/features/environment';

import { NEW_EMPLOYEE_TARGET } from '../constants';

/** The six host settings of the three back ends (production and stage each) and the HR system's two. */
export const WENDROLT_HOST_SETTINGS = {
  peopleassist: { prod: 'WENDROLT_PORTAL_PROD_HOST', stage: 'WENDROLT_PORTAL_STAGE_HOST' },
  wendrolt: { prod: 'WENDROLT_GATEWAY_PROD_HOST', stage: 'WENDROLT_GATEWAY_STAGE_HOST' },
  newemployeeassist: {
    prod: 'WENDROLT_PROFILE_AGENT_PROD_HOST',
    stage: 'WENDROLT_PROFILE_AGENT_STAGE_HOST',
  },
  hrSystem: { prod: 'WENDROLT_HR_SYSTEM_PROD_HOST', stage: 'WENDROLT_HR_SYSTEM_STAGE_HOST' },
} as const;

const PORTAL_PATH = '/live-assist/api/wendrolt';

/** A host setting as an origin (see `hostOrigin`). */
const origin = (setting: string, scheme: 'https' | 'wss') => hostOrigin(Config[setting], scheme);

function hostRow(target: string) {
  if (target === 'peopleassist') return WENDROLT_HOST_SETTINGS.peopleassist;
  if (target === NEW_EMPLOYEE_TARGET) return WENDROLT_HOST_SETTINGS.newemployeeassist;
  return WENDROLT_HOST_SETTINGS.wendrolt;
}

const hostOf = (row: { prod: string; stage: string }) =>
  getEnvironment().id === 'prod' ? row.prod : row.stage;

/** The target's HTTP base URL. */
export function getBaseURL(target: string): string {
  const base = origin(hostOf(hostRow(target)), 'https');
  return target === 'peopleassist' ? `${base}${PORTAL_PATH}` : base;
}

/** The target's web-socket base URL. */
export function getWSBaseURL(target: string): string {
  const base = origin(hostOf(hostRow(target)), 'wss');
  if (target === 'peopleassist') return `${base}${PORTAL_PATH}`;
  if (target === NEW_EMPLOYEE_TARGET) return `${base}/employeeassistws`;
  return base;
}

/** The HR system's base URL: stage for "local" and "stage", production otherwise. */
export function getDRUVBaseURL(): string {
  const { id } = getEnvironment();
  const row = WENDROLT_HOST_SETTINGS.hrSystem;
  return origin(id === 'local' || id === 'stage' ? row.stage : row.prod, 'https');
}

/** The chat socket's URL; the new-employee assistant takes the caller's path. */
export function getChatbotURL(target: string, path: string): string {
  const tail = target !== NEW_EMPLOYEE_TARGET ? 'orchestrator/v0/rag_socket' : path;
  return `${getWSBaseURL(target)}/${tail}`;
}

/** The text for a failed socket connection. */
export function fetchErrorWebsocket(url: string, detail?: string): string {
  return `Failed to connect to the websocket ${url}${detail ? `: ${detail}` : ''}`;
}

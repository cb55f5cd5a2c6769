import { APPS } from '@common/features/appRegistry';
import { setAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { defaultHttpClient } from '@common/features/network';
import type { DisclaimerBlock } from '@velqaone/assistant-ui';

import { WENDROLT_PERMISSION } from '../constants';
import { setChatSettingsDisabled, setDisclaimerTexts } from '../runtimeConfig';
import { getDRUVBaseURL } from './baseURL';
import { DRUVEndpoint } from './urls';

/** The HR system answered without its `responseObject`. */
export class MissingResponseObjectError extends Error {
  constructor() {
    super('The permission answer has no responseObject');
    this.name = 'MissingResponseObjectError';
  }
}

interface PermissionAnswer {
  allowed?: Record<string, unknown> | null;
  disclaimerTextBlocks?: unknown;
  isChatSettingsDisabled?: unknown;
  chatTitle?: unknown;
}

/**
 * The app's access check, run by the registry at login and unlock: reads the HR system's answer,
 * keeps its disclaimer texts, settings flag and title, stores the target of "Read chat/assist" and
 * gives the permission keys. Any failure gives an empty list and one log line.
 */
export async function fetchPermissions(token: string): Promise<string[]> {
  try {
    const { data } = await defaultHttpClient.get<{ responseObject?: PermissionAnswer }>(
      `${getDRUVBaseURL()}${DRUVEndpoint.GetPermission}`,
      { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } },
    );
    const answer = data?.responseObject;
    if (!answer || typeof answer !== 'object') throw new MissingResponseObjectError();
    if (Array.isArray(answer.disclaimerTextBlocks) && answer.disclaimerTextBlocks.length > 0) {
      setDisclaimerTexts(answer.disclaimerTextBlocks as DisclaimerBlock[]);
    }
    if (answer.isChatSettingsDisabled === true) setChatSettingsDisabled(true);
    if (typeof answer.chatTitle === 'string' && answer.chatTitle !== '' && APPS.wendrolt) {
      APPS.wendrolt.title = answer.chatTitle;
    }
    const allowed =
      answer.allowed && typeof answer.allowed === 'object' && !Array.isArray(answer.allowed)
        ? answer.allowed
        : {};
    const entry = allowed[WENDROLT_PERMISSION];
    if (entry !== undefined && entry !== null && entry !== false && entry !== 0 && entry !== '') {
      const target = (entry as { target?: unknown }).target;
      void setAppState(
        'wendrolt.environment.target',
        typeof target === 'string' && target !== '' ? target : 'wendrolt',
      );
    }
    return Object.keys(allowed);
  } catch (error) {
    void log('Error retrieving Wendrolt permissions', error, { __app: 'wendrolt' });
    return [];
  }
}

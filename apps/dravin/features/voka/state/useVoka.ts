/*
 * Ties the desk's reducer state to a start-up that runs whenever the token changes. The start-up
 * puts the token into the shared session, loads the user info, and then either completes the
 * session and the state or records an init error. A run whose token was replaced, or whose desk
 * unmounted, stops at its next check after the request.
 */
import { useEffect, useMemo, useReducer, type Dispatch } from 'react';

import { dravinLog } from '../../../constants';
import { getTranslator, type VokaTranslate } from '../i18n/getTranslator';
import { getUserInfo, initObruSession, updateObruSessionToken } from '../services/obruApi';
import { initialVokaState, vokaReducer, type VokaAction, type VokaState } from './vokaState';

export interface UseVokaOptions {
  token: string | undefined;
  initialLanguage?: string;
}

export interface VokaDesk {
  state: VokaState;
  dispatch: Dispatch<VokaAction>;
  translate: VokaTranslate;
}

/**
 * An id of 0 counts as missing, in line with `getHeaders`, which sends no header for it.
 */
const present = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The start-up for one token; `isCancelled` tells when its results must be dropped. */
async function startUp(
  token: string,
  dispatch: Dispatch<VokaAction>,
  isCancelled: () => boolean,
): Promise<void> {
  dispatch({ type: 'SET_LOADING', loading: true });
  try {
    // Must precede the request, since request headers take their token from the session.
    updateObruSessionToken(token);
    const info = await getUserInfo();
    if (isCancelled()) return;
    const role = info?.parsedUserRoleInfo;
    if (info && present(role?.scaLocationId) && present(role?.vrtID)) {
      // The session is filled before the dispatch, so screens that render with the new ids already
      // find them in the request headers.
      initObruSession(token, role.scaLocationId, role.vrtID);
      dispatch({ type: 'SET_USER_INFO', userInfo: info });
    } else {
      dispatch({ type: 'SET_INIT_ERROR', error: 'voka.missingRoleInfo' });
    }
  } catch (error) {
    if (isCancelled()) return;
    const text = error instanceof Error ? error.message : 'Unknown error';
    dravinLog('[VOKA] Init failed:', text);
    dispatch({ type: 'SET_INIT_ERROR', error: text });
  }
  // Needed for the success path, because SET_USER_INFO leaves `isLoading` as it was.
  if (!isCancelled()) dispatch({ type: 'SET_LOADING', loading: false });
}

/** The desk's state, its actions and its translator; the start-up runs for each token. */
export function useVoka({ token, initialLanguage }: UseVokaOptions): VokaDesk {
  // The initial language is read on the first render only; later changes go through SET_LANGUAGE.
  const [state, dispatch] = useReducer(vokaReducer, initialLanguage, initialVokaState);
  useEffect(() => {
    if (!token) return undefined;
    // Each effect run has its own flag, so cancelling the old run leaves the new one alone.
    let cancelled = false;
    void startUp(token, dispatch, () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [token]);
  const translate = useMemo(() => getTranslator(state.language), [state]);
  return { state, dispatch, translate };
}

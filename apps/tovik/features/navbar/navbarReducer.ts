import {
  EXIT_FORM,
  FORM_HEADER_ACTIVATED,
  FORM_HEADER_DROPDOWN_TOGGLE,
  FORM_HEADER_LAYOUT,
} from '../forms/formActionTypes';
import { asList, mergeDebugPayload, payloadOf } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const UPDATE_DEEP_LINK = 'UPDATE_DEEP_LINK';
export const DEBUG_UPDATE_NAVBAR = '__DEBUG_UPDATE_NAVBAR__';

export interface FormHeader {
  label: string;
  /** Vertical position of the section header on screen. */
  y: number;
}

export interface NavbarState {
  /** Section headers of the form on screen, by dotted field path. */
  headers: Record<string, FormHeader>;
  /** Dotted path of the section the user jumped to. */
  headerActive: string | null;
  /** The header drop-down is open. */
  headersOpen: boolean;
  /** A deep link waiting to be handled by the app's screens. */
  deepLink: string | null;
}

export const initialState: NavbarState = {
  headers: {},
  headerActive: null,
  headersOpen: false,
  deepLink: null,
};

/** The drop-down state and a pending deep link never survive a restart. */
export const blacklist = ['headersOpen', 'deepLink'];

/** Hands a deep link to the app's screens (null once a screen has taken it). */
export function updateDeepLink(url: string | null): TovikAction<{ url: string | null }> {
  return { type: UPDATE_DEEP_LINK, payload: { url } };
}

/** The navigation-bar slice: the form's section headers and a pending deep link. */
export function navbarReducer(state: NavbarState = initialState, action: TovikAction): NavbarState {
  switch (action.type) {
    case FORM_HEADER_DROPDOWN_TOGGLE:
      return { ...state, headersOpen: !state.headersOpen };
    case FORM_HEADER_ACTIVATED: {
      const { dotPath, dismiss } = payloadOf<{ dotPath: string; dismiss: boolean }>(action);
      return {
        ...state,
        headerActive: dotPath ?? null,
        headersOpen: dismiss ? false : state.headersOpen,
      };
    }
    case FORM_HEADER_LAYOUT: {
      const entries = asList(
        action.payload as { dotPath?: string; y: number; label: string }[] | undefined,
      );
      if (entries.length === 0) return state;
      const headers = { ...state.headers };
      for (const entry of entries) {
        if (entry && typeof entry.dotPath === 'string')
          headers[entry.dotPath] = { label: entry.label, y: entry.y };
      }
      return { ...state, headers };
    }
    case EXIT_FORM:
      return { ...state, headers: {}, headerActive: null, headersOpen: false };
    case UPDATE_DEEP_LINK: {
      const { url } = payloadOf<{ url: string | null }>(action);
      return { ...state, deepLink: url ?? null };
    }
    case DEBUG_UPDATE_NAVBAR:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}

// The calling app's fixed values: call statuses and directions, the keypad's event codes, the
// calling back end's paths and the values that travel in its requests.
import { Platform } from 'react-native';

export const CALL_STATUS = {
  ACTIVE: 'active',
  ENDED: 'ended',
  MISSED: 'missed',
  MUTED: 'muted',
  ON_HOLD: 'on-hold',
  RINGING: 'ringing',
  CONNECTING: 'connecting',
} as const;
export type CallStatus = (typeof CALL_STATUS)[keyof typeof CALL_STATUS];

export const CALL_DIRECTION = { INBOUND: 'INBOUND', OUTBOUND: 'OUTBOUND' } as const;
export type CallDirection = (typeof CALL_DIRECTION)[keyof typeof CALL_DIRECTION];

/** Keypad characters and their telephone-event codes (RFC 4733). */
export const DTMF_CODE_MAP: Readonly<Record<string, number>> = {
  '0': 0,
  '1': 1,
  '2': 2,
  '3': 3,
  '4': 4,
  '5': 5,
  '6': 6,
  '7': 7,
  '8': 8,
  '9': 9,
  '*': 10,
  '#': 11,
};

/** The calling back end's paths, appended to its base URL. */
export const BFF_API_URLS = {
  ACCESS_CHECK: '/yenvo/api/access-check',
  APP_CONFIG: '/yenvo/api/app-config',
  CALL_HISTORY: '/yenvo/api/active-calls/call-history',
  END_CALL: '/yenvo/api/active-calls/end-call',
  REJECT_CALL: '/yenvo/api/active-calls/reject-call',
  GROUPS: '/yenvo/api/groups',
  LIVEKIT_DATA: '/yenvo/api/active-calls/livekit/data',
  LOG_ERRORS: '/yenvo/api/log-errors',
  OUTBOUND_CALL: '/yenvo/api/active-calls/outboundCall',
  YENVO_API: '/yenvo/api',
  USERS: '/yenvo/api/users',
  USER_CALLER_ID: '/yenvo/api/users/caller-id',
  USER_ID_TOKEN: '/yenvo/api/active-calls/token',
  USER_STATE: '/yenvo/api/users/state',
  REGISTER_DEVICE_TOKENS: '/yenvo/api/active-calls/register-device-token',
  SEARCH_ADVISORS: '/yenvo/api/users/search/advisors',
  SEARCH_TEAMS: '/yenvo/api/groups/search/teams',
  TRANSFER: '/yenvo/api/active-calls/transfer',
} as const;

/** The product that places the requests. */
export const PLATFORM_TYPE = 'VelqaOne';
/** The device platform's name. */
export const OS_TYPE: string = Platform.OS;
/** The header that carries the per-call encrypted token of an incoming call. */
export const ENCRYPTED_TOKEN_HEADER = 'X-Encrypted-Token';

/** End-call reasons. */
export const END_REASON = {
  ADVISOR_ENDED: 'advisor_ended',
  VOIP_PUSH_REMOVE: 'voip_push_remove_event',
  SIP_DISCONNECTED: 'customer_sip_participant_disconnected',
  ANSWER_FAILED: 'answer_incoming_call_failed',
  ENDED_OTHER: 'ended_other_active_call',
  /** A call left ringing past the ringing limit (until the server agrees another text). */
  RINGING_TIMEOUT: 'ringing_timeout',
} as const;

/** How long a call may ring before the app gives it up. */
export const RINGING_TIMEOUT_MS = 60_000;

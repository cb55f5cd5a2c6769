import { c, t } from '@common/features/translation';

/** How a message's icon is drawn: the shell's pending drawing, or a status of the kit's status icon. */
export type RequestMessageIcon = 'pending' | 'error' | 'success' | 'warning' | 'informative';

export interface RequestMessage {
  key: string;
  title: string;
  message: string;
  icon: RequestMessageIcon;
}

export const REQUEST_KEYS = {
  REQUEST_DUPLICATE_RECORD: 'REQUEST_DUPLICATE_RECORD',
  REQUEST_ALREADY_GRANTED: 'REQUEST_ALREADY_GRANTED',
  REQUEST_ROLE_NOT_FOUND: 'REQUEST_ROLE_NOT_FOUND',
  REQUEST_USER_NOT_FOUND: 'REQUEST_USER_NOT_FOUND',
} as const;

/** The answer messages of the request-access screen. */
export function requestMessages(): RequestMessage[] {
  return [
    {
      key: REQUEST_KEYS.REQUEST_DUPLICATE_RECORD,
      title: c('Request access answer title').t`Request Pending`,
      message: t`A request for this app is already waiting for approval.`,
      icon: 'pending',
    },
    {
      key: REQUEST_KEYS.REQUEST_ALREADY_GRANTED,
      title: c('Request access answer title').t`Access Already Granted`,
      message: t`You already have access to this app. Log out and back in to see it.`,
      icon: 'success',
    },
    {
      key: REQUEST_KEYS.REQUEST_ROLE_NOT_FOUND,
      title: c('Request access answer title').t`Access Not Available`,
      message: t`Access to this app cannot be requested at the moment.`,
      icon: 'error',
    },
    {
      key: REQUEST_KEYS.REQUEST_USER_NOT_FOUND,
      title: c('Request access answer title').t`Account Not Found`,
      message: t`Your account could not be found by the access service. Please contact support.`,
      icon: 'error',
    },
  ];
}

/**
 * Pieces of the back end's error texts and the message each stands for, tried in this order: the
 * first piece found in an error text decides.
 */
export const errorMappings: Readonly<Record<string, string>> = Object.freeze({
  'already exists': REQUEST_KEYS.REQUEST_DUPLICATE_RECORD,
  'duplicate record': REQUEST_KEYS.REQUEST_DUPLICATE_RECORD,
  'already has role': REQUEST_KEYS.REQUEST_ALREADY_GRANTED,
  'already granted': REQUEST_KEYS.REQUEST_ALREADY_GRANTED,
  'role not found': REQUEST_KEYS.REQUEST_ROLE_NOT_FOUND,
  'user not found': REQUEST_KEYS.REQUEST_USER_NOT_FOUND,
});

export function invalidRequestMessage(): Omit<RequestMessage, 'key'> {
  return {
    title: c('Request access answer title').t`Request Not Sent`,
    message: t`The access service could not accept this request.`,
    icon: 'error',
  };
}

export function internalServerErrorMessage(): Omit<RequestMessage, 'key'> {
  return {
    title: c('Request access answer title').t`Something Went Wrong`,
    message: t`The request could not be sent. Check your connection and try again.`,
    icon: 'error',
  };
}

/** The message for a refusal: the first mapping whose piece occurs in the error text. */
export function messageForError(errorMessage: string): RequestMessage | undefined {
  const piece = Object.keys(errorMappings).find((candidate) => errorMessage.includes(candidate));
  if (piece === undefined) return undefined;
  return requestMessages().find((message) => message.key === errorMappings[piece]);
}

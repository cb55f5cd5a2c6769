import { randomUuid } from '@common/helpers/randomId';

/** The first frame of the push socket, members in this order (a new transaction id each time). */
export function openingMessage(token: string, accountId: string): string {
  return JSON.stringify({
    Authorization: `Bearer ${token}`,
    'x-app': 'morvith',
    'x-account-id': accountId,
    'x-event-name': 'notification',
    'x-transaction-id': randomUuid(),
    group: [],
  });
}

import { randomUUID } from 'expo-crypto';

function newTransactionId(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return typeof webCrypto?.randomUUID === 'function' ? webCrypto.randomUUID() : randomUUID();
}

/** The first frame of the push socket, members in this order (a new transaction id each time). */
export function openingMessage(token: string, accountId: string): string {
  return JSON.stringify({
    Authorization: `Bearer ${token}`,
    'x-app': 'morvith',
    'x-account-id': accountId,
    'x-event-name': 'notification',
    'x-transaction-id': newTransactionId(),
    group: [],
  });
}

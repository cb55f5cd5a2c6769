// The time limit of a wallet request: a request that hangs ends in the wallet's error state.

/** Ms after which a wallet request without an answer ends in the wallet's error state. */
export const WALLET_FETCH_TIMEOUT_MS = 30000;

/** A wallet request that gave no answer in time. */
export class WalletTimeoutError extends Error {
  constructor() {
    super('The wallet request timed out');
    this.name = 'WalletTimeoutError';
  }
}

/** The wallet request's answer, or a `WalletTimeoutError` after `WALLET_FETCH_TIMEOUT_MS`. */
export function withinWalletLimit<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new WalletTimeoutError()), WALLET_FETCH_TIMEOUT_MS);
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}

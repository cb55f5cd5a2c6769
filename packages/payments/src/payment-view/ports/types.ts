/** How the payment view opens links and hears of returns into the app. */
export interface CheckoutLinkPort {
  /** The address that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each address that re-enters the app; gives the unsubscribe step. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Sends the user to the address (the browser, a bank's app, a new tab on the web). */
  openURL(url: string): Promise<void>;
}

/** How the payment view hears that the app became active again. */
export interface CheckoutAppStatePort {
  /** Calls `listener` with "active" or "background"; gives the unsubscribe step. */
  addListener(listener: (state: 'active' | 'background') => void): () => void;
}

export interface CheckoutPorts {
  links: CheckoutLinkPort;
  appState: CheckoutAppStatePort;
}

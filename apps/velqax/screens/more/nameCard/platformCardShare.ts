// The web preview's (and jest's default) stand-in: the capture is one fixed PNG, the shared
// images are kept where the browser tests read them.
import type { CardSharePort } from './cardSharePortTypes';

declare global {
  interface Window {
    velqaxSharedCards?: string[];
  }
}

/** A 1×1 PNG: what the preview's capture gives for any view. */
export const FIXED_CARD_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const platformCardShare: CardSharePort = {
  capture: async () => FIXED_CARD_PNG,
  async share(uri) {
    if (typeof window === 'undefined') return;
    window.velqaxSharedCards = [...(window.velqaxSharedCards ?? []), uri];
  },
  remove: async () => undefined,
};
